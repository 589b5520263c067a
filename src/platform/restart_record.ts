/** A screen to open once the page has started again. */
export interface ResumeRoute {
  name: string;
  args?: unknown;
}

/** Where a page that reloads into a newer build leaves the screen to open, in the tab's session storage. */
export const RESUME_KEY = 'laundry.resume';

let thisBuild = '';

/** Names the running build by its entry file's address: a newer deployment has another one. */
export function identifyBuild(entryUrl: string): void {
  thisBuild = entryUrl;
}

export function runningBuild(): string {
  return thisBuild;
}

/** The session storage, or null where the browser refuses it. */
export function sessionStorageOrNull(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

/** The screen the page before a reload into this build asked for, once; anything unreadable counts as none. */
export function takeResumeRoute(session: Storage | null): ResumeRoute | null {
  try {
    const text = session?.getItem(RESUME_KEY);
    if (!text) return null;
    session!.removeItem(RESUME_KEY);
    const resume = JSON.parse(text) as Partial<ResumeRoute> | null;
    return typeof resume?.name === 'string' ? { name: resume.name, args: resume.args } : null;
  } catch {
    return null;
  }
}
