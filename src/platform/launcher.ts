const ALLOWED_SCHEMES = ['mailto:', 'tel:'];

export type Opener = (uri: string) => void;

const openInPlace: Opener = (uri) => window.location.assign(uri);

/**
 * Hands a mail or phone link to the device's own app. Other schemes are refused, so no text can
 * turn this into a way to run script or leave for another site. Resolves whether it was handed on.
 */
export function launchUri(uri: string, open: Opener = openInPlace): Promise<boolean> {
  const allowed = ALLOWED_SCHEMES.some((scheme) => uri.toLowerCase().startsWith(scheme));
  if (!allowed) return Promise.resolve(false);
  try {
    open(uri);
    return Promise.resolve(true);
  } catch {
    return Promise.resolve(false);
  }
}
