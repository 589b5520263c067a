import { TextStyles } from '@/utilities/theme/textstyles';
import { Icon } from '@/utilities/theme/constant_elements/icon';
import './schedule_button.css';

/** An option button of the Schedule and Instruction steps: icon, title with an optional second line, icon. */
export function scheduleButton(leading: string, title: string, trailing: string, onPressed: () => void, enabled: boolean, subtitle?: string) {
  return (
    <button type="button" class="schedule-button" onClick={onPressed} disabled={!enabled}>
      <Icon svg={leading} size={28} color="var(--brand-blue)" />
      <span class="schedule-button__texts">
        <span class={`schedule-button__title ${TextStyles.heading4}`}>{title}</span>
        {subtitle && <span class={`schedule-button__subtitle ${TextStyles.body2}`}>{subtitle}</span>}
      </span>
      <Icon svg={trailing} size={28} color="var(--brand-blue)" />
    </button>
  );
}
