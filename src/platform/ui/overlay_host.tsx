import { useRef } from 'preact/hooks';
import type { OpenOverlay } from '../overlays';
import { useFocusTrap } from './focus_trap';
import { useServices, type OverlayContent } from './services_context';
import { useRx } from './use_rx';
import './overlay_host.css';

function OverlayLayer({ overlay, isTop }: { overlay: OpenOverlay<OverlayContent>; isTop: boolean }) {
  const panel = useRef<HTMLDivElement>(null);
  useFocusTrap(panel);
  const dismissible = overlay.barrierDismissible ?? true;
  return (
    <div class={`overlay overlay--${overlay.kind}`} inert={!isTop}>
      <div
        class="overlay__barrier"
        aria-hidden="true"
        onClick={() => {
          if (dismissible) overlay.close();
        }}
      />
      <div
        ref={panel}
        class="overlay__panel"
        role="dialog"
        aria-modal="true"
        aria-label={overlay.label}
        tabIndex={-1}
        onKeyDown={(event) => {
          if (event.key === 'Escape' && dismissible) overlay.close();
        }}
      >
        {overlay.content(overlay)}
      </div>
    </div>
  );
}

/** Dialogs, sheets and the side menu over the screens; the top one takes focus. */
export function OverlayHost() {
  const { overlays } = useServices();
  const open = useRx(overlays.open);
  return (
    <>
      {open.map((overlay, index) => (
        <OverlayLayer key={overlay.id} overlay={overlay} isTop={index === open.length - 1} />
      ))}
    </>
  );
}

/** The snack bar being shown, if any; the bar reports when it has left the screen. */
export function SnackBarHost() {
  const { snackBars } = useServices();
  const current = useRx(snackBars.current);
  if (!current) return null;
  const Bar = current.content;
  return <Bar key={current.id} onDone={() => snackBars.done(current.id)} />;
}

/** Every layer over the screens: the overlays, then the snack bar. */
export function OverlayLayers() {
  return (
    <>
      <OverlayHost />
      <SnackBarHost />
    </>
  );
}
