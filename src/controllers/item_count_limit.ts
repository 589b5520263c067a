import type { ProductModel } from '../models/products/product_model';

/** Counting stops at this many pieces of one item; the counter then reads "99+". */
export const ITEM_COUNT_LIMIT = 100;

/** Whether the item has reached the count limit, where its plus button is off. */
export function isAtCountLimit(item: ProductModel): boolean {
  return item.quantity >= ITEM_COUNT_LIMIT;
}
