/*
 * Groups an order's summary, items and address in one object, holding the given objects themselves
 * rather than copies.
 */
import type { AddressModel } from '../address/address_model';
import type { OrderModel } from '../order/order_model';
import type { ProductModel } from '../products/product_model';

/** One order with its items and address. */
export class OrderDetailsModel {
  /**
   * The list is readonly, but the quantity of a product in it can still change.
   */
  readonly products: readonly ProductModel[];
  readonly address: AddressModel;
  readonly order: OrderModel;

  constructor(fields: { products: readonly ProductModel[]; address: AddressModel; order: OrderModel }) {
    this.products = fields.products;
    this.address = fields.address;
    this.order = fields.order;
  }
}
