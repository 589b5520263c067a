import type { OrderStatus } from '@/models/order_status/order_status';
import { TextStyles } from '@/utilities/theme/textstyles';
import './timeline_row.css';

export interface TimelineRowProps {
  step: OrderStatus;
  /** The first row has no line above its dot, the last none below. */
  isFirst: boolean;
  isLast: boolean;
}

/** One step of the timeline: its time left of the line at a quarter, its dot, its title and text. */
export function TimelineRow({ step, isFirst, isLast }: TimelineRowProps) {
  const state = step.isDone ? 'done' : 'pending';
  return (
    <li class={`timeline-row timeline-row--${state}`}>
      <span class={`timeline-row__time ${TextStyles.body2}`}>{step.dateTime}</span>
      <span class="timeline-row__axis" aria-hidden="true">
        <span class={`timeline-row__line timeline-row__line--above${isFirst ? ' timeline-row__line--none' : ''}`} />
        <span class="timeline-row__dot" />
        <span class={`timeline-row__line timeline-row__line--below${isLast ? ' timeline-row__line--none' : ''}`} />
      </span>
      <span class="timeline-row__text">
        <span class={`timeline-row__title ${TextStyles.heading4}`}>{step.title}</span>
        <span class="visually-hidden">{step.isDone ? ', done' : ', not done yet'}</span>
        <span class={`timeline-row__description ${TextStyles.body2}`}>{step.description}</span>
      </span>
    </li>
  );
}
