import { Icon } from '@/utilities/theme/constant_elements/icon';
import '@/utilities/theme/hit_area.css';

/** One end cell of an item counter; `label` names it for assistive technology. */
export function counterStuff(isLeft: boolean, icon: string, onTap: () => void, enabled: boolean, label: string) {
  return (
    <button
      type="button"
      class={`counter-cell hit-area counter-cell--${isLeft ? 'left' : 'right'}`}
      aria-label={label}
      title={label}
      disabled={!enabled}
      onClick={onTap}
    >
      <Icon svg={icon} size={10} color="var(--brand-blue)" />
    </button>
  );
}
