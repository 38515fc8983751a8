/*
 * Shows a modal prompt from which the customer asks for the result of a payment. The dialog record
 * supplies the order number, the screen context and the close function, while the busy flag comes
 * from the cart provider, so the component holds no state. A press on the check button hands the
 * order to the cart, and the flag then changes the button's label, colour and disabled state. The
 * component itself calls close only from its Close button.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss, withOpacity } from '@/common/colors';
import { appCss } from '@/common/theme/app_css';
import { useListen } from '@/provider/app_registry';
import { CartProvider } from '@/provider/bottom_provider/cart_provider';
import type { StatusDialog } from '@/provider/bottom_provider/payment_dialogs';
import { ThemeService } from '@/provider/theme_provider/theme_service';
import { appColor, isTheme, isThemeColorReturn } from '@/utils/common_function';
import { VSpace } from '@/widgets/space';

const BARRIER = withOpacity(0xff000000, 0.54);
const PRIMARY = 0xff122636;
const WHITE = 0xffffffff;

/** "Complete Payment": the customer comes back from the payment page and asks for the result. */
export function PaymentStatusDialog({ dialog }: { dialog: StatusDialog }) {
  // Listens to both services but takes only the cart; the theme service is listed because the
  // colours below are computed during render.
  const [cart] = useListen(CartProvider, ThemeService);
  // This context was stored when the dialog was opened, so messages about a check go to the
  // opener's context and not to one taken from the dialog's place in the tree.
  const context = dialog.context;
  const textColor = argbToCss(isThemeColorReturn(context));
  const surface = isTheme(context) ? appColor(context).appTheme.cardBackground : WHITE;
  // The flag belongs to the cart and not to one dialog, so while a check runs every open status
  // dialog shows itself as busy.
  const busy = cart.isCheckingPaymentStatus;
  // While busy, the check button ignores presses, is marked disabled for accessibility and drops
  // to 40 percent opacity. Close stays usable during a check.
  return (
    // A tap outside does not close it; system back does nothing either.
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={[styles.barrier, { backgroundColor: argbToCss(BARRIER) }]}>
        <View accessibilityRole="alert" style={[styles.dialog, { backgroundColor: argbToCss(surface) }]}>
          <Text style={[appCss.semiBold18, { color: textColor }]}>Complete Payment</Text>
          <VSpace height={14} />
          <Text style={[appCss.regular14, { color: textColor }]}>
            After finishing payment, tap &quot;Check Payment Status&quot; to continue.
          </Text>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={dialog.close} style={styles.textButton}>
              <Text style={[appCss.medium14, { color: textColor }]}>Close</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              aria-disabled={busy}
              disabled={busy}
              onPress={() => void cart.onCheckPaymentStatusTap(context, dialog.orderNo)}
              style={[
                styles.raised,
                { backgroundColor: argbToCss(busy ? withOpacity(PRIMARY, 0.4) : PRIMARY) },
              ]}
            >
              <Text style={[appCss.medium14, { color: argbToCss(WHITE) }]}>
                {busy ? 'Checking...' : 'Check Payment Status'}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { width: '100%', maxWidth: 380, borderRadius: 16, padding: 22 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 20, gap: 8 },
  textButton: { paddingHorizontal: 12, paddingVertical: 10 },
  raised: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20 },
});
