import warningSvg from '@material-symbols/svg-400/outlined/warning.svg?raw';
import './dialogs.css';
import { useEffect, useRef, useState } from 'preact/hooks';
import type { Overlays, SnackBarQueue } from '../platform/overlays';
import { useDragGesture } from '../platform/ui/drag_gesture';
import type { OverlayContent, SnackBarContent } from '../platform/ui/services_context';
import { Icon } from './theme/constant_elements/icon';
import { TextStyles } from './theme/textstyles';

/** How long a snack bar stays on screen between sliding in and out. */
export const SNACK_BAR_SHOWN_MS = 4000;
/** Each slide of the snack bar. */
export const SNACK_BAR_SLIDE_MS = 1000;
/** The flight off screen after a swipe. */
export const SNACK_BAR_SWIPE_OUT_MS = 200;
/** A drag further than this share of the bar's width dismisses it. */
const SWIPE_AWAY_SHARE = 0.3;

/**
 * The yes/no confirmation dialog. Resolves true for "Yes"; "No", a tap outside and the back
 * action give false. It opens on the overlays of the screen that asks.
 */
export async function showDialogBox(message: string, icon: string | undefined, overlays: Overlays<OverlayContent>): Promise<boolean> {
  const result = await overlays.show<boolean>({
    kind: 'dialog',
    label: 'Confirmation',
    content: (overlay) => (
      <div class="dialog-box">
        <h2 class="dialog-box__title">
          {icon && <Icon svg={icon} size={34} color="var(--brand-blue)" class="dialog-box__icon" />}
          <span class={TextStyles.heading2}>Confirmation</span>
        </h2>
        <p class={`dialog-box__message ${TextStyles.body}`}>{message}</p>
        <div class="dialog-box__actions">
          <button type="button" class={`dialog-box__yes ${TextStyles.heading4}`} onClick={() => overlay.close(true)}>
            Yes
          </button>
          {/* Focus starts on the choice that changes nothing, so Enter or a stray key never leaves. */}
          <button type="button" class={`dialog-box__no ${TextStyles.heading4}`} data-autofocus onClick={() => overlay.close(false)}>
            No
          </button>
        </div>
      </div>
    ),
  });
  return result === true;
}

type SnackBarPhase = 'entering' | 'shown' | 'leaving' | 'swiped' | 'gone';

/** What follows each timed phase, and after how long. */
const NEXT_PHASE: Partial<Record<SnackBarPhase, { next: SnackBarPhase; afterMs: number }>> = {
  entering: { next: 'shown', afterMs: SNACK_BAR_SLIDE_MS },
  shown: { next: 'leaving', afterMs: SNACK_BAR_SHOWN_MS },
  leaving: { next: 'gone', afterMs: SNACK_BAR_SLIDE_MS },
  swiped: { next: 'gone', afterMs: SNACK_BAR_SWIPE_OUT_MS },
};

/** A sideways drag of the bar; released far enough, it flies off to that side. */
function useSwipeAway(onSwiped: (direction: 1 | -1) => void) {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const card = useDragGesture<HTMLDivElement>({
    axis: 'x',
    direction: 0,
    onMove: (travel) => {
      setDragging(true);
      setOffset(travel);
    },
    onEnd: (travel, cancelled) => {
      setDragging(false);
      const width = card.current?.offsetWidth ?? 0;
      if (!cancelled && Math.abs(travel) > width * SWIPE_AWAY_SHARE) onSwiped(travel > 0 ? 1 : -1);
      else setOffset(0);
    },
  });
  return { offset, dragging, card };
}

function WarningSnackBar({ onDone }: { onDone: () => void }) {
  const [phase, setPhase] = useState<SnackBarPhase>('entering');
  const [direction, setDirection] = useState<1 | -1>(1);
  const done = useRef(onDone);
  done.current = onDone;
  const swipe = useSwipeAway((side) => {
    setDirection(side);
    setPhase('swiped');
  });

  useEffect(() => {
    if (phase === 'gone') return done.current();
    const step = NEXT_PHASE[phase];
    if (!step) return;
    const timer = setTimeout(() => setPhase(step.next), step.afterMs);
    return () => clearTimeout(timer);
  }, [phase]);

  if (phase === 'gone') return null;
  const cardTransform = phase === 'swiped' ? `translateX(${direction * 120}%)` : `translateX(${swipe.offset}px)`;
  return (
    <div class={`snack-bar snack-bar--${phase}`} role="status" aria-live="polite">
      <div
        class={`snack-bar__card${swipe.dragging ? ' snack-bar__card--dragging' : ''}`}
        style={{ transform: cardTransform }}
        ref={swipe.card}
      >
        <Icon svg={warningSvg} size={28} color="var(--brand-blue)" class="snack-bar__icon" />
        <div class="snack-bar__texts">
          <p class={`snack-bar__title ${TextStyles.heading4}`}>Warning</p>
          <p class={`snack-bar__message ${TextStyles.body}`}>Your cart items cannot be empty.</p>
        </div>
      </div>
    </div>
  );
}

export const Dialogs = {
  /** Queues the warning that the cart cannot be empty on the given queue; returns at once. */
  showSnackBar(snackBars: SnackBarQueue<SnackBarContent>): void {
    snackBars.show(WarningSnackBar);
  },
};
