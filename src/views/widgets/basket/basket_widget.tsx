/*
 * Shows a fixed empty-basket message in a scrollable column, with a button that opens home. No
 * basket contents are read, so the message does not depend on any state.
 */
import './basket.css';
import { BasketController } from '../../../controllers/basket_controller';
import { useAppServices } from '@/views/use_app_services';
import { useWidgetController } from '../../../platform/ui/controller_hooks';
import { GlowlessScrollbar } from '../../../utilities/glowless_scrollbar';
import { TextStyles } from '../../../utilities/theme/textstyles';
import { RouteNames } from '../../../utilities/route_table';

/** The basket's only state: empty, with a way back to the offers. */
export function BasketWidget() {
  // The controller is needed for its scrollController, whose ref is passed to the scrollbar below.
  const controller = useWidgetController(BasketController);
  // The button calls offNamed, which puts home in place of the current screen instead of stacking
  // it on top.
  const { navigator } = useAppServices();
  return (
    <GlowlessScrollbar scrollRef={controller.scrollController.ref} class="basket bottom-bar-room">
      <div class="basket__column">
        <img src="/assets/images/response/basket.png" width={240} height={240} alt="" />
        <h2 class={`basket__title ${TextStyles.heading2} ellipsis`}>Oops! Your Basket is empty!</h2>
        <p class={`basket__text ${TextStyles.heading3}`}>{'Check out our best offers and \n laundry services'}</p>
        <button type="button" class="basket__start" onClick={() => navigator.offNamed(RouteNames.home)}>
          <span class={`${TextStyles.heading4} ellipsis`}>Start Adding</span>
        </button>
      </div>
    </GlowlessScrollbar>
  );
}
