/*
 * Shows the onboarding pages in a horizontal scroller and keeps the page controller informed of
 * its position. Scrolling of any kind ends in the scroll handler, which reports a fractional page
 * number; in the other direction the controller jumps to a page through the attached view. Mouse
 * drags change `scrollLeft` directly, so they are reported along the same path.
 */
import { useCallback, useRef } from 'preact/hooks';
import type { PageController, PagerView } from '@/controllers/onboarding_controller';
import { GlowlessScrollbar } from '@/utilities/glowless_scrollbar';
import { Onboarding, type OnboardingProps } from '@/utilities/onboarding';

/** A mouse drag further than this share of the width turns the page. */
const MOUSE_TURN_SHARE = 0.2;

/** Touch swipes and keys scroll natively; the mouse drags the pages by hand. */
function useMouseDrag(element: () => HTMLElement | null) {
  // Pointer x and scroll offset at the start of a drag; null while no drag is running.
  const drag = useRef<{ x: number; left: number } | null>(null);
  const finish = (event: PointerEvent) => {
    const el = element();
    const start = drag.current;
    if (!el || !start) return;
    // Cleared first, so later pointer moves no longer scroll and a second end event returns early.
    drag.current = null;
    el.classList.remove('onboarding__pager--dragging');
    // Share of the width dragged, positive toward the next page. At 400 px wide, starting on page
    // 1, a drag 100 px to the left gives 0.25, so the pager scrolls to page 2 at 800 px; a drag of
    // 60 px gives 0.15 and it returns to 400 px.
    const moved = (start.x - event.clientX) / el.clientWidth;
    const from = Math.round(start.left / el.clientWidth);
    const turn = Math.abs(moved) > MOUSE_TURN_SHARE ? Math.sign(moved) : 0;
    el.scrollTo({ left: (from + turn) * el.clientWidth, behavior: 'smooth' });
  };
  return {
    onPointerDown: (event: PointerEvent) => {
      const el = element();
      if (event.pointerType !== 'mouse' || event.button !== 0 || !el) return;
      drag.current = { x: event.clientX, left: el.scrollLeft };
      el.classList.add('onboarding__pager--dragging');
      // Capture keeps the moves and the release coming to the pager when the mouse leaves it. The
      // call is optional for environments that lack the method.
      el.setPointerCapture?.(event.pointerId);
    },
    onPointerMove: (event: PointerEvent) => {
      const el = element();
      if (drag.current && el) el.scrollLeft = drag.current.left - (event.clientX - drag.current.x);
    },
    onPointerUp: finish,
    onPointerCancel: finish,
  };
}

/** The pages side by side, one per screen width, snapping to whole pages. */
export function OnboardingPager({ pageController, pages }: { pageController: PageController; pages: readonly OnboardingProps[] }) {
  const scroller = useRef<HTMLDivElement | null>(null);
  // Held in a ref so that `detach` gets the same object that `attach` was given.
  const view = useRef<PagerView>({
    jumpToPage: (index) => scroller.current?.scrollTo({ left: index * scroller.current.clientWidth, behavior: 'instant' }),
  });
  // Kept stable between renders: a changed callback ref is called with null and then with the
  // element, which would detach and reattach the view each time.
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      if (!element) {
        pageController.detach(view.current);
        return;
      }
      // The page's own markup may have been swiped before the code arrived: the pager stays where it was left.
      if (element.scrollLeft > 0 && element.clientWidth > 0) pageController.reportPosition(element.scrollLeft / element.clientWidth);
      pageController.attach(view.current);
    },
    [pageController],
  );
  const mouse = useMouseDrag(() => scroller.current);
  return (
    <GlowlessScrollbar
      horizontal
      scrollRef={attach}
      class="onboarding__pager"
      tabIndex={0}
      role="region"
      aria-roledescription="carousel"
      aria-label="Introduction"
      onScroll={(event) => {
        const el = event.currentTarget;
        // Without the width check a pager that is not laid out would report NaN or infinity. An
        // offset of 200 px at a width of 400 px reports 0.5.
        if (el.clientWidth > 0) pageController.reportPosition(el.scrollLeft / el.clientWidth);
      }}
      {...mouse}
    >
      {pages.map((page, index) => (
        <section key={page.picture} class="onboarding__page" aria-roledescription="slide" aria-label={`${index + 1} of ${pages.length}`}>
          <Onboarding picture={page.picture} title={page.title} firstInView={index === 0} />
        </section>
      ))}
    </GlowlessScrollbar>
  );
}
