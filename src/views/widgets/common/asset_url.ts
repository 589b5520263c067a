/** The address of one of the app's own pictures, given as "assets/images/...". */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
