import type { Lookup } from '@/common/screen_context';
import { useListen } from '@/provider/app_registry';
import { CurrencyProvider } from '@/provider/theme_provider/currency_provider';

/** The app-wide CurrencyProvider, looked up without listening. */
export function currency(context: Lookup): CurrencyProvider {
  return context.lookup(CurrencyProvider);
}

/**
 * The selected currency symbol, without listening: a component that shows it must listen to
 * CurrencyProvider (or use `useCurrencySymbol`) to redraw when the currency changes.
 */
export function getSymbol(context: Lookup): string {
  return currency(context).currencySymbol;
}

/** The selected currency symbol; the calling component redraws when CurrencyProvider notifies. */
export function useCurrencySymbol(): string {
  const [provider] = useListen(CurrencyProvider);
  return provider.currencySymbol;
}

/** A converted price: the symbol, then `amount` times the rate with `fractionDigits` decimals. */
export function convertedPrice(context: Lookup, amount: number, fractionDigits: number): string {
  return `${getSymbol(context)}${(amount * currency(context).rate).toFixed(fractionDigits)}`;
}
