import type { ComponentChildren, RefObject } from 'preact';
import type { Overlays } from '../platform/overlays';
import { scrolledToTop, useDragGesture } from '../platform/ui/drag_gesture';
import type { OverlayContent } from '../platform/ui/services_context';
import './bottom_sheet.css';

/** A drag down further than this closes the sheet; a shorter one lets it spring back. */
export const SHEET_CLOSE_DRAG_PX = 80;

export interface BottomSheetRequest<Result> {
  /** Accessible name of the sheet. */
  label: string;
  /** The sheet's height, as a CSS length. */
  height: string;
  /** A class of the sheet's own look. */
  class?: string;
  /** What the sheet holds; `close` closes it, with a result if one is given. */
  content: (close: (result?: Result) => void) => ComponentChildren;
}

/**
 * Opens a modal bottom sheet; a tap outside, a drag down and the back action close it without a
 * result. Resolves with the result it was closed with.
 */
export function showBottomSheet<Result>(overlays: Overlays<OverlayContent>, { label, height, class: className, content }: BottomSheetRequest<Result>): Promise<Result | undefined> {
  return overlays.show<Result>({
    kind: 'sheet',
    label,
    content: (overlay) => (
      <BottomSheet height={height} class={className} onClose={() => overlay.close()}>
        {content((result) => overlay.close(result))}
      </BottomSheet>
    ),
  });
}

interface BottomSheetProps {
  height: string;
  class?: string;
  onClose: () => void;
  children: ComponentChildren;
}

/** The sheet's panel: it follows a drag down that starts anywhere on it while its content shows its top. */
function BottomSheet({ height, class: className, onClose, children }: BottomSheetProps) {
  // While a finger holds the sheet it is a layer of its own, so each move only shifts that layer
  // instead of painting the sheet again.
  const follow = (offset: number, held = true) => {
    const style = sheet.current?.style;
    if (!style) return;
    style.willChange = held ? 'transform' : '';
    style.transform = offset > 0 ? `translateY(${offset}px)` : '';
  };
  const sheet: RefObject<HTMLDivElement> = useDragGesture<HTMLDivElement>({
    axis: 'y',
    direction: 1,
    accepts: (start): boolean => sheet.current !== null && scrolledToTop(start.target, sheet.current),
    onMove: follow,
    onEnd: (offset, cancelled) => {
      follow(0, false);
      if (!cancelled && offset > SHEET_CLOSE_DRAG_PX) onClose();
    },
  });
  return (
    <div ref={sheet} class={`bottom-sheet${className ? ` ${className}` : ''}`} style={{ height }}>
      {children}
    </div>
  );
}
