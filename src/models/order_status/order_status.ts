/** One step of an order's tracking timeline. */
export class OrderStatus {
  /**
   * Display text such as 'Sep 16 14:11', not a date to compute with.
   */
  readonly dateTime: string;
  readonly title: string;
  readonly description: string;
  /**
   * Given by the caller for each step, not derived from dateTime.
   */
  readonly isDone: boolean;

  constructor(fields: { dateTime: string; title: string; description: string; isDone: boolean }) {
    this.dateTime = fields.dateTime;
    this.title = fields.title;
    this.description = fields.description;
    this.isDone = fields.isDone;
  }
}
