/** A route's argument map as read: the entries its route declares, each possibly missing or null. */
export type ArgumentsRead<Args> = { readonly [Key in keyof Args]?: Args[Key] | null };

/**
 * The argument map a screen was shown with, read as its route declares it: its own entries only,
 * never inherited ones, and nothing when it is not a map.
 */
export function ownArguments<Args extends object>(args: unknown): ArgumentsRead<Args> {
  if (typeof args !== 'object' || args === null) return {};
  return Object.fromEntries(Object.entries(args)) as ArgumentsRead<Args>;
}

/** The text form of a route argument, or null when it is missing: a missing one reads "null". */
export function argumentText(value: unknown): string | null {
  const text = value === undefined || value === null ? 'null' : String(value);
  return text === 'null' ? null : text;
}
