import { ChangeNotifier } from '@/common/change_notifier';
import type { Lookup } from '@/common/screen_context';
import { route } from '@/helper/navigation_class';
import { routeName } from '@/routes/route_name';
import { FocusNode } from '@/common/controllers/focus_node';
import { TextEditingController } from '@/common/controllers/text_editing_controller';
import { backFlag } from '@/routes/route_arguments';

/**
 * The sample payment-method page and add-card form. What is chosen or typed here is only shown:
 * no order and no backend call reads it.
 */
export class PaymentProvider extends ChangeNotifier {
  selectedMethodId = 1;
  readonly cardNumberController = new TextEditingController();
  readonly holderNameController = new TextEditingController();
  readonly cvvController = new TextEditingController();
  readonly expiryController = new TextEditingController();
  readonly cardNumberFocus = new FocusNode();
  readonly holderNameFocus = new FocusNode();
  readonly cvvFocus = new FocusNode();
  readonly expiryFocus = new FocusNode();
  isBack = false;

  /** The page's start, given its route argument: a boolean back flag or none. */
  onReady(_context: Lookup, routeArgument?: unknown): void {
    this.isBack = backFlag(routeArgument);
  }

  onSelectPaymentMethod(id: number): void {
    this.selectedMethodId = id;
    this.notifyListeners();
  }

  /** "Pay Now": back to the page list when opened from it, else on to the checkout. */
  onBtnPayNow(context: Lookup, provider: PaymentProvider): void {
    if (provider.isBack) route.pop(context);
    else this.onContinue(context);
  }

  onContinue(context: Lookup): void {
    void route.pushNamed(context, routeName.checkOutScreen);
  }
}
