import { useRef } from 'preact/hooks';
import type { HomeController } from '../../../../controllers/home_controller';
import { useRx } from '../../../../platform/ui/use_rx';
import './image_slider.css';

/** Distance between dot centres; also each dot's tappable width. */
const DOT_PITCH = 24;
const DOT_SIZE = 12;
const HALF_MOVE = '150ms';
/**
 * The two halves of the ease-in-out curve (cubic-bezier(0.42, 0, 0.58, 1)) split at its midpoint,
 * so the two edges together follow that curve over the whole move.
 */
const FIRST_HALF = 'cubic-bezier(0.42, 0, 0.71, 0.5)';
const SECOND_HALF = 'cubic-bezier(0.29, 0.5, 0.58, 1)';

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
          transition: `${leading} ${HALF_MOVE} ${FIRST_HALF}, ${trailing} ${HALF_MOVE} ${SECOND_HALF} ${HALF_MOVE}`,
        }}
      />
    </div>
  );
}
