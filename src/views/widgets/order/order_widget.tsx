import type { FunctionComponent } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { OrderController } from '../../../controllers/order_controller';
import { useWidgetController } from '../../../platform/ui/controller_hooks';
import { useAfterFirstPaint } from '../../../platform/ui/use_after_first_paint';
import { onScrollEnd } from '../../../platform/scroll_end';
import { useRx } from '../../../platform/ui/use_rx';
import { GlowlessScrollbar } from '../../../utilities/glowless_scrollbar';
import { ActiveScreen } from './components/active_screen';
import { CancelledScreen } from './components/cancelled_screen';
import { CompletedScreen } from './components/completed_screen';
import { tabId, tabPanelId } from './components/order_tab_bar';
import './order_widget.css';

const PAGES: readonly FunctionComponent<{ controller: OrderController }>[] = [ActiveScreen, CompletedScreen, CancelledScreen];

/**
 * The tab pages side by side in a snapping horizontal scroller: a tab tap scrolls to its page,
 * and a sideways swipe selects the tab of the page it settles on.
 */
export function OrderWidget() {
  const controller = useWidgetController(OrderController);
  const { tabController } = controller;
  const selected = useRx(tabController.index);
  const pager = useRef<HTMLDivElement>(null);
  // Only the selected page is in view when the screen opens; its neighbours follow a frame later.
  const showsAllPages = useAfterFirstPaint();

  useEffect(() => {
    const element = pager.current;
    if (element) element.scrollTo({ left: selected * element.clientWidth });
  }, [selected]);

  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    return onScrollEnd(element, () => {
      if (element.clientWidth > 0) tabController.animateTo(Math.round(element.scrollLeft / element.clientWidth));
    });
  }, [tabController]);

  return (
    <GlowlessScrollbar horizontal class="order-pages" scrollRef={pager}>
      {PAGES.map((Page, index) => (
        <section
          key={index}
          id={tabPanelId(index)}
          role="tabpanel"
          aria-labelledby={tabId(index)}
          class="order-pages__page"
          inert={index !== selected}
        >
          {(showsAllPages || index === selected) && <Page controller={controller} />}
        </section>
      ))}
    </GlowlessScrollbar>
  );
}
