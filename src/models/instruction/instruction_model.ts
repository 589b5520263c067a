/** One packaging or fragrance option. */
export class InstructionModel {
  readonly title: string;
  readonly imagePath: string;

  constructor(fields: { title: string; imagePath: string }) {
    this.title = fields.title;
    this.imagePath = fields.imagePath;
  }
}
