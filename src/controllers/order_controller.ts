import { orderDetails, pastOrders, trackingSteps } from '../data/orders';
import type { OrderModel } from '../models/order/order_model';
import type { OrderDetailsModel } from '../models/order_details/order_details_model';
import type { OrderStatus } from '../models/order_status/order_status';
import { Rx, RxList } from '../platform/rx';
import { BaseController } from './base_controller';

/** Which tab of a fixed set is selected; shared by a tab bar and its pages. */
export class TabController {
  readonly index: Rx<number>;
  private disposed = false;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = new Rx(initialIndex);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Selects a tab; indexes outside the set and calls after dispose are ignored. */
  animateTo(index: number): void {
    if (this.disposed || !Number.isInteger(index) || index < 0 || index >= this.length) return;
    this.index.value = index;
  }

  dispose(): void {
    this.disposed = true;
  }
}

const COMPLETED = 'Completed';
const CANCELLED = 'Cancelled';
/** State of the order list, details and tracking screens: sample orders that never change. */
export class OrderController extends BaseController {
  /** Made in onInit, released in onClose. */
  tabController!: TabController;
  readonly tabs: readonly string[] = ['Active', 'Completed', 'Cancelled'];
  readonly orders = new RxList<OrderModel>(pastOrders());
  readonly details = new Rx<OrderDetailsModel>(orderDetails());
  /** The last result of totalAmount. */
  readonly amount = new Rx(0.0);
  /** The last result of totalQuantities. */
  readonly quantity = new Rx(0);
  readonly discount = new Rx(2.0);
  readonly orderStatuses = new RxList<OrderStatus>(trackingSteps());

  override onInit(): void {
    this.selectedIndex.value = 1;
    super.onInit();
    this.tabController = new TabController(this.tabs.length, 0);
  }

  override onClose(): void {
    super.onClose();
    this.tabController.dispose();
  }

  /** Every status other than exactly "Completed" or "Cancelled" counts as active. */
  get activeOrders(): OrderModel[] {
    return this.orders.value.filter((order) => order.status !== COMPLETED && order.status !== CANCELLED);
  }

  get completedOrders(): OrderModel[] {
    return this.withStatus(COMPLETED);
  }

  get cancelledOrders(): OrderModel[] {
    return this.withStatus(CANCELLED);
  }

  /** Sum of price × quantity over the shown order's items; also stored into `amount`. */
  get totalAmount(): number {
    const total = this.details.value.products.reduce((sum, item) => sum + item.price * item.quantity, 0);
    this.amount.value = total;
    return total;
  }

  /** Pieces in the shown order; also stored into `quantity`. */
  get totalQuantities(): number {
    const count = this.details.value.products.reduce((sum, item) => sum + item.quantity, 0);
    this.quantity.value = count;
    return count;
  }

  /** Exact, case-sensitive match. */
  private withStatus(status: string): OrderModel[] {
    return this.orders.value.filter((order) => order.status === status);
  }
}
