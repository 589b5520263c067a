/*
 * Draws a filled button whose height and background the caller sets inline, 0xff053585 becoming
 * `#053585`, while its other looks come from classes.
 */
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
}

/** The app's standard wide filled button. */
export function ElevatedButtonWidget({ label, onPressed, height, color }: ElevatedButtonProps) {
  // Without `type="button"`, a press inside a form would also submit it.
  return (
    <button type="button" class="elevated-button" style={{ height: rem(height), background: cssColor(color) }} onClick={onPressed}>
      <span class={`${TextStyles.heading3} ellipsis`}>{label}</span>
    </button>
  );
}
