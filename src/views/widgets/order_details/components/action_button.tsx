import { TextStyles } from '@/utilities/theme/textstyles';
import './action_button.css';

export interface ActionButtonProps {
  label: string;
  /** Outlined in dark blue, or filled with it. */
  filled: boolean;
  /** Left out for the buttons that do nothing yet; they stay enabled. */
  onClick?: () => void;
}

/** One of a pair of equal-width buttons under the order blocks. */
export function ActionButton({ label, filled, onClick }: ActionButtonProps) {
  return (
    <button type="button" class={`action-button ${filled ? 'action-button--filled' : 'action-button--outlined'} ${TextStyles.heading4}`} onClick={onClick}>
      <span class="ellipsis">{label}</span>
    </button>
  );
}
