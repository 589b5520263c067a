import { useRef } from 'preact/hooks';
import type { HomeController } from '../../../../controllers/home_controller';
import { useRx } from '../../../../platform/ui/use_rx';
import './image_slider.css';

/** Distance between dot centres; also each dot's tappable width. */
const DOT_PITCH = 24;
const DOT_SIZE = 12;
const HALF_MOVE = '150ms';

/**
 * The page indicator in worm style: moving on, the mark first stretches to the new dot with its
 * leading edge, then pulls its trailing edge after it.
 */
export function Indicator({ controller }: { controller: HomeController }) {
  const images = useRx(controller.sliderImages);
  const current = useRx(controller.currentSlide);
  const previous = useRef(current);
  const forward = current >= previous.current;
  previous.current = current;
  const left = current * DOT_PITCH + (DOT_PITCH - DOT_SIZE) / 2;
  const right = (images.length - current - 1) * DOT_PITCH + (DOT_PITCH - DOT_SIZE) / 2;
  const leading = forward ? 'right' : 'left';
  const trailing = forward ? 'left' : 'right';
  return (
    <div class="indicator" role="group" aria-label="Slides">
      {images.map((_, index) => (
        <button
          key={index}
          type="button"
          class="indicator__dot"
          aria-label={`Show slide ${index + 1}`}
          aria-current={index === current ? 'true' : undefined}
          onClick={() => controller.animateToSlide(index)}
        />
      ))}
      <span
        class="indicator__worm"
        aria-hidden="true"
        style={{
          left: `${left}px`,
          right: `${right}px`,
          transition: `${leading} ${HALF_MOVE} ease-in-out, ${trailing} ${HALF_MOVE} ease-in-out ${HALF_MOVE}`,
        }}
      />
    </div>
  );
}
