/*
 * Renders the slides and hands their elements to a CarouselMotion, which from then on positions
 * them by inline transforms outside the render. Pointer events on the viewport go to that object,
 * and it reports each arrival by writing currentSlide. Requests to show a slide come the other
 * way, through the moveToSlide function attached to the controller's carouselController. A new
 * image list or controller tears this down and builds it afresh.
 */
import { useLayoutEffect, useRef } from 'preact/hooks';
import type { HomeController } from '@/controllers/home_controller';
import { useRx } from '@/platform/ui/use_rx';
import { assetUrl } from '../../common/asset_url';
import { prefersReducedMotion } from '@/platform/motion';
import { CarouselMotion, type SlidePieces } from './carousel_motion';
import { Indicator } from './indicator';
import './image_slider.css';

/** A slide's picture: covers the slide; the slide's covers round its corners. */
export function image(path: string) {
  // Native image dragging is off because it would take the pointer away from the swipe.
  return <img class="image-slider__image" src={assetUrl(path)} width={370} height={185} alt="" draggable={false} />;
}

function slidePieces(slide: HTMLElement): SlidePieces {
  // Relies on document order: the top cover must stay before the bottom one in the markup.
  const [top, bottom] = slide.querySelectorAll<HTMLElement>('.image-slider__cover');
  return { slide, top, bottom };
}

/** The endless offers carousel with its page indicator. */
export function ImageSlider({ controller }: { controller: HomeController }) {
  const images = useRx(controller.sliderImages);
  const viewport = useRef<HTMLDivElement>(null);
  const motion = useRef<CarouselMotion | null>(null);
  useLayoutEffect(() => {
    const root = viewport.current;
    if (!root) return;
    const slides = Array.from(root.querySelectorAll<HTMLElement>('.image-slider__slide'), slidePieces);
    // Starting from currentSlide lets a rebuilt carousel stay on the slide last reached, clamped
    // to the new list.
    const carousel = new CarouselMotion(slides, controller.currentSlide.value, prefersReducedMotion(), (index) => {
      controller.currentSlide.value = index;
    });
    motion.current = carousel;
    controller.carouselController.attach(carousel.moveToSlide);
    return () => {
      controller.carouselController.detach();
      carousel.destroy();
      // Pointer handlers that still run after this find null and do nothing.
      motion.current = null;
    };
  }, [controller, images]);
  const release = (event: PointerEvent) => motion.current?.release(event.pointerId);
  return (
    <section class="image-slider" aria-roledescription="carousel" aria-label="Offers">
      <div
        class="image-slider__viewport"
        ref={viewport}
        onPointerDown={(event) => {
          // Touch and pen contact also report button 0, so this turns away only the other mouse
          // buttons.
          if (event.button !== 0) return;
          // Capture keeps the move and up events coming when the pointer leaves the viewport, so a
          // swipe still gets its release.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          motion.current?.grab(event.pointerId, event.clientX, event.currentTarget.clientWidth);
        }}
        onPointerMove={(event) => motion.current?.follow(event.pointerId, event.clientX)}
        onPointerUp={release}
        onPointerCancel={release}
      >
        {images.map((path, index) => (
          <div key={path} class="image-slider__slide" role="group" aria-roledescription="slide" aria-label={`${index + 1} of ${images.length}`}>
            {image(path)}
            <div class="image-slider__cover image-slider__cover--top" />
            <div class="image-slider__cover image-slider__cover--bottom" />
          </div>
        ))}
      </div>
      <Indicator controller={controller} />
    </section>
  );
}
