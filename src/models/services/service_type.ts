/** One type of treatment a service offers. */
export class ServiceType {
  readonly imagePath: string;
  readonly title: string;

  constructor(fields: { imagePath: string; title: string }) {
    this.imagePath = fields.imagePath;
    this.title = fields.title;
  }
}
