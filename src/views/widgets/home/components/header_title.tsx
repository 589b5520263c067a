/*
 * Renders a section's heading row, with a button beside the title only when there is text for it.
 */
import { TextStyles } from '@/utilities/theme/textstyles';
import './home_sections.css';
import '@/utilities/theme/hit_area.css';

export interface HeaderTitleProps {
  title: string;
  /**
   * Missing or empty text leaves the button out, and onActionTap then has nothing to call it.
   */
  actionText?: string;
  onActionTap?: () => void;
}

/** A section title with an optional action text at its end. */
export function HeaderTitle({ title, actionText, onActionTap }: HeaderTitleProps) {
  return (
    <div class="header-title">
      <h2 class={`header-title__title ${TextStyles.heading4} ellipsis`}>{title}</h2>
      {actionText && (
        <button type="button" class={`header-title__action hit-line ${TextStyles.body} ellipsis`} onClick={onActionTap}>
          {actionText}
        </button>
      )}
    </div>
  );
}
