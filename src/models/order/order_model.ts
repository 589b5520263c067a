/** The summary of one order; every field is a display text. */
export class OrderModel {
  readonly orderId: string;
  readonly service: string;
  readonly pickup: string;
  readonly delivery: string;
  readonly status: string;

  constructor(fields: { orderId: string; service: string; pickup: string; delivery: string; status: string }) {
    this.orderId = fields.orderId;
    this.service = fields.service;
    this.pickup = fields.pickup;
    this.delivery = fields.delivery;
    this.status = fields.status;
  }
}
