/**
 * The entry of a route's argument map under `key`: its own entries only, never inherited ones.
 * An argument that cannot be read (a getter or a proxy that throws) counts as missing.
 */
export function routeArgument(args: unknown, key: string): unknown {
  if (typeof args !== 'object' || args === null) return undefined;
  try {
    return Object.hasOwn(args, key) ? (args as Readonly<Record<string, unknown>>)[key] : undefined;
  } catch {
    return undefined;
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
