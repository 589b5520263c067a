/** One payment method, listed under its `category` ("Suggested" or "Other"). */
export class PaymentModel {
  readonly logo: string;
  readonly name: string;
  readonly category: string;
  isSelected: boolean;

  constructor(fields: { logo: string; name: string; category: string; isSelected: boolean }) {
    this.logo = fields.logo;
    this.name = fields.name;
    this.category = fields.category;
    this.isSelected = fields.isSelected;
  }
}
