import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';
import { useEffect, useRef } from 'preact/hooks';
import type { HomeController } from '../../../../controllers/home_controller';
import { useRx } from '../../../../platform/ui/use_rx';
import { assetUrl } from '../asset_url';
import { Indicator } from './indicator';
import './image_slider.css';

const AUTO_MOVE_MS = 3000;
// Embla moves by a damped spring instead of a timed curve; these strengths come closest to the
// 800 ms fast-out-slow-in move of the autoplay and the 300 ms move asked for through a dot.
const AUTO_MOVE_STRENGTH = 25;
const REQUESTED_MOVE_STRENGTH = 10;
/** How much a slide one full width away from the centre loses of its height. */
const ENLARGE_FACTOR = 0.3;

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** A slide's picture: covers the slide, rounded corners. */
export function image(path: string) {
  return <img class="image-slider__image" src={assetUrl(path)} width={370} height={185} alt="" draggable={false} />;
}

/** Each slide's distance from the centre in slide widths, the loop's wrapped copies included. */
function offsetsFromCentre(embla: EmblaCarouselType): number[] {
  const engine = embla.internalEngine();
  const progress = embla.scrollProgress();
  const snaps = embla.scrollSnapList();
  return snaps.map((snap, index) => {
    let diff = snap - progress;
    for (const point of engine.slideLooper.loopPoints) {
      const target = point.target();
      if (point.index !== index || target === 0) continue;
      diff = target < 0 ? snap - (1 + progress) : snap + (1 - progress);
    }
    return diff * snaps.length;
  });
}

/** Shrinks the height of the slides by their distance from the centre. */
function enlargeCentre(embla: EmblaCarouselType, slides: HTMLElement[]): void {
  offsetsFromCentre(embla).forEach((offset, index) => {
    const shrink = Math.min(1, Math.abs(offset)) * ENLARGE_FACTOR;
    slides[index]?.style.setProperty('--slide-inset', `${(shrink / 2) * 100}%`);
  });
}

/** Moves to a slide on request; the autoplay waits for the move and then counts afresh. */
function requestedMover(embla: EmblaCarouselType, reducedMotion: boolean) {
  let waiting = false;
  embla.on('settle', () => {
    if (!waiting) return;
    waiting = false;
    embla.plugins().autoplay?.play();
  });
  return (index: number) => {
    const autoplay = embla.plugins().autoplay;
    if (index === embla.selectedScrollSnap()) {
      autoplay?.reset();
      return;
    }
    autoplay?.stop();
    waiting = true;
    const engine = embla.internalEngine();
    engine.scrollBody.useBaseFriction().useDuration(reducedMotion ? 0 : REQUESTED_MOVE_STRENGTH);
    engine.scrollTo.index(index, 0);
  };
}

/** The endless offers carousel with its page indicator. */
export function ImageSlider({ controller }: { controller: HomeController }) {
  const images = useRx(controller.sliderImages);
  const viewport = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const root = viewport.current;
    if (!root) return;
    const reducedMotion = prefersReducedMotion();
    const plugins = reducedMotion ? [] : [Autoplay({ delay: AUTO_MOVE_MS, stopOnInteraction: false, stopOnFocusIn: false })];
    const embla = EmblaCarousel(root, { loop: true, duration: AUTO_MOVE_STRENGTH, startIndex: controller.currentSlide.value }, plugins);
    const slides = embla.slideNodes();
    const enlarge = () => enlargeCentre(embla, slides);
    embla.on('scroll', enlarge).on('reInit', enlarge);
    embla.on('select', () => {
      controller.currentSlide.value = embla.selectedScrollSnap();
    });
    enlarge();
    controller.carouselController.attach(requestedMover(embla, reducedMotion));
    return () => {
      controller.carouselController.detach();
      embla.destroy();
    };
  }, [controller, images]);
  return (
    <section class="image-slider" aria-roledescription="carousel" aria-label="Offers">
      <div class="image-slider__viewport" ref={viewport}>
        <div class="image-slider__track">
          {images.map((path, index) => (
            <div key={path} class="image-slider__slide" role="group" aria-roledescription="slide" aria-label={`${index + 1} of ${images.length}`}>
              {image(path)}
            </div>
          ))}
        </div>
      </div>
      <Indicator controller={controller} />
    </section>
  );
}
