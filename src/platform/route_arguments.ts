/** The entry of a route's argument map under `key`: its own entries only, never inherited ones. */
export function routeArgument(args: unknown, key: string): unknown {
  if (typeof args !== 'object' || args === null || !Object.hasOwn(args, key)) return undefined;
  return (args as Readonly<Record<string, unknown>>)[key];
}
