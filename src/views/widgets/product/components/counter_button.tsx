import { Icon } from '@/utilities/theme/constant_elements/icon';
import '@/utilities/theme/hit_area.css';

export interface CounterButtonProps {
  /** Rounds the left outer corners, else the right ones. */
  isLeft: boolean;
  icon: string;
  onTap: () => void;
  enabled: boolean;
  /** The accessible name of the icon-only button. */
  label: string;
}

/** One end of an item's counter. */
export function counterButton({ isLeft, icon, onTap, enabled, label }: CounterButtonProps) {
  return (
    <button type="button" class={`counter-button hit-area counter-button--${isLeft ? 'left' : 'right'}`} aria-label={label} disabled={!enabled} onClick={onTap}>
      <Icon svg={icon} size={16} color="var(--brand-blue)" />
    </button>
  );
}
