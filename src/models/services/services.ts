/** One service tile of the home screen; `color` is an ARGB value. */
export class Services {
  readonly color: number;
  readonly title: string;
  readonly imagePath: string;

  constructor(fields: { color: number; title: string; imagePath: string }) {
    this.color = fields.color;
    this.title = fields.title;
    this.imagePath = fields.imagePath;
  }
}
