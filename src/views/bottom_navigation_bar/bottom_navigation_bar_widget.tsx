import homeSvg from '@material-symbols/svg-400/outlined/home-fill.svg?raw';
import washSvg from '@material-symbols/svg-400/outlined/local_laundry_service.svg?raw';
import cartSvg from '@material-symbols/svg-400/outlined/shopping_cart.svg?raw';
import './bottom_navigation_bar.css';
import type { BaseController } from '../../controllers/base_controller';
import { useRx } from '../../platform/ui/use_rx';
import { TextStyles } from '../../utilities/theme/textstyles';
import { Icon } from '../widgets/common/icon';

const ITEMS = [
  { svg: homeSvg, label: 'Home' },
  { svg: washSvg, label: 'Orders' },
  { svg: cartSvg, label: 'Basket' },
] as const;

/** The bar of the three main destinations; it shrinks away while the content scrolls toward its end. */
export function BottomNavigationBarWidget({ controller }: { controller: BaseController }) {
  const selectedIndex = useRx(controller.selectedIndex);
  const shown = useRx(controller.showBottomBar);
  return (
    <nav class={`bottom-bar${shown ? '' : ' bottom-bar--hidden'}`} aria-label="Main" inert={!shown}>
      {ITEMS.map((item, index) => {
        const selected = index === selectedIndex;
        return (
          <button
            key={item.label}
            type="button"
            class={`bottom-bar__item${selected ? ' bottom-bar__item--selected' : ''}`}
            aria-current={selected ? 'page' : undefined}
            onClick={() => controller.changePage(index)}
          >
            <Icon svg={item.svg} size={28} />
            <span class={selected ? TextStyles.heading4 : TextStyles.body2}>{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
