import type { ComponentChildren } from 'preact';
import type { AppServices } from '@/app_services';
import { showBottomSheet } from '@/utilities/bottom_sheet';
import { GlowlessScrollbar } from '@/utilities/glowless_scrollbar';
import { AppColors } from '@/utilities/theme/colors';
import { ElevatedButtonWidget } from '@/utilities/theme/constant_elements/buttons';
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
        <GlowlessScrollbar class="notch-sheet__content">{body(() => close())}</GlowlessScrollbar>
      </>
    ),
  });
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
