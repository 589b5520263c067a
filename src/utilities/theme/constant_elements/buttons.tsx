import './constant_elements.css';
import { cssColor } from '../colors';
import { rem } from '../rem';
import { TextStyles } from '../textstyles';

export interface ElevatedButtonProps {
  label: string;
  onPressed: () => void;
  height: number;
  /** 0xAARRGGBB background. */
  color: number;
  /** While true, a small loader stands in the label's place and presses are ignored. */
  busy?: boolean;
}

/** The app's standard wide filled button. */
export function ElevatedButtonWidget({ label, onPressed, height, color, busy = false }: ElevatedButtonProps) {
  return (
    <button
      type="button"
      class={`elevated-button${busy ? ' elevated-button--busy' : ''}`}
      style={{ height: rem(height), background: cssColor(color) }}
      aria-busy={busy}
      onClick={busy ? undefined : onPressed}
    >
      <span class={`${TextStyles.heading3} ellipsis`}>{label}</span>
      {busy && <span class="elevated-button__loader" aria-hidden="true" />}
    </button>
  );
}
