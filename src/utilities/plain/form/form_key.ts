/** A field as its form sees it: applying its rule shows or clears its message. */
export interface FormFieldState {
  /** Applies the rule, shows its message, and tells whether the text passed. */
  validate(): boolean;
}

/** Identifies one form so that it can be validated as a whole, e.g. by its submit button. */
export class FormKey {
  private readonly fields = new Set<FormFieldState>();

  /** Called by a field when it is shown; the returned function takes it out again. */
  register(field: FormFieldState): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Applies every field's rule, so each failing field shows its message; true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}
