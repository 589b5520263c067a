import type { ComponentChildren } from 'preact';
import type { AppServices } from '@/app_services';
import { showBottomSheet } from '@/utilities/bottom_sheet';
import { GlowlessScrollbar } from '@/utilities/glowless_scrollbar';
import { AppColors } from '@/utilities/theme/colors';
import { ElevatedButtonWidget } from '@/utilities/theme/constant_elements/buttons';
import { prefersReducedMotion } from '@/platform/motion';
import { useAfterFirstPaint } from '@/platform/ui/use_after_first_paint';
import { NotchTab } from './notch_tab';
import './notch_sheet.css';

export interface NotchSheetRequest {
  /** Accessible name of the sheet. */
  label: string;
  /** Share of the screen height the sheet takes. */
  heightShare: number;
  body: (close: () => void) => ComponentChildren;
}

/** Opens a scheduling sheet: the notch tab with its cross at the top, then the scrolling content. */
export function showNotchSheet(services: AppServices, { label, heightShare, body }: NotchSheetRequest): void {
  void showBottomSheet(services.overlays, {
    label,
    height: `${heightShare * 100}dvh`,
    content: (close) => (
      <>
        <div class="notch-sheet__grip">
          <NotchTab onClose={() => close()} />
        </div>
        <NotchSheetContent>{body(() => close())}</NotchSheetContent>
      </>
    ),
  });
}

/**
 * The scrolling content comes a frame after the panel, which starts off screen as it slides in:
 * the calendar is most of the opening's work. Without the slide the panel shows at once, and so
 * does its content.
 */
function NotchSheetContent({ children }: { children: ComponentChildren }) {
  const shown = useAfterFirstPaint() || prefersReducedMotion();
  return <GlowlessScrollbar class="notch-sheet__content">{shown ? children : null}</GlowlessScrollbar>;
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
