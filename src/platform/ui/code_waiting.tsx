import type { ComponentType } from 'preact';
import { useContext, useEffect, useReducer, useRef, useState } from 'preact/hooks';
import { LOAD_TIME_LIMIT_MS, LOADER_DELAY_MS, RETRY_FIRST_MS, RETRY_LAST_MS } from '../load_timing';
import type { ResumeRoute } from '../restart_record';
import type { CodeRecovery, NotDrawnProps, ScreenNotDrawnProps } from './lazy_page';
import { RouteEntryContext } from './route_entry_context';
import { useServices } from './services_context';
import { useRx } from './use_rx';

/** How the app looks while code is late or failed, and how it tells code that is gone. */
export interface CodeViews {
  /** A screen's place while its code is late. */
  Loading: ComponentType;
  /** A screen whose code could not be loaded, with the way to try again. */
  Failed: ComponentType<{ retry: () => void }>;
  /** Over the screens while a dialog, a sheet or the menu waits for the overlay layer's code. */
  Waiting: ComponentType;
  /** When the host no longer has the code, starts the newer build at `resume`; true when the page is reloading. */
  restartIfGone(error: unknown, resume: ResumeRoute | null): Promise<boolean>;
}

type LoadState = 'waiting' | 'slow' | 'failed';

/**
 * The waits of `lazyPage` and `lazyOverlayLayer` drawn with `views`. A screen shows the loader
 * once its code is late, the failure once it is very late or failed; code that arrives after
 * that is still shown. The overlay layer is tried again after a pause that doubles up to half a
 * minute, at once when the device comes back online and whenever an overlay or a snack bar waits
 * for it; while a dialog, a sheet or the menu waits, `Waiting` covers the screens. Code the host
 * no longer has starts the newer build, at the same screen.
 */
export function codeWaiting(views: CodeViews): CodeRecovery {
  function ScreenNotDrawn({ code, drawn, first }: ScreenNotDrawnProps) {
    const entry = useContext(RouteEntryContext);
    const [state, setState] = useState<LoadState>('waiting');
    const [attempt, nextAttempt] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      let active = true;
      const timers = [
        setTimeout(() => setState((now) => (now === 'waiting' ? 'slow' : now)), LOADER_DELAY_MS),
        setTimeout(() => setState('failed'), LOAD_TIME_LIMIT_MS),
      ];
      (attempt === 0 ? first : code.load()).then(
        () => active && drawn(),
        async (error: unknown) => {
          // The page reloads into the newer build; the loader stays until it does.
          if (!active || (await views.restartIfGone(error, entry && { name: entry.name, args: entry.args }))) return;
          if (active) setState('failed');
        },
      );
      return () => {
        active = false;
        timers.forEach(clearTimeout);
      };
    }, [attempt, entry, code, drawn, first]);
    const retry = () => {
      setState('slow');
      nextAttempt(0);
    };
    return state === 'failed' ? <views.Failed retry={retry} /> : state === 'slow' ? <views.Loading /> : null;
  }

  function LayerNotDrawn({ code, drawn }: NotDrawnProps) {
    const { navigator, overlays, snackBars } = useServices();
    const cover = useRx(overlays.open).length > 0;
    const snackBar = useRx(snackBars.current);
    const wanted = cover || snackBar !== null;
    const [attempt, nextAttempt] = useReducer((n: number) => n + 1, 0);
    const failures = useRef(0);
    useEffect(() => {
      let active = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const tryNow = () => active && nextAttempt(0);
      const tryLater = () => (timer = setTimeout(tryNow, Math.min(RETRY_FIRST_MS * 2 ** failures.current++, RETRY_LAST_MS)));
      window.addEventListener('online', tryNow);
      // The layer's own first load has failed just now: the first try here comes after a pause.
      if (attempt === 0) tryLater();
      else
        code.load().then(
          () => active && drawn(),
          async (error: unknown) => {
            if (!active || (await views.restartIfGone(error, { name: navigator.currentRoute, args: navigator.arguments })) || !active) return;
            tryLater();
          },
        );
      return () => {
        active = false;
        clearTimeout(timer);
        window.removeEventListener('online', tryNow);
      };
    }, [attempt, navigator, code, drawn]);
    useEffect(() => {
      if (wanted) nextAttempt(0);
    }, [wanted]);
    return cover ? <views.Waiting /> : null;
  }

  return { ScreenNotDrawn, LayerNotDrawn };
}
