/*
 * Builds the items block of the details screen: a header with the order's number and service, then
 * a list with one row per product. Header and rows come from the same details value, and the block
 * only displays it.
 */
import type { OrderController } from '@/controllers/order_controller';
import type { ProductModel } from '@/models/products/product_model';
import { formatMoney } from '@/utilities/plain/money';
import { TextStyles } from '@/utilities/theme/textstyles';
import './products.css';

/**
 * The amount is for the whole row: a price of 20 and a quantity of 3 give 60 to format. The
 * picture path must come without a leading slash, because one is put in front here and a double
 * slash would be read as a host name.
 */
function productRow(item: ProductModel) {
  return (
    <div class="product-row">
      <img class="product-row__picture" src={`/${item.imagePath}`} width={72} height={72} alt="" />
      <div class="product-row__text">
        <h3 class={`product-row__title ${TextStyles.heading4}`}>{item.title}</h3>
        <p class={`product-row__count ${TextStyles.body2}`}>Total Clothes : {item.quantity}</p>
      </div>
      <span class={`product-row__amount ${TextStyles.heading4}`}>{formatMoney(item.price * item.quantity)}</span>
    </div>
  );
}

/** The items block: the order's number and service over one row per item. */
export function products(controller: OrderController) {
  const { products: items, order } = controller.details.value;
  return (
    <section class="order-details-box" aria-label="Items">
      <div class="products__header">
        <h2 class={`products__number ${TextStyles.heading4} ellipsis`}>Order# {order.orderId}</h2>
        <p class={`products__service ${TextStyles.heading4} ellipsis`}>{order.service}</p>
      </div>
      <ul class="products__list">
        {items.map((item, index) => (
          <li key={index} class="products__entry">
            {productRow(item)}
          </li>
        ))}
      </ul>
    </section>
  );
}
