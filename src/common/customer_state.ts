/**
 * A state object that holds one customer's data. Registered with `perCustomerEntry`, it is cleared
 * at logout: `clearCustomerData` empties what belongs to the customer (and invalidates the object's
 * request gates, so a reply still in flight changes nothing); device choices such as filters stay.
 */
export interface CustomerScopedState {
  clearCustomerData(): void;
}

export function isCustomerScoped(value: unknown): value is CustomerScopedState {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<CustomerScopedState>).clearCustomerData === 'function'
  );
}
