/** One saved address; an empty `label` marks the placeholder for no chosen address. */
export class AddressModel {
  readonly label: string;
  readonly name: string;
  readonly address: string;
  isSelected: boolean;

  constructor(fields: { label: string; name: string; address: string; isSelected: boolean }) {
    this.label = fields.label;
    this.name = fields.name;
    this.address = fields.address;
    this.isSelected = fields.isSelected;
  }
}
