/*
 * Renders one list row for a clothing item and wires its two counter buttons to the controller.
 * The row keeps no state and observes nothing: a tap changes the quantity through the controller,
 * and the new count appears when the caller renders the list again. Minus is enabled only above 0
 * and plus only below the controller's limit.
 */
import addSvg from '@material-symbols/svg-400/outlined/add.svg?raw';
import removeSvg from '@material-symbols/svg-400/outlined/remove.svg?raw';
import type { ProductController } from '@/controllers/product_controller';
import type { ProductModel } from '@/models/products/product_model';
import { formatAmount } from '@/utilities/plain/money';
import { TextStyles } from '@/utilities/theme/textstyles';
import { assetUrl } from '../../common/asset_url';
import { counterButton } from './counter_button';

/** One clothing item: picture, name, unit price and its counter. */
export function itemRow(controller: ProductController, item: ProductModel, key: number) {
  // One flag drives the "99+" text, the wide style and the disabled plus button, so they cannot
  // disagree. A quantity of 99 still shows as "99"; at 100 the flag is set.
  const overflow = controller.isAtCountLimit(item);
  return (
    <li key={key} class="item-row">
      <img class="item-row__picture" src={assetUrl(item.imagePath)} width={50} height={50} alt="" />
      <div class="item-row__text">
        <h2 class={`item-row__title ${TextStyles.body} ellipsis`}>{item.title}</h2>
        <p class={`item-row__price ${TextStyles.body2}`}>{formatAmount(item.price)}</p>
      </div>
      <div class="counter" role="group" aria-label={`${item.title} count`}>
        {counterButton({ isLeft: true, icon: removeSvg, enabled: item.quantity > 0, onTap: () => controller.decrementQuantity(item), label: `Remove one ${item.title}` })}
        <span class={`counter__count ${TextStyles.body2}${overflow ? ' counter__count--wide' : ''}`}>{overflow ? '99+' : String(item.quantity)}</span>
        {counterButton({ isLeft: false, icon: addSvg, enabled: !overflow, onTap: () => controller.incrementQuantity(item), label: `Add one ${item.title}` })}
      </div>
    </li>
  );
}
