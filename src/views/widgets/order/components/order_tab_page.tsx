/*
 * Turns a list of orders into either a scrolling list of cards or a picture with a message. The
 * caller supplies the orders already chosen for its tab, and the one status look is passed on to
 * each card.
 */
import type { OrderModel } from '@/models/order/order_model';
import { GlowlessScrollbar } from '@/utilities/glowless_scrollbar';
import { TextStyles } from '@/utilities/theme/textstyles';
import { OrderCard, type OrderStatusLook } from './order_card';
import './order_tab_page.css';

/**
 * The leading slash resolves the picture from the site root, whatever route is open.
 */
const EMPTY_PICTURE = '/assets/images/response/orders.png';

export interface OrderTabPageProps {
  orders: readonly OrderModel[];
  emptyText: string;
  status: OrderStatusLook;
}

/** The design shared by the three tabs: the cards of the filtered orders, or the empty state. */
export function OrderTabPage({ orders, emptyText, status }: OrderTabPageProps) {
  // Cards are keyed by position; when another order lands in a position, OrderCard's layout effect
  // rewrites the card's content.
  return (
    <GlowlessScrollbar class="order-tab-page">
      {orders.length === 0 ? (
        <div class="order-empty">
          <img class="order-empty__picture" src={EMPTY_PICTURE} width={220} height={220} alt="" />
          <p class={`order-empty__text ${TextStyles.heading3}`}>{emptyText}</p>
        </div>
      ) : (
        <ul class="order-list">
          {orders.map((order, index) => (
            <OrderCard key={index} order={order} status={status} />
          ))}
        </ul>
      )}
    </GlowlessScrollbar>
  );
}
