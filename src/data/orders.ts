/*
 * Builds the sample orders: the list of past ones, the one shown in details and the steps of the
 * tracking timeline. Orders in the list and in the details come from one helper that fixes id and
 * service, so they differ only in times and status. The data is made when a function is called.
 */
import { OrderDetailsModel } from '../models/order_details/order_details_model';
import { OrderModel } from '../models/order/order_model';
import { OrderStatus } from '../models/order_status/order_status';
import { homeAddress } from './addresses';
import { clothingItem } from './products';

const SEP_6 = 'Sep 6 (9:00AM - 10:00AM)';
const SEP_8 = 'Sep 8 (10:00AM - 11:00AM)';

/**
 * Every order made here carries the same id, so the id cannot tell two samples apart.
 */
function order(pickup: string, delivery: string, status: string): OrderModel {
  return new OrderModel({ orderId: '5484892', service: 'Standard Service - Wash and Iron', pickup, delivery, status });
}

/** Four orders, one of each status. */
export function pastOrders(): OrderModel[] {
  return [
    order(SEP_6, SEP_8, 'Processing'),
    order('Sep 10 (9:00AM - 10:00AM)', 'Sep 12 (10:00AM - 11:00AM)', 'Out for Pickup'),
    order(SEP_6, SEP_8, 'Completed'),
    order(SEP_6, SEP_8, 'Cancelled'),
  ];
}

/** The order shown in details: seven counted items, the home address, completed. */
export function orderDetails(): OrderDetailsModel {
  // Title and count pairs; clothingItem adds the price of 2.0, so these 44 pieces come to 88.0.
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
    products: items.map(([title, quantity]) => clothingItem(title, quantity)),
    address: homeAddress(),
    order: order(SEP_6, SEP_8, 'Completed'),
  });
}

/** The ten steps of the tracking timeline; only the last is marked done. */
export function trackingSteps(): OrderStatus[] {
  // Each entry is time, title, description. The order of the array is the order of the timeline;
  // the times are display text and nothing here sorts by them.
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
  // Taken from the length, so a step appended later becomes the done one: with ten steps it is
  // index 9, 'Delivered'.
  const lastIndex = steps.length - 1;
  return steps.map(([dateTime, title, description], index) => new OrderStatus({ dateTime, title, description, isDone: index === lastIndex }));
}
