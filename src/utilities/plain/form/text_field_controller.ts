import { Rx } from '../../../platform/rx';

/** The text of one field, owned by a screen controller so the text lives as long as its route. */
export class TextFieldController {
  readonly value = new Rx('');

  get text(): string {
    return this.value.value;
  }

  set text(next: string) {
    this.value.value = next;
  }

  /** Drops the text, so nothing typed (passwords included) outlives the screen. */
  dispose(): void {
    this.value.value = '';
  }
}
