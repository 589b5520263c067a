import { AddressModel } from '../models/address/address_model';
import { OrderModel } from '../models/order/order_model';
import { OrderDetailsModel } from '../models/order_details/order_details_model';
import { OrderStatus } from '../models/order_status/order_status';
import { ProductModel } from '../models/products/product_model';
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
const SERVICE = 'Standard Service - Wash and Iron';
const ITEM_PICTURE = 'assets/images/slider/slider1.png';

function sampleOrder(pickup: string, delivery: string, status: string): OrderModel {
  return new OrderModel({ orderId: '5484892', service: SERVICE, pickup, delivery, status });
}

function sampleOrders(): OrderModel[] {
  const sep6 = 'Sep 6 (9:00AM - 10:00AM)';
  const sep8 = 'Sep 8 (10:00AM - 11:00AM)';
  return [
    sampleOrder(sep6, sep8, 'Processing'),
    sampleOrder('Sep 10 (9:00AM - 10:00AM)', 'Sep 12 (10:00AM - 11:00AM)', 'Out for Pickup'),
    sampleOrder(sep6, sep8, COMPLETED),
    sampleOrder(sep6, sep8, CANCELLED),
  ];
}

function sampleDetails(): OrderDetailsModel {
  const items: [string, number][] = [
    ['Shirt', 2],
    ['Long Top', 8],
    ['Crop Top', 5],
    ['Skirt', 1],
    ['Dresses', 9],
    ['Kurtha/Kurthi', 12],
    ['Shorts', 7],
  ];
  return new OrderDetailsModel({
    products: items.map(([title, quantity]) => new ProductModel({ title, price: 2.0, imagePath: ITEM_PICTURE, quantity })),
    address: new AddressModel({ label: 'Home', name: 'Marta Quill', address: '8 White Goose Road, Campo,ca, 91906  United States', isSelected: false }),
    order: sampleOrder('Sep 6 (9:00AM - 10:00AM)', 'Sep 8 (10:00AM - 11:00AM)', COMPLETED),
  });
}

function sampleStatuses(): OrderStatus[] {
  const steps: [string, string, string][] = [
    ['Sep 16 14:11', 'Order Placed', 'Your order has been placed.'],
    ['Sep 17 19:11', 'Processing', 'Your order is being processed.'],
    ['Sep 17 16:11', 'Out for Pickup', 'Your order has ready for pickup.'],
    ['Sep 17 16:11', 'Picked Up', 'Your order has been picked up.'],
    ['Sep 17 16:11', 'Reached Laundry', 'Your order has been reached laundry.'],
    ['Sep 17 16:11', 'Service Started', 'Your order service started.'],
    ['Sep 17 16:11', 'Service Completed', 'Your order service completed.'],
    ['Sep 17 16:11', 'Packing Clothes', 'Your order packing clothes.'],
    ['Sep 18 13:11', 'Out for Delivery', 'Your order is out for delivery.'],
    ['Sep 11 11:11', 'Delivered', 'Your order has been delivered.'],
  ];
  const lastIndex = steps.length - 1;
  return steps.map(([dateTime, title, description], index) => new OrderStatus({ dateTime, title, description, isDone: index === lastIndex }));
}

/** State of the order list, details and tracking screens: sample orders that never change. */
export class OrderController extends BaseController {
  /** Made in onInit, released in onClose. */
  tabController!: TabController;
  readonly tabs: readonly string[] = ['Active', 'Completed', 'Cancelled'];
  readonly orders = new RxList<OrderModel>(sampleOrders());
  readonly details = new Rx<OrderDetailsModel>(sampleDetails());
  /** The last result of totalAmount. */
  readonly amount = new Rx(0.0);
  /** The last result of totalQuantities. */
  readonly quantity = new Rx(0);
  readonly discount = new Rx(2.0);
  readonly orderStatuses = new RxList<OrderStatus>(sampleStatuses());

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
