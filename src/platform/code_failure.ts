import { runningBuild } from './restart_record';

/**
 * Why a piece of the app's code could not be loaded: "gone" when the host answers but no longer
 * has it (a newer build was deployed), "network" when it did not come at all or may come on a
 * second try.
 */
export type CodeFailure = 'gone' | 'network';

/** How long a check of the host may take before it counts as no answer. */
const PROBE_LIMIT_MS = 10_000;


/** Same-origin script addresses named in a failed import's message (most engines name the file). */
function namedScripts(error: unknown): string[] {
  const message = error instanceof Error ? error.message : '';
  return [...message.matchAll(/\bhttps?:\/\/[^\s'"<>]+/g)].map(([url]) => url).filter(isSameOrigin);
}

function isSameOrigin(url: string): boolean {
  try {
    return new URL(url).origin === location.origin;
  } catch {
    return false;
  }
}

/** What the host answers now for one script: a missing file or a page in its place means gone. */
async function probe(url: string): Promise<CodeFailure> {
  const controller = new AbortController();
  const limit = setTimeout(() => controller.abort(), PROBE_LIMIT_MS);
  try {
    const response = await fetch(url, { cache: 'no-store', credentials: 'same-origin', signal: controller.signal });
    void response.body?.cancel().catch(() => {});
    if (response.status === 404 || response.status === 410) return 'gone';
    return response.ok && (response.headers.get('content-type') ?? '').includes('text/html') ? 'gone' : 'network';
  } catch {
    return 'network';
  } finally {
    clearTimeout(limit);
  }
}

/** Asks the host about the failed file and about the build's entry, which a newer deployment no longer has either: gone when either is. */
export async function codeFailure(error: unknown): Promise<CodeFailure> {
  const entry = runningBuild();
  const urls = [...new Set([...namedScripts(error), ...(entry ? [entry] : [])])];
  const answers = await Promise.all(urls.map(probe));
  return answers.includes('gone') ? 'gone' : 'network';
}
