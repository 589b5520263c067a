/*
 * Renders the schedule's steps as a horizontal list and scrolls the current one towards the middle
 * of its container. The parent owns the step number and passes it in. Each render attaches the
 * `active` ref to the one matching list item, and the effect then measures that item against the
 * container and starts the animation.
 */
import { useEffect, useRef } from 'preact/hooks';
import { Icon } from '@/utilities/theme/constant_elements/icon';
import type { StepInfo } from '../schedule_steps';
import { animateScrollLeft, centredScrollLeft } from './animate_scroll';
import './step_indicator.css';

const SCROLL_MS = 1000;

/** Five markers joined by dotted lines. It only shows the active step: taps do nothing, and it scrolls only itself. */
export function StepIndicator({ steps, activeStep }: { steps: readonly StepInfo[]; activeStep: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  const active = useRef<HTMLLIElement>(null);
  // Whatever `animateScrollLeft` returns becomes the effect's cleanup, run before the next step's
  // animation starts and on unmount.
  useEffect(() => {
    const container = scroller.current;
    const marker = active.current;
    // An `activeStep` outside the list attaches no marker, so nothing scrolls.
    if (!container || !marker) return;
    return animateScrollLeft(container, centredScrollLeft(container, marker), SCROLL_MS);
  }, [activeStep]);
  return (
    <div ref={scroller} class="step-indicator">
      <ol class="step-indicator__list" aria-label="Steps">
        {steps.map((step, index) => {
          const isActive = index === activeStep;
          return (
            <li
              key={step.title}
              ref={isActive ? active : undefined}
              class={`step-indicator__step${isActive ? ' step-indicator__step--active' : ''}`}
              aria-current={isActive ? 'step' : undefined}
            >
              <span class="step-indicator__marker">
                <Icon svg={step.icon} size={22} />
              </span>
              <span class="visually-hidden">{step.title}</span>
            </li>
          );
        })}
      </ol>
    </div>
  );
}
