/*
 * Shows the loader while the clothes list is empty and the item rows once it has entries, so an
 * empty list is taken as still loading. Taps in the rows go to the controller, and their effect
 * returns through the two observed values.
 */
import { ProductController } from '../../../controllers/product_controller';
import { useWidgetController } from '../../../platform/ui/controller_hooks';
import { useRx } from '../../../platform/ui/use_rx';
import { GlowlessScrollbar } from '../../../utilities/glowless_scrollbar';
import { lottieLoader } from '../../../utilities/loader';
import { bottomButton } from './components/bottom_button';
import { itemRow } from './components/item_row';
import './product_widget.css';

/** The items with their counters, and "Schedule" floating over them once something is counted. */
export function ProductWidget() {
  const controller = useWidgetController(ProductController);
  // The rows are built by plain function calls and observe nothing themselves, so this
  // subscription is what redraws their counts.
  const clothes = useRx(controller.clothesList);
  const showScheduleButton = useRx(controller.showScheduleButton);
  return (
    <div class="product">
      <GlowlessScrollbar>
        {clothes.length === 0 ? (
          lottieLoader()
        ) : (
          <ul class="product__list" aria-label="Clothes">
            {clothes.map((item, index) => itemRow(controller, item, index))}
          </ul>
        )}
      </GlowlessScrollbar>
      {showScheduleButton && bottomButton(controller)}
    </div>
  );
}
