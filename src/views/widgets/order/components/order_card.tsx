import deliverySvg from '@material-symbols/svg-400/outlined/local_shipping.svg?raw';
import washSvg from '@material-symbols/svg-400/outlined/local_laundry_service.svg?raw';
import timelapseSvg from '@material-symbols/svg-400/outlined/timelapse.svg?raw';
import { useLayoutEffect, useRef } from 'preact/hooks';
import type { OrderModel } from '@/models/order/order_model';
import { clonedMarkup, OWN_CHILDREN } from '@/platform/ui/cloned_markup';
import { useAppServices } from '@/views/use_app_services';
import { AppColors } from '@/utilities/theme/colors';
import { PushedPages } from '@/utilities/route_table';
import { TextStyles } from '@/utilities/theme/textstyles';
import { fillOrderBody, orderBodyMarkup, type OrderBodyOptions } from './order_body';
import './order_card.css';

export interface OrderStatusLook {
  iconSvg: string;
  /** 0xAARRGGBB of the status row. */
  color: number;
}

const SLOT: OrderBodyOptions = { color: AppColors.brandLightBlue, iconSize: 18 };

// A card copies its content from markup parsed once and writes its order in: building the same
// elements one by one was most of what opening the order list cost before its first frame.
const HEADER =
  '<div class="order-card__header">' +
  `<h2 class="order-card__number ${TextStyles.heading4} ellipsis"></h2>` +
  `<button type="button" class="order-card__view ${TextStyles.body} ellipsis">View Details</button>` +
  '</div>';
const contentMarkup = (statusSvg: string) =>
  `${HEADER}<div class="order-card__body">${orderBodyMarkup(washSvg)}${orderBodyMarkup(timelapseSvg, SLOT)}${orderBodyMarkup(deliverySvg, SLOT)}${orderBodyMarkup(statusSvg)}</div>`;
// One string per status icon, put together once: a string built again for every card would be
// read whole each time its parsed copy is looked up.
const contents = new Map<string, string>();
function contentOf(statusSvg: string): string {
  let markup = contents.get(statusSvg);
  if (markup === undefined) contents.set(statusSvg, (markup = contentMarkup(statusSvg)));
  return markup;
}

/** One order: the number and "View Details" over its service, slots and status. */
export function OrderCard({ order, status }: { order: OrderModel; status: OrderStatusLook }) {
  const { navigator } = useAppServices();
  const card = useRef<HTMLLIElement>(null);
  useLayoutEffect(() => {
    const content = clonedMarkup(contentOf(status.iconSvg));
    content.querySelector('.order-card__number')!.textContent = `Order# ${order.orderId}`;
    // The details always show the controller's own order, so the tapped one is not handed over.
    content.querySelector('.order-card__view')!.addEventListener('click', () => void navigator.pushFrameOf(PushedPages.orderDetails));
    const [service, pickup, delivery, state] = content.querySelectorAll('.order-body');
    fillOrderBody(service!, order.service);
    fillOrderBody(pickup!, order.pickup, SLOT);
    fillOrderBody(delivery!, order.delivery, SLOT);
    fillOrderBody(state!, order.status, { color: status.color });
    card.current?.replaceChildren(content);
  }, [order, status, navigator]);
  return <li ref={card} class="order-card" dangerouslySetInnerHTML={OWN_CHILDREN} />;
}
