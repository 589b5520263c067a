import warningSvg from '@material-symbols/svg-400/outlined/warning.svg?raw';
import './dialogs.css';
import { useEffect } from 'preact/hooks';
import { appServices } from '../app_services';
import { Icon } from '../views/widgets/common/icon';
import { TextStyles } from './theme/textstyles';

/** How long a snack bar stays on screen between sliding in and out. */
export const SNACK_BAR_SHOWN_MS = 4000;
/** Each slide of the snack bar. */
export const SNACK_BAR_SLIDE_MS = 1000;

/**
 * The yes/no confirmation dialog. Resolves true for "Yes"; "No", a tap outside and the back
 * action give false.
 */
export async function showDialogBox(message: string, icon?: string): Promise<boolean> {
  const result = await appServices().overlays.show<boolean>({
    kind: 'dialog',
    label: 'Confirmation',
    content: (overlay) => (
      <div class="dialog-box">
        <h2 class="dialog-box__title">
          {icon && <Icon svg={icon} size={24} color="var(--brand-blue)" />}
          <span class={TextStyles.heading2}>Confirmation</span>
        </h2>
        <p class={`dialog-box__message ${TextStyles.body}`}>{message}</p>
        <div class="dialog-box__actions">
          <button type="button" class={`dialog-box__yes ${TextStyles.heading4}`} onClick={() => overlay.close(true)}>
            Yes
          </button>
          <button type="button" class={`dialog-box__no ${TextStyles.heading4}`} onClick={() => overlay.close(false)}>
            No
          </button>
        </div>
      </div>
    ),
  });
  return result === true;
}

function WarningSnackBar({ onDone }: { onDone: () => void }) {
  useEffect(() => {
    const timer = setTimeout(onDone, SNACK_BAR_SLIDE_MS * 2 + SNACK_BAR_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [onDone]);
  return (
    <div class="snack-bar" role="status" aria-live="polite">
      <Icon svg={warningSvg} size={28} color="var(--brand-blue)" class="snack-bar__icon" />
      <div>
        <p class={`snack-bar__title ${TextStyles.heading4}`}>Warning</p>
        <p class={`snack-bar__message ${TextStyles.body}`}>Your cart items cannot be empty.</p>
      </div>
    </div>
  );
}

export const Dialogs = {
  /** Queues the warning that the cart cannot be empty; returns at once. */
  showSnackBar(): void {
    appServices().snackBars.show(WarningSnackBar);
  },
};
