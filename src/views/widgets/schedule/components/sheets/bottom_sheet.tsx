import type { ComponentChildren } from 'preact';
import { useRef, useState } from 'preact/hooks';
import type { AppServices } from '../../../../../app_services';
import { GlowlessScrollbar } from '../../../../../utilities/glowless_scrollbar';
import { AppColors } from '../../../../../utilities/theme/colors';
import { ElevatedButtonWidget } from '../../../../../utilities/theme/constant_elements/buttons';
import { NotchTab } from './notch_tab';
import './bottom_sheet.css';

/** A drag that starts moving only past this distance, so taps on the cross stay taps. */
const DRAG_SLOP_PX = 8;
/** A drag down further than this closes the sheet. */
const CLOSE_DRAG_PX = 80;

export interface SheetRequest {
  /** Accessible name of the sheet. */
  label: string;
  /** Share of the screen height the content area takes. */
  heightShare: number;
  body: (close: () => void) => ComponentChildren;
}

/** Opens a modal bottom sheet; the cross, a tap outside, a drag down and the back action close it. */
export function showBottomSheet(services: AppServices, { label, heightShare, body }: SheetRequest): void {
  void services.overlays.show({
    kind: 'sheet',
    label,
    content: (overlay) => (
      <BottomSheet heightShare={heightShare} onClose={() => overlay.close()}>
        {body(() => overlay.close())}
      </BottomSheet>
    ),
  });
}

function useDragToClose(onClose: () => void) {
  const [offset, setOffset] = useState(0);
  const start = useRef<{ y: number; dragging: boolean } | null>(null);
  const end = () => {
    const dragged = start.current?.dragging ? offset : 0;
    start.current = null;
    setOffset(0);
    if (dragged > CLOSE_DRAG_PX) onClose();
  };
  const handlers = {
    onPointerDown: (event: PointerEvent) => {
      start.current = { y: event.clientY, dragging: false };
    },
    onPointerMove: (event: PointerEvent) => {
      const drag = start.current;
      if (!drag) return;
      const distance = Math.max(0, event.clientY - drag.y);
      if (!drag.dragging && distance > DRAG_SLOP_PX) {
        drag.dragging = true;
        (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
      }
      if (drag.dragging) setOffset(distance);
    },
    onPointerUp: end,
    onPointerCancel: end,
  };
  return { offset, handlers };
}

function BottomSheet({ heightShare, onClose, children }: { heightShare: number; onClose: () => void; children: ComponentChildren }) {
  const { offset, handlers } = useDragToClose(onClose);
  return (
    <div class="bottom-sheet" style={{ height: `${heightShare * 100}dvh`, transform: offset ? `translateY(${offset}px)` : undefined }}>
      <div class="bottom-sheet__grip" {...handlers}>
        <NotchTab onClose={onClose} />
      </div>
      <GlowlessScrollbar class="bottom-sheet__content">{children}</GlowlessScrollbar>
    </div>
  );
}

/** The sheets' "Confirm": takes the choice, then closes the sheet. */
export function SheetConfirmButton({ confirm, close }: { confirm: () => void; close: () => void }) {
  return (
    <ElevatedButtonWidget
      label="Confirm"
      height={50}
      color={AppColors.brandBlue}
      onPressed={() => {
        confirm();
        close();
      }}
    />
  );
}
