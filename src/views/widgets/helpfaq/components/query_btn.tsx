import { TextStyles } from '@/utilities/theme/textstyles';
import { Icon } from '@/utilities/theme/constant_elements/icon';

/** A white button with an icon and a label in the brand colour. */
export function queryBtn(label: string, icon: string, onPressed: () => void) {
  return (
    <button type="button" class="query-btn" onClick={onPressed}>
      <Icon svg={icon} size={18} color="var(--brand-blue)" />
      <span class={`${TextStyles.heading4} ellipsis`}>{label}</span>
    </button>
  );
}
