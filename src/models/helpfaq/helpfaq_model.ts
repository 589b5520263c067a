/** One frequently asked question. */
export class HelpFaqModel {
  /**
   * Plain display texts; readonly keeps them unchanged after construction.
   */
  readonly title: string;
  readonly content: string;

  constructor(fields: { title: string; content: string }) {
    this.title = fields.title;
    this.content = fields.content;
  }
}
