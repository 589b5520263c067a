/** A screen to open once the page has started again. */
export interface ResumeRoute {
  name: string;
  args?: unknown;
}

interface RestartRecord {
  /** The builds that have started a newer one in this tab, so none of them does it twice. */
  restartedFrom: string[];
  resume?: ResumeRoute;
}

// Session storage lives as long as the tab, across reloads, and is the tab's own.
const RESTART_KEY = 'laundry.restart';

export interface BuildSwitchOptions {
  /** Tells this build from any other: its entry file's address. */
  buildId: string;
  session: Storage | null;
  reload: () => void;
}

/**
 * Starts the build the host now serves, once per build and tab: a build whose files the host
 * answers for with 404 or a page has been replaced. A build that is served again after starting a
 * newer one (the host still or again serves it) does not reload a second time, so no loop comes.
 */
export class BuildSwitch {
  constructor(private readonly options: BuildSwitchOptions) {}

  /** Reloads and opens `resume` after; false (and nothing done) when this build already did it. */
  start(resume: ResumeRoute): boolean {
    const { session, buildId } = this.options;
    if (!session) return false;
    try {
      const record = this.read();
      if (record.restartedFrom.includes(buildId)) return false;
      const next: RestartRecord = { restartedFrom: [...record.restartedFrom, buildId], resume: { name: resume.name, args: jsonOrNothing(resume.args) } };
      session.setItem(RESTART_KEY, JSON.stringify(next));
    } catch {
      // Without a record the reload could not be guarded.
      return false;
    }
    this.options.reload();
    return true;
  }

  /** The screen the page before the reload asked for, once. */
  takeResume(): ResumeRoute | null {
    try {
      const record = this.read();
      if (!record.resume) return null;
      this.options.session?.setItem(RESTART_KEY, JSON.stringify({ restartedFrom: record.restartedFrom }));
      return record.resume;
    } catch {
      return null;
    }
  }

  private read(): RestartRecord {
    const parsed: unknown = JSON.parse(this.options.session?.getItem(RESTART_KEY) ?? 'null');
    if (typeof parsed !== 'object' || parsed === null) return { restartedFrom: [] };
    const { restartedFrom, resume } = parsed as Partial<RestartRecord>;
    return {
      restartedFrom: Array.isArray(restartedFrom) ? restartedFrom.filter((id) => typeof id === 'string') : [],
      ...(resume && typeof resume.name === 'string' ? { resume: { name: resume.name, args: resume.args } } : {}),
    };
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

let installed: BuildSwitch | null = null;

export function installBuildSwitch(buildSwitch: BuildSwitch): void {
  installed = buildSwitch;
}

/** Starts the newer build when one is installed and may; false when the caller must go on. */
export function startNewBuild(resume: ResumeRoute): boolean {
  return installed?.start(resume) ?? false;
}

/** The session storage, or null where the browser refuses it. */
export function sessionStorageOrNull(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}
