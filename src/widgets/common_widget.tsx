import { Image } from 'expo-image';
import React, { type ReactElement, type ReactNode } from 'react';
import { Dimensions, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { pictureSource } from '../common/assets/bundled_assets';
import { svgAssets } from '../common/assets/svg_assets';
import { argbToCss, withOpacity, type Argb } from '../common/colors';
import type { Lookup } from '../common/screen_context';
import { appCss } from '../common/theme/app_css';
import { language } from '../languages/language';
import { appColor, isTheme, isThemeColorReturn, isThemeColorReturnDark } from '../utils/common_function';
import { isRTLOrAr } from '../utils/direction_function';
import { CommonTextLayout } from './common_text_layout';
import { FilterLayout } from './filter_layout';
import { VSpace } from './space';
import type { TextEditingController } from './text_editing_controller';
import { TintedSvg } from './tinted_svg';

const NAVY = 0xff122636;
const BLACK = 0xff000000;
const WHITE = 0xffffffff;
const ACCENT = 0xffffba00;
const HINT_GREY = 0xffa5adb3;
const AUTH_FIELD_FILL = 0xff203342;
const DARK_DIVIDER = 0xff192d3c;
const CIRCLE = 9999;

/** A source-in tint as expo-image takes it: spread into the picture's props. */
export interface ColorFilter {
  tintColor: string;
}

/** How the auth text field draws its input box; the field component applies it. */
export interface InputDecoration {
  hintText: string;
  /** Hint font and colour (the field's placeholder). */
  hintStyle: TextStyle;
  isDense: boolean;
  contentPadding: ViewStyle;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  filled: boolean;
  fillColor: string;
  /** The outline for the enabled, focused, disabled and default states alike. */
  border: ViewStyle;
}

/**
 * Shared decorations, tinted pictures and corner placements. Holds no state: the theme and the
 * direction are looked up without listening, as they are at the moment of the call.
 */
export class CommonWidget {
  decor(context: Lookup): ViewStyle {
    return { backgroundColor: argbToCss(palette(context).fieldFill), borderRadius: 10 };
  }

  decorSetting(context: Lookup): ViewStyle {
    return {
      backgroundColor: argbToCss(cardOrWhite(context)),
      borderRadius: 10,
      ...thinBorder(1, 0.07),
      boxShadow: softShadow(0.04),
    };
  }

  decorPageList(context: Lookup): ViewStyle {
    const p = palette(context);
    return { backgroundColor: argbToCss(isTheme(context) ? p.cardBackground : p.fieldFill), borderRadius: 8 };
  }

  addressTextField(context: Lookup): ViewStyle {
    return {
      backgroundColor: argbToCss(cardOrWhite(context)),
      ...thinBorder(1, 0.07),
      borderRadius: 8,
      boxShadow: softShadow(0.03),
    };
  }

  commonAppbarDecor(context: Lookup): ViewStyle {
    return {
      borderRadius: CIRCLE,
      backgroundColor: argbToCss(isThemeColorReturnDark(context)),
      ...thinBorder(1.5, 0.1),
      boxShadow: softShadow(0.04),
    };
  }

  stepperDecor(_context: Lookup): ViewStyle {
    return { backgroundColor: argbToCss(WHITE), borderRadius: 15 };
  }

  circleDecor(color: Argb): ViewStyle {
    return { borderRadius: CIRCLE, backgroundColor: argbToCss(color) };
  }

  /** The accent bar on the left edge of the auth text field. */
  textFieldDecor(_context: Lookup): ViewStyle {
    return {
      borderLeftWidth: 3,
      borderLeftColor: argbToCss(ACCENT),
      borderTopLeftRadius: 4,
      borderBottomLeftRadius: 4,
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
    };
  }

  inputBorder(): ViewStyle {
    return { borderWidth: 0, borderRadius: 8 };
  }

  searchTextBorder(): ViewStyle {
    return { borderWidth: 0, borderRadius: 6 };
  }

  inputBorderTextField(): ViewStyle {
    return {
      borderWidth: 0,
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 0,
      borderTopRightRadius: 4,
      borderBottomRightRadius: 4,
    };
  }

  svgAssets(context: Lookup, asset: string, size?: number): ReactElement {
    return <TintedSvg asset={asset} tint={isThemeColorReturn(context)} size={size} />;
  }

  svgAssetsOne(context: Lookup, size?: number): ReactElement {
    return <TintedSvg asset={svgAssets.iconCart} tint={isThemeColorReturnDark(context)} size={size} />;
  }

  /** The back arrow, pointing the other way when the corners are mirrored. */
  svgImage(context: Lookup, size?: number): ReactElement {
    const asset = isRTLOrAr(context) ? svgAssets.iconnextArrow : svgAssets.iconBackArrow;
    return <TintedSvg asset={asset} tint={isThemeColorReturn(context)} size={size} />;
  }

  passwordSVG(hidden: boolean, size?: number): ReactElement {
    return <TintedSvg asset={hidden ? svgAssets.iconHide : svgAssets.iconEye} size={size} />;
  }

  searchIcon(context: Lookup, size?: number): ReactElement {
    const tint = isTheme(context) ? palette(context).secondaryText : NAVY;
    return <TintedSvg asset={svgAssets.iconSearch} tint={tint} size={size} />;
  }

  colorFilter(context: Lookup): ColorFilter {
    return { tintColor: argbToCss(isThemeColorReturn(context)) };
  }

  /** `child` in the top-left corner when mirrored, else the top-right (sides of the screen). */
  topAlign(context: Lookup, child: ReactNode): ReactElement {
    return corner(isRTLOrAr(context) ? { top: 0, left: 0 } : { top: 0, right: 0 }, child);
  }

  /** `child` in the bottom-left corner when mirrored, else the bottom-right. */
  bottomAlign(context: Lookup, child: ReactNode): ReactElement {
    return corner(isRTLOrAr(context) ? { bottom: 0, left: 0 } : { bottom: 0, right: 0 }, child);
  }

  /** The search row of the shop's lists. */
  filterLayout(controller: TextEditingController): ReactElement {
    return <FilterLayout controller={controller} />;
  }

  commonDivider(context: Lookup): ReactElement {
    const color = isTheme(context) ? DARK_DIVIDER : withOpacity(BLACK, 0.07);
    return <View style={{ height: 1, alignSelf: 'stretch', backgroundColor: argbToCss(color) }} />;
  }

  /** The picture of an empty-state page on a card-coloured box of the given height. */
  emptyContainer(context: Lookup, image: string, height: number): ReactElement {
    return (
      <View style={{ height, backgroundColor: argbToCss(cardOrWhite(context)) }}>
        <Image source={pictureSource(image)} contentFit="contain" style={{ height, width: '100%' }} />
      </View>
    );
  }

  textfieldInputDecoration(
    _context: Lookup,
    suffixIcon: ReactNode,
    prefixIcon: ReactNode,
    hintText: string,
  ): InputDecoration {
    return {
      hintText,
      hintStyle: { ...appCss.medium14, color: argbToCss(HINT_GREY) },
      isDense: true,
      contentPadding: { paddingLeft: 10, paddingRight: 10, paddingTop: 15, paddingBottom: 15 },
      prefixIcon,
      suffixIcon,
      filled: true,
      fillColor: argbToCss(AUTH_FIELD_FILL),
      border: this.inputBorderTextField(),
    };
  }

  /** The welcome block of the login and profile-completion pages. */
  commonTextLoginRegistration(context: Lookup): ReactElement {
    return (
      <View style={{ alignItems: 'flex-start' }}>
        <VSpace height={Dimensions.get('window').height * 0.22} />
        {/* "Optima LT" is not bundled: the heading takes the platform's default family. */}
        <Text style={{ color: argbToCss(WHITE), fontSize: 22 }}>{language(context, 'letsYou')}</Text>
        <VSpace height={10} />
        <View style={{ alignSelf: 'stretch' }}>
          <CommonTextLayout text={language(context, 'letsYouOne')} isWhite={false} />
        </View>
        <VSpace height={30} />
      </View>
    );
  }
}

function palette(context: Lookup) {
  return appColor(context).appTheme;
}

function cardOrWhite(context: Lookup): Argb {
  return isTheme(context) ? palette(context).cardBackground : WHITE;
}

function thinBorder(width: number, opacity: number): ViewStyle {
  return { borderWidth: width, borderColor: argbToCss(withOpacity(NAVY, opacity)) };
}

function softShadow(opacity: number): ViewStyle['boxShadow'] {
  return [
    {
      offsetX: 0,
      offsetY: 0,
      blurRadius: 8,
      spreadDistance: 2,
      color: argbToCss(withOpacity(BLACK, opacity)),
    },
  ];
}

function corner(at: ViewStyle, child: ReactNode): ReactElement {
  return (
    <View pointerEvents="box-none" style={[{ position: 'absolute' }, at]}>
      {child}
    </View>
  );
}
