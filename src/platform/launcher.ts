const ALLOWED_SCHEMES = ['mailto:', 'tel:'];

export type Opener = (uri: string) => void;

const openInPlace: Opener = (uri) => window.location.assign(uri);

/** The same link asked for again this soon is the same request (a double tap): it is handed on once. */
export const REPEAT_LAUNCH_MS = 1000;

let lastLaunch: { uri: string; at: number } | null = null;

function isRepeat(uri: string, now: number): boolean {
  return lastLaunch !== null && lastLaunch.uri === uri && now - lastLaunch.at < REPEAT_LAUNCH_MS;
}

/**
 * Hands a mail or phone link to the device's own app. Other schemes are refused, so no text can
 * turn this into a way to run script or leave for another site. Resolves whether it was handed on.
 */
export function launchUri(uri: string, open: Opener = openInPlace): Promise<boolean> {
  const allowed = ALLOWED_SCHEMES.some((scheme) => uri.toLowerCase().startsWith(scheme));
  if (!allowed) return Promise.resolve(false);
  const now = Date.now();
  if (isRepeat(uri, now)) return Promise.resolve(true);
  lastLaunch = { uri, at: now };
  try {
    open(uri);
    return Promise.resolve(true);
  } catch {
    return Promise.resolve(false);
  }
}
