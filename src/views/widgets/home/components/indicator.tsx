/*
 * Draws one button per slider image and a three-piece worm that marks the current slide. A tap
 * asks the controller to animate to that slide. When the current slide changes, the render places
 * the worm at rest on its new dot, and a layout effect then plays the move from the old dot on top
 * of that.
 */
import { useLayoutEffect, useRef } from 'preact/hooks';
import type { HomeController } from '@/controllers/home_controller';
import { useRx } from '@/platform/ui/use_rx';
import { prefersReducedMotion } from '@/platform/motion';
import { PLAIN_BUTTON } from '@/utilities/theme/constant_elements/plain_button';
import { moveWorm, pieceTransforms, restingSpan } from './worm_motion';
import './image_slider.css';
import '@/utilities/theme/hit_area.css';

/**
 * The page indicator in worm style: moving on, the mark first stretches to the new dot with its
 * leading edge, then pulls its trailing edge after it.
 */
export function Indicator({ controller }: { controller: HomeController }) {
  const images = useRx(controller.sliderImages);
  const current = useRx(controller.currentSlide);
  // Slide the worm last stood at. It starts equal to `current`, so the first run of the effect
  // plays nothing.
  const shown = useRef(current);
  const worm = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const from = shown.current;
    // Stored before the early return, so a move skipped for reduced motion still counts and the
    // next one starts from the right dot.
    shown.current = current;
    if (from === current || !worm.current || prefersReducedMotion()) return;
    // Relies on the order of the three spans rendered below.
    const [startCap, body, endCap] = Array.from(worm.current.children) as HTMLElement[];
    moveWorm({ startCap, body, endCap }, restingSpan(from), restingSpan(current));
  }, [current]);
  // For slide 1 the resting span is 30 to 42 px: both caps stand at 30 px and the body is scaled
  // to 0.
  const transforms = pieceTransforms(restingSpan(current));
  return (
    <div class="indicator" role="group" aria-label="Slides">
      {images.map((_, index) => (
        <button
          key={index}
          type="button"
          class={`indicator__dot hit-area ${PLAIN_BUTTON}`}
          aria-label={`Show slide ${index + 1}`}
          aria-current={index === current ? 'true' : undefined}
          onClick={() => controller.animateToSlide(index)}
        />
      ))}
      <span class="indicator__worm" aria-hidden="true" ref={worm}>
        <span class="indicator__worm-cap" style={{ transform: transforms.startCap }} />
        <span class="indicator__worm-body" style={{ transform: transforms.body }} />
        <span class="indicator__worm-cap indicator__worm-end" style={{ transform: transforms.endCap }} />
      </span>
    </div>
  );
}
