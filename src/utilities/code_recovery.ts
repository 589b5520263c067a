import { codeCache } from '../platform/ui/lazy_page';

/** The app's recovery from late and failed code, in a chunk of its own: fetched first after the first screen, or when needed. */
export const codeRecovery = codeCache(() => import('./code_loading').then((m) => m.CodeLoadingRecovery));
