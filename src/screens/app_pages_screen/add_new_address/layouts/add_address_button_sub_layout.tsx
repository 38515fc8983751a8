/*
 * Draws the bar with the form's two actions. "Cancel" pops the route without calling the provider,
 * while the other button starts `saveAddress` on it. The provider's `isSaving` and `isEditMode`
 * decide that button's title, and `isSaving` also disables and dims it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToCss } from '@/common/colors';
import { useScreenContext } from '@/widgets/use_screen_context';
import { appCss } from '@/common/theme/app_css';
import { route } from '@/helper/navigation_class';
import { language } from '@/languages/language';
import { useListen } from '@/provider/app_registry';
import { AddressProvider } from '@/provider/bottom_provider/address_provider';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import {
  isThemeButtonColorReturn,
  isThemeColorReturn,
  isThemeColorReturnDark,
} from '@/utils/common_function';
import { ButtonCommon } from '@/widgets/button_common';
import { HSpace } from '@/widgets/space';
import { PaymentWidget } from '@/screens/app_pages_screen/payment_layout/layouts/payment_widget';

/** "Cancel" and the save button ("Add", "Update", or "Saving..." while a save runs). */
export function AddAddressButtonSubLayout() {
  // The theme service is named first here, so its value is skipped and the form is the second
  // result; changing the order of the arguments means changing this pattern too.
  const [, form] = useListen(ThemeService, AddressProvider);
  const context = useScreenContext();
  // A running save wins over the mode: editing gives the "update" text while idle but "Saving..."
  // during the save. That one is a fixed text and doesn't go through `language`.
  const title = form.isSaving ? 'Saving...' : language(context, form.isEditMode ? 'update' : 'add');
  return (
    <View style={[styles.bar, new PaymentWidget().tabDeco(context)]}>
      <View style={styles.half}>
        <ButtonCommon
          title={language(context, 'cancle')}
          height={45}
          radius={10}
          color={isThemeColorReturnDark(context)}
          textStyle={{ ...appCss.medium16, color: argbToCss(isThemeColorReturn(context)) }}
          onTap={() => route.pop(context)}
        />
      </View>
      <HSpace width={15} />
      <View style={[styles.half, form.isSaving ? styles.disabled : null]}>
        <ButtonCommon
          title={title}
          height={45}
          radius={10}
          color={isThemeButtonColorReturn(context)}
          textStyle={{ ...appCss.medium16, color: argbToCss(isThemeColorReturnDark(context)) }}
          disabled={form.isSaving}
          onTap={() => void form.saveAddress(context)}
        />
      </View>
    </View>
  );
}

/**
 * The halves share what the padding and the gap leave: a bar 375 wide gives 375 - 40 - 15 = 320,
 * so 160 each. `disabled` only changes the look; presses are stopped by the button's own
 * `disabled` prop.
 */
const styles = StyleSheet.create({
  bar: { height: 73, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  half: { flex: 1 },
  disabled: { opacity: 0.6 },
});
