/*
 * Draws the tab strip and turns clicks and key presses into calls on the TabController. It keeps
 * no selection of its own: the index is read through useRx, a new one is requested with animateTo,
 * and the bar redraws when the index changes. The ids built here also serve the pager, whose
 * panels point back to their tabs.
 */
import type { JSX } from 'preact';
import type { TabController } from '@/controllers/order_controller';
import { useRx } from '@/platform/ui/use_rx';
import { GlowlessScrollbar } from '@/utilities/glowless_scrollbar';
import { AppColors } from '@/utilities/theme/colors';
import { TextStyles } from '@/utilities/theme/textstyles';
import { MaterialDesignIndicator } from './material_design_indicator';
import './order_tab_bar.css';

export const tabId = (index: number) => `order-tab-${index}`;
/**
 * Tab and panel refer to each other by these ids, so both sides must number the tabs in the same
 * order.
 */
export const tabPanelId = (index: number) => `order-tab-panel-${index}`;

/** Arrow keys, Home and End move the selection along the tabs, wrapping at the ends. */
function targetOfKey(key: string, index: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      // Adding count keeps the remainder from going negative: from tab 0 of 3, (0 - 1 + 3) % 3
      // gives 2, the last tab.
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/** The horizontally scrolling tabs of the order list, each as wide as its label. */
export function OrderTabBar({ tabs, tabController }: { tabs: readonly string[]; tabController: TabController }) {
  const selected = useRx(tabController.index);
  const onKeyDown = (event: JSX.TargetedKeyboardEvent<HTMLDivElement>) => {
    const target = targetOfKey(event.key, selected, tabs.length);
    if (target === null) return;
    // Handled keys would otherwise also scroll the strip or the page; other keys returned above
    // and keep their normal effect.
    event.preventDefault();
    tabController.animateTo(target);
    // Focus follows the selection, because an unselected tab has tabIndex -1 and leaves the Tab
    // key order.
    document.getElementById(tabId(target))?.focus();
  };
  return (
    <GlowlessScrollbar horizontal class="order-tab-bar">
      <div role="tablist" aria-label="Orders by status" class="order-tab-bar__tabs" onKeyDown={onKeyDown}>
        {tabs.map((label, index) => {
          const isSelected = index === selected;
          return (
            <button
              key={label}
              id={tabId(index)}
              type="button"
              role="tab"
              aria-selected={isSelected}
              aria-controls={tabPanelId(index)}
              tabIndex={isSelected ? 0 : -1}
              class={`order-tab${isSelected ? ' order-tab--selected' : ''}`}
              onClick={() => tabController.animateTo(index)}
            >
              <span class={`order-tab__label ${TextStyles.heading4}`}>
                {label}
                {isSelected && <MaterialDesignIndicator height={4.0} color={AppColors.brandBlue} />}
              </span>
            </button>
          );
        })}
      </div>
    </GlowlessScrollbar>
  );
}
