/**
 * The base class of the JSON models: a model's fields are listed once, in its fields interface,
 * and an instance is a read-only copy of them. The model class adds `fromJson`, `toJson` and its
 * derived getters:
 *
 *   export class OrderItem extends jsonModel<OrderItemFields>() { static fromJson(...) {...} }
 *
 * A changed copy is `new OrderItem({ ...item, quantity: 2 })`.
 */
export function jsonModel<F extends object>(): new (fields: F) => Readonly<F> {
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
    }
  } as new (fields: F) => Readonly<F>;
}
