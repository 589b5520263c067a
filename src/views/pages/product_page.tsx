/*
 * Draws the item-selection step of the catalogue. The controller supplies both the live service
 * title, shown as the second part of a custom heading, and the back action, which the frame uses
 * for its arrow and for the system back.
 */
import { ProductController } from '../../controllers/product_controller';
import { usePageController } from '../../platform/ui/controller_hooks';
import { useRx } from '../../platform/ui/use_rx';
import { TextStyles, linearGradient } from '../../utilities/theme/textstyles';
import { CatalogueFrame } from '../widgets/common/catalogue_frame';
import { ProductWidget } from '../widgets/product/product_widget';

/** Item selection; back leads to the service types of the same service. */
export default function ProductPage() {
  const controller = usePageController(ProductController);
  // Reading through useRx redraws the heading when the title changes; a title of "Ironing" is
  // shown as "(Ironing)".
  const title = useRx(controller.title);
  return (
    <CatalogueFrame
      titleContent={
        <h1 class="product-title">
          <span class={`${TextStyles.heading} ${linearGradient} product-title__name`}>Add Clothes</span>
          <span class={`${TextStyles.heading} ${linearGradient} product-title__service`}>{`(${title})`}</span>
        </h1>
      }
      onBack={() => controller.backToServiceType()}
    >
      <ProductWidget />
    </CatalogueFrame>
  );
}
