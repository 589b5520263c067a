/** One clothing item that can be counted into an order; `quantity` 0 means not chosen. */
export class ProductModel {
  readonly title: string;
  readonly price: number;
  readonly imagePath: string;
  quantity: number;

  constructor(fields: { title: string; price: number; imagePath: string; quantity: number }) {
    this.title = fields.title;
    this.price = fields.price;
    this.imagePath = fields.imagePath;
    this.quantity = fields.quantity;
  }
}
