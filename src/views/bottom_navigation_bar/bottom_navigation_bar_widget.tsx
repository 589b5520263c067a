/*
 * Draws the bottom bar from a page's controller and keeps no state of its own. The controller's
 * selectedIndex picks the marked button and showBottomBar folds the bar away, while a tap goes
 * back to the controller through changePage. The position in ITEMS ties these together, so
 * reordering the list changes what an index means: a tap on Basket calls changePage(2).
 */
import homeSvg from '@material-symbols/svg-400/outlined/home-fill.svg?raw';
import washSvg from '@material-symbols/svg-400/outlined/local_laundry_service.svg?raw';
import cartSvg from '@material-symbols/svg-400/outlined/shopping_cart.svg?raw';
import './bottom_navigation_bar.css';
import type { BaseController } from '../../controllers/base_controller';
import { useRx } from '../../platform/ui/use_rx';
import { TextStyles } from '../../utilities/theme/textstyles';
import { Icon } from '../../utilities/theme/constant_elements/icon';

export interface BarItem {
  svg: string;
  label: string;
}

/** One destination of the bar; the same icon serves selected and unselected. */
function itemBar(svg: string, label: string): BarItem {
  return { svg, label };
}

/** In the order of the controller's `selectedIndex`. */
const ITEMS: readonly BarItem[] = [itemBar(homeSvg, 'Home'), itemBar(washSvg, 'Orders'), itemBar(cartSvg, 'Basket')];

function BarButton({ item, selected, onTap }: { item: BarItem; selected: boolean; onTap: () => void }) {
  // An undefined aria-current leaves the attribute off, so only the selected button carries it.
  return (
    <button
      type="button"
      class={`bottom-bar__item${selected ? ' bottom-bar__item--selected' : ''}`}
      aria-current={selected ? 'page' : undefined}
      onClick={onTap}
    >
      <Icon svg={item.svg} size={28} class="bottom-bar__icon" />
      <span class={`bottom-bar__label ${selected ? TextStyles.heading4 : TextStyles.body2}`}>{item.label}</span>
    </button>
  );
}

/** The bar of the three main destinations; it shrinks away while the content scrolls toward its end. */
function BottomNavigationBar({ controller }: { controller: BaseController }) {
  const selectedIndex = useRx(controller.selectedIndex);
  // When false the bar stays mounted, and inert keeps it from taking taps or focus.
  const shown = useRx(controller.showBottomBar);
  return (
    <nav class={`bottom-bar${shown ? '' : ' bottom-bar--hidden'}`} aria-label="Main" aria-hidden={!shown} inert={!shown}>
      {ITEMS.map((item, index) => (
        <BarButton key={item.label} item={item} selected={index === selectedIndex} onTap={() => controller.changePage(index)} />
      ))}
    </nav>
  );
}

/**
 * Object.assign returns the same component function with itemBar added as a property, so it still
 * works as a tag.
 */
export const BottomNavigationBarWidget = Object.assign(BottomNavigationBar, { itemBar });
