import { RESUME_KEY, runningBuild, sessionStorageOrNull, type ResumeRoute } from './restart_record';

// The builds that have started a newer one in this tab, so none of them does it twice.
const RESTARTED_KEY = 'laundry.restarted';

function restartedBuilds(session: Storage): string[] {
  try {
    const list: unknown = JSON.parse(session.getItem(RESTARTED_KEY) ?? '[]');
    return Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

/** Arguments survive the reload only as JSON; arguments that JSON cannot carry are left behind. */
function jsonOrNothing(args: unknown): unknown {
  try {
    const text = JSON.stringify(args);
    return text === undefined ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}

/**
 * Starts the build the host now serves and opens `resume` in it, once per build and tab: a build
 * that is served again after starting a newer one (the host still or again serves it) does not
 * reload a second time, so no loop comes. False, with nothing done, when it must not.
 */
export function startNewBuild(resume: ResumeRoute, reload: () => void = () => location.reload(), session = sessionStorageOrNull()): boolean {
  const build = runningBuild();
  if (!session || !build) return false;
  try {
    const restarted = restartedBuilds(session);
    if (restarted.includes(build)) return false;
    session.setItem(RESTARTED_KEY, JSON.stringify([...restarted, build]));
    session.setItem(RESUME_KEY, JSON.stringify({ name: resume.name, args: jsonOrNothing(resume.args) }));
  } catch {
    // Without a record the reload could not be guarded.
    return false;
  }
  reload();
  return true;
}

/** How long a waiting version may take to take over before the page goes on with the one it has. */
const TAKE_OVER_LIMIT_MS = 3000;

/**
 * A start or reload runs the newest build the app has: a version that arrived while the app was
 * last open and waits takes over, and the page starts again on it, once. This is asked when the
 * first screen is in and before the other screens' code is fetched: the worker takes over only
 * while no request of the page is under way. Resolves true when the page is starting again.
 */
export async function runWaitingBuild(): Promise<boolean> {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator) || !navigator.serviceWorker.controller) return false;
  const waiting = (await navigator.serviceWorker.getRegistration().catch(() => undefined))?.waiting;
  if (!waiting) return false;
  const tookOver = new Promise<boolean>((settle) => {
    navigator.serviceWorker.addEventListener('controllerchange', () => settle(true), { once: true });
    setTimeout(() => settle(false), TAKE_OVER_LIMIT_MS);
  });
  waiting.postMessage({ type: 'SKIP_WAITING' });
  if (!(await tookOver)) return false;
  location.reload();
  return true;
}
