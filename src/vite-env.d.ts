/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Recipient of the help screen's "Mail" action. */
  readonly VITE_SUPPORT_EMAIL?: string;
  /** Number dialled by the help screen's "Call" action. */
  readonly VITE_SUPPORT_PHONE?: string;
  /** The signed-in user's e-mail address in the side menu. */
  readonly VITE_USER_EMAIL?: string;
  /** Where the signed-in user's picture is downloaded from. */
  readonly VITE_USER_AVATAR_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/**
 * Whether the page exposes `window.laundryDebug`: in development and test builds, and in a
 * production build made with LAUNDRY_DEBUG_HANDLE=1 (for benchmarks and browser tests).
 */
declare const __LAUNDRY_DEBUG_HANDLE__: boolean;
