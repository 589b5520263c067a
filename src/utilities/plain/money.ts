/** The shortest decimal form that reads back as the same number, always with a decimal digit: 88 → "88.0". */
export function formatAmount(amount: number): string {
  const text = String(amount);
  return /[.eE]/.test(text) || !Number.isFinite(amount) ? text : `${text}.0`;
}

/** A total in ringgit: "RM88.0". */
export function formatMoney(amount: number): string {
  return `RM${formatAmount(amount)}`;
}

/** A deduction in ringgit: "-RM2.0". */
export function formatDeduction(amount: number): string {
  return `-RM${formatAmount(amount)}`;
}

/** A unit price with exactly two decimals: "RM2.00". */
export function formatUnitPrice(price: number): string {
  return `RM${price.toFixed(2)}`;
}
