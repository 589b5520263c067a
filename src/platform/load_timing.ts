/** How long a screen's code may be on its way before the loader shows. */
export const LOADER_DELAY_MS = 300;
/** How long a screen's code may be on its way before the screen offers to try again. */
export const LOAD_TIME_LIMIT_MS = 15_000;
/** The pauses before code the app cannot do without is tried again: doubling from the first to the last. */
export const RETRY_FIRST_MS = 1000;
export const RETRY_LAST_MS = 30_000;
