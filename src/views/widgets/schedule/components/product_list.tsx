/*
 * Renders the editable item list of an order: one row per selected product, with picture, title,
 * unit price, delete button and counter. The rows are read from the controller, and button presses
 * go back to it, so no quantity is kept here. The delete button is a component because it needs a
 * hook to reach the overlays; the list and the counter are plain functions that run as part of the
 * caller's render.
 */
import addSvg from '@material-symbols/svg-400/outlined/add.svg?raw';
import deleteSvg from '@material-symbols/svg-400/outlined/delete.svg?raw';
import removeSvg from '@material-symbols/svg-400/outlined/remove.svg?raw';
import type { ScheduleController } from '@/controllers/schedule_controller';
import type { ProductModel } from '@/models/products/product_model';
import { useServices } from '@/platform/ui/services_context';
import { showDialogBox } from '@/utilities/dialogs';
import { formatUnitPrice } from '@/utilities/plain/money';
import { TextStyles } from '@/utilities/theme/textstyles';
import { IconButton } from '@/utilities/theme/constant_elements/icon_button';
import { counterStuff } from './counter_stuff';
import './product_list.css';
import './summary_block.css';

/** Removes the item once the customer confirms it on this screen's overlays. */
function DeleteButton({ controller, item }: { controller: ScheduleController; item: ProductModel }) {
  const { overlays } = useServices();
  const confirmRemoval = async () => {
    // Anything but a truthy answer leaves the order unchanged. The dialog is awaited, so the item
    // to delete is the one held since the click.
    if (await showDialogBox('Are you sure want to remove your item?', undefined, overlays)) controller.deleteProduct(item);
  };
  return <IconButton svg={deleteSvg} label={`Remove ${item.title}`} size={18} class="product-list__delete" onClick={() => void confirmRemoval()} />;
}

/**
 * The lower end stops at one: with a quantity of 1 the minus button gets false for its condition,
 * and the item can leave the order only through the delete button.
 */
function itemCounter(controller: ScheduleController, item: ProductModel) {
  // One flag drives three things: the capped style, the 99+ text in place of the number, and the
  // plus button's condition.
  const isCapped = controller.isAtCountLimit(item);
  return (
    <div class="item-counter" role="group" aria-label={`${item.title} count`}>
      {counterStuff(true, removeSvg, () => controller.decrementQuantity(item), item.quantity >= 2, `One ${item.title} fewer`)}
      <span class={`item-counter__count ${TextStyles.body2}${isCapped ? ' item-counter__count--capped' : ''}`} aria-live="polite">
        {isCapped ? '99+' : item.quantity}
      </span>
      {counterStuff(false, addSvg, () => controller.incrementQuantity(item), !isCapped, `One ${item.title} more`)}
    </div>
  );
}

/** The items of the order, each with its unit price, a delete button and a counter. Read inside an observing body. */
export function productList(controller: ScheduleController) {
  // The index in the key keeps two items with the same title apart. It also means that deleting
  // the first row changes the keys of the rows after it, so those are built anew.
  return (
    <ul class="summary-block summary-divided product-list">
      {controller.selectedProductList.value.map((item, index) => (
        <li key={`${item.title}-${index}`} class="product-list__entry">
          <img class="product-list__picture" src={`/${item.imagePath}`} width={72} height={72} alt="" />
          <div class="product-list__texts">
            <span class={`${TextStyles.heading4} ellipsis`}>{item.title}</span>
            <span class={`product-list__price ${TextStyles.body2}`}>{formatUnitPrice(item.price)}</span>
          </div>
          <div class="product-list__trailing">
            <DeleteButton controller={controller} item={item} />
            {itemCounter(controller, item)}
          </div>
        </li>
      ))}
    </ul>
  );
}
