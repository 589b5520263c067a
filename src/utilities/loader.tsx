import type { ComponentChild } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import './loader.css';
import { prefersReducedMotion } from '../platform/motion';

export const LOADER_ANIMATION_PATH = '/assets/lottie/loader/loader.json';

/** The looping loader animation; the player is fetched only once a loader is shown. */
function LoaderAnimation() {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let active = true;
    let destroy: (() => void) | null = null;
    void import('lottie-web/build/player/lottie_light').then(
      ({ default: lottie }) => {
        if (!active || !container.current) return;
        const animate = !prefersReducedMotion();
        const animation = lottie.loadAnimation({
          container: container.current,
          renderer: 'svg',
          loop: animate,
          autoplay: animate,
          path: LOADER_ANIMATION_PATH,
        });
        destroy = () => animation.destroy();
      },
      () => {
        // Without the player the logo alone stands for the loader.
      },
    );
    return () => {
      active = false;
      destroy?.();
    };
  }, []);
  return <div ref={container} class="lottie-loader__animation" aria-hidden="true" />;
}

/** The loader's frame: the logo at 80 by 80 with `animation` centred over it. */
export function Loader({ animation }: { animation: ComponentChild }) {
  return (
    <div class="lottie-loader" role="progressbar" aria-label="Loading">
      <img class="lottie-loader__logo" src="/assets/images/appicon/logo.png" width={80} height={80} alt="" />
      {animation}
    </div>
  );
}

/** The loading indicator: the logo with the looping loader animation over it, centred in its space. */
export function lottieLoader() {
  return <Loader animation={<LoaderAnimation />} />;
}
