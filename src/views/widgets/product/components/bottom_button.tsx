/*
 * Renders the button that calls the controller's schedule() when pressed. It does not check
 * whether anything is counted, so the caller decides when to show it.
 */
import type { ProductController } from '@/controllers/product_controller';
import { AppColors } from '@/utilities/theme/colors';
import { ElevatedButtonWidget } from '@/utilities/theme/constant_elements/buttons';

/** "Schedule": hands the counted items to scheduling. */
export function bottomButton(controller: ProductController) {
  return (
    <div class="bottom-button">
      <ElevatedButtonWidget label="Schedule" height={50} color={AppColors.brandBlue} onPressed={() => controller.schedule()} />
    </div>
  );
}
