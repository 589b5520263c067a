/*
 * Builds the sample payment methods, which differ only in name and category.
 */
import { PaymentModel } from '../models/payment/payment_model';

/**
 * The union admits just two categories here, although the model itself takes any string.
 */
function payment(name: string, category: 'Suggested' | 'Other'): PaymentModel {
  return new PaymentModel({ logo: 'assets/images/appicon/logo.png', name, category, isSelected: false });
}

/** The six payment methods, three suggested and three others, none chosen. */
export function paymentMethods(): PaymentModel[] {
  // New models on each call, since isSelected can be changed on them.
  return [
    payment('PayPal', 'Suggested'),
    payment('Stripe', 'Suggested'),
    payment('Apple Pay', 'Suggested'),
    payment('Pay on delivery', 'Other'),
    payment('Credit / Debit Card', 'Other'),
    payment('Online Banking', 'Other'),
  ];
}
