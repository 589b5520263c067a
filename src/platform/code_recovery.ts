import { codeFailure } from './code_failure';
import { startNewBuild } from './new_build';
import type { ResumeRoute } from './restart_record';

/**
 * After a failed load: when the host no longer has the code, starts the newer build at `resume`.
 * True when the page is reloading; false when the caller shows the failure.
 */
export async function restartIfGone(error: unknown, resume: ResumeRoute | null, reload?: () => void): Promise<boolean> {
  return resume !== null && (await codeFailure(error)) === 'gone' && startNewBuild(resume, reload);
}
