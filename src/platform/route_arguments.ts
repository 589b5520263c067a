/** A route's argument map as read: the entries its route declares, each possibly missing or null. */
export type ArgumentsRead<Args> = { readonly [Key in keyof Args]?: Args[Key] | null };

/**
 * The argument map a screen was shown with, read as its route declares it: its own entries only,
 * never inherited ones, and nothing when it is not a map or cannot be read (a getter or a proxy
 * that throws).
 */
export function ownArguments<Args extends object>(args: unknown): ArgumentsRead<Args> {
  if (typeof args !== 'object' || args === null) return {};
  try {
    return Object.fromEntries(Object.entries(args)) as ArgumentsRead<Args>;
  } catch {
    return {};
  }
}

/**
 * The text form of a route argument, or null when it is missing: a missing one reads "null".
 * A value without a text form (one whose conversion throws) is taken as missing too.
 */
export function argumentText(value: unknown): string | null {
  let text: string;
  try {
    text = value === undefined || value === null ? 'null' : String(value);
  } catch {
    return null;
  }
  return text === 'null' ? null : text;
}
