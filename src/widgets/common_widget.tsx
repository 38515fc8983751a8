import { Image } from 'expo-image';
import React, { type ReactElement, type ReactNode } from 'react';
import { Dimensions, Text, View, type ViewStyle } from 'react-native';

import { pictureSource } from '@/common/assets/bundled_assets';
import { svgAssets } from '@/common/assets/svg_assets';
import { argbToCss, withOpacity } from '@/common/colors';
import type { Lookup } from '@/common/screen_context';
import { language } from '@/languages/language';
import { isTheme, isThemeColorReturn, isThemeColorReturnDark } from '@/utils/common_function';
import { isRTLOrAr } from '@/utils/direction_function';
import { CommonTextLayout } from './common_text_layout';
import { CommonWidgetStyles, cardOrWhite } from './common_widget_styles';
import { FilterLayout } from './filter_layout';
import { VSpace } from './space';
import type { TextEditingController } from '@/common/controllers/text_editing_controller';
import { searchIcon } from './search_icon';
import { TintedSvg } from './tinted_svg';
import { decorative } from './decorative';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;
const DARK_DIVIDER = 0xff192d3c;

export type { ColorFilter, InputDecoration } from './common_widget_styles';

/**
 * Shared decorations, tinted pictures and corner placements. Holds no state: the theme and the
 * direction are looked up without listening, as they are at the moment of the call.
 */
export class CommonWidget extends CommonWidgetStyles {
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
    return searchIcon(context, size);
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
        <Image
          {...decorative}
          source={pictureSource(image)}
          contentFit="contain"
          style={{ height, width: '100%' }}
        />
      </View>
    );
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

function corner(at: ViewStyle, child: ReactNode): ReactElement {
  return (
    <View pointerEvents="box-none" style={[{ position: 'absolute' }, at]}>
      {child}
    </View>
  );
}
