import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { svgAssets } from '@/common/assets/svg_assets';
import { argbToCss, withOpacity } from '@/common/colors';
import type { Lookup } from '@/common/screen_context';
import { appCss } from '@/common/theme/app_css';
import { route } from '@/helper/navigation_class';
import { language } from '@/languages/language';
import { appColor, isTheme, isThemeColorReturn, isThemeColorReturnDark } from '@/utils/common_function';
import { CommonAppBar } from '@/widgets/common_app_bar';
import { CommonEditButton } from '@/widgets/common_edit_button';
import { HSpace } from '@/widgets/space';
import { TintedSvg } from '@/widgets/tinted_svg';
import { sideStyles } from '@/utils/side_styles';

const BLACK = 0xff000000;
const DARK_DIVIDER = 0xff192d3c;

/** Builders shared by the address book, the address form, the shipping options and the card form. */
export class ShippingWidget {
  /** The card's edit and delete buttons. */
  buttonShippingDetails(onEdit: () => void, onDelete: () => void): ReactElement {
    return (
      <View style={styles.buttons}>
        <CommonEditButton svg={svgAssets.iconShippingEdit} accessibilityLabel="Edit address" onTap={onEdit} />
        <HSpace width={8} />
        <CommonEditButton svg={svgAssets.iconTrash} accessibilityLabel="Delete address" onTap={onDelete} />
      </View>
    );
  }

  /** An address card: a strong border when selected, a faint one otherwise. */
  shippingDetailsDecor(context: Lookup, selected: boolean): ViewStyle {
    const strong = isThemeColorReturn(context);
    return {
      borderRadius: 10,
      borderWidth: 1,
      borderColor: argbToCss(selected ? strong : withOpacity(isTheme(context) ? 0xffffffff : BLACK, 0.1)),
      backgroundColor: argbToCss(cardColor(context)),
    };
  }

  /** The address form's title bar; its back arrow closes the form. */
  appbarAddAddress(context: Lookup): ReactElement {
    return (
      <CommonAppBar isBack title={language(context, 'addNewAddress')} onTap={() => route.pop(context)} />
    );
  }

  addressTypeDecor(context: Lookup): ViewStyle {
    return {
      height: 50,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: argbToCss(withOpacity(BLACK, 0.07)),
      backgroundColor: argbToCss(cardColor(context)),
    };
  }

  /** The thin vertical line between two address types. */
  divider(context: Lookup): ReactElement {
    const color = isTheme(context) ? DARK_DIVIDER : withOpacity(BLACK, 0.1);
    return <View style={[styles.divider, { backgroundColor: argbToCss(color) }]} />;
  }

  /** A shipping option's icon in a round badge of the text colour. */
  shippingOptionContainer(context: Lookup, icon: string): ReactElement {
    return (
      <View style={[styles.circle, { backgroundColor: argbToCss(isThemeColorReturn(context)) }]}>
        <TintedSvg asset={icon} tint={isThemeColorReturnDark(context)} size={16} />
      </View>
    );
  }

  shippingOptionDecor(context: Lookup): ViewStyle {
    return {
      borderRadius: 10,
      borderWidth: 1,
      borderColor: argbToCss(withOpacity(isTheme(context) ? 0xffffffff : BLACK, 0.07)),
      backgroundColor: argbToCss(appColor(context).appTheme.scaffoldBackground),
    };
  }

  /** A form label: one line filling the row, 14 pt medium in the text colour. */
  textLayout(context: Lookup, text: string): ReactElement {
    return (
      <View style={styles.labelRow}>
        <Text
          style={[
            appCss.medium14,
            styles.label,
            sideStyles(context).textStart,
            { color: argbToCss(isThemeColorReturn(context)) },
          ]}
        >
          {text}
        </Text>
      </View>
    );
  }
}

function cardColor(context: Lookup) {
  return isTheme(context) ? appColor(context).appTheme.cardBackground : 0xffffffff;
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 24 },
  circle: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  labelRow: { flexDirection: 'row' },
  label: { flex: 1 },
});
