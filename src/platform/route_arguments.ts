/** The entry of a route's argument map under `key`: its own entries only, never inherited ones. */
export function routeArgument(args: unknown, key: string): unknown {
  if (typeof args !== 'object' || args === null || !Object.hasOwn(args, key)) return undefined;
  return (args as Readonly<Record<string, unknown>>)[key];
}

/** The text form of a route argument, or null when it is missing: a missing one reads "null". */
export function argumentText(value: unknown): string | null {
  const text = value === undefined || value === null ? 'null' : String(value);
  return text === 'null' ? null : text;
}
