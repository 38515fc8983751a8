import { ChangeNotifier } from '@/common/change_notifier';
import type { Preferences } from '@/common/preferences';
import type { Lookup } from '@/common/screen_context';
import { appArray } from '@/common/theme/app_array';
import type { CurrencyRecord } from '@/common/theme/app_array_types';

export const CURRENCY_RATE_KEY = 'currencyData';
export const CURRENCY_INDEX_KEY = 'selectedIndex';
export const CURRENCY_SYMBOL_KEY = 'symbol';

const DEFAULT_RATE = 1.0;
const DEFAULT_SYMBOL = '₹';
const DEFAULT_INDEX = 1;

/** The display currency: the symbol put before prices and the rate converting screens multiply by. */
export class CurrencyProvider extends ChangeNotifier {
  rate = DEFAULT_RATE;
  currencySymbol = DEFAULT_SYMBOL;
  currencyIndex: number | null = DEFAULT_INDEX;
  storedIndex: number | null = DEFAULT_INDEX;
  chosenSymbol: string | null = null;
  storedSymbol: string | null;
  currencyRows: readonly CurrencyRecord[] = [];

  constructor(readonly prefs: Preferences) {
    super();
    const storedRate = prefs.read(CURRENCY_RATE_KEY);
    this.storedIndex = prefs.read(CURRENCY_INDEX_KEY) ?? null;
    this.storedSymbol = prefs.read(CURRENCY_SYMBOL_KEY) ?? null;
    if (storedRate === undefined || this.storedIndex === null || this.storedSymbol === null) {
      this.store(DEFAULT_RATE, DEFAULT_INDEX, DEFAULT_SYMBOL);
    } else if (this.storedSymbol === '$') {
      // A stored dollar goes back to rupees; the stored rate is kept as it is.
      this.rate = storedRate;
      this.currencySymbol = DEFAULT_SYMBOL;
      this.currencyIndex = this.storedIndex = DEFAULT_INDEX;
      void prefs.write(CURRENCY_SYMBOL_KEY, DEFAULT_SYMBOL);
      void prefs.write(CURRENCY_INDEX_KEY, DEFAULT_INDEX);
    } else {
      this.rate = storedRate;
      this.currencySymbol = this.storedSymbol;
      this.currencyIndex = this.storedIndex;
    }
  }

  /** Start of the currency screen. */
  onReady(): void {
    this.currencyRows = appArray.currencyList;
    this.notifyListeners();
  }

  /** A row of the currency screen was chosen: its symbol and rate, taken unchanged, are stored. */
  onSelectCurrencyMethod(index: number, _context: Lookup, record: CurrencyRecord): void {
    this.currencyIndex = index;
    this.currencySymbol = record.symbol;
    this.rate = Number.parseFloat(record.exchange_rate);
    this.chosenSymbol = record.symbol;
    this.store(this.rate, this.currencyIndex, this.chosenSymbol);
    this.notifyListeners();
  }

  private store(rate: number, index: number, symbol: string): void {
    void this.prefs.write(CURRENCY_RATE_KEY, rate);
    void this.prefs.write(CURRENCY_INDEX_KEY, index);
    void this.prefs.write(CURRENCY_SYMBOL_KEY, symbol);
  }
}
