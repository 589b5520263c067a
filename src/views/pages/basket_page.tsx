/*
 * Frames the basket between a flat app bar and the bottom bar, with one controller serving both
 * the bar and the way back.
 */
import arrowBackSvg from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import { BasketController } from '../../controllers/basket_controller';
import { usePageController } from '../../platform/ui/controller_hooks';
import { useBackAction } from '../../platform/ui/route_entry_context';
import { BottomNavigationBarWidget } from '../bottom_navigation_bar/bottom_navigation_bar_widget';
import { AppBar } from '../widgets/common/app_bar';
import { IconButton } from '../../utilities/theme/constant_elements/icon_button';
import { Scaffold } from '../widgets/common/scaffold';
import { BasketWidget } from '../widgets/basket/basket_widget';

/** The frame of "/basket": back (arrow or system) goes home through the bottom bar's switch. */
export default function BasketPage() {
  const controller = usePageController(BasketController);
  // Index 0 is Home in the bottom bar's list, so going back takes the same path as a tap on Home.
  const goHome = () => controller.changePage(0);
  // The arrow gets this same function, which keeps the two ways back from drifting apart.
  useBackAction(goHome);
  return (
    <Scaffold
      appBar={<AppBar flat title="My Basket" leading={<IconButton svg={arrowBackSvg} label="Back" size={30} color="var(--brand-blue)" onClick={goHome} />} />}
      bottomBar={<BottomNavigationBarWidget controller={controller} />}
    >
      <BasketWidget />
    </Scaffold>
  );
}
