/*
 * Shows a static confirmation and leaves it through the app's navigator. It reads no order data,
 * so it can be opened without a schedule controller.
 */
import { useAppServices } from '@/views/use_app_services';
import { GlowlessScrollbar } from '../../../utilities/glowless_scrollbar';
import { AppColors } from '../../../utilities/theme/colors';
import { ElevatedButtonWidget } from '../../../utilities/theme/constant_elements/buttons';
import { TextStyles } from '../../../utilities/theme/textstyles';
import './schedule_success_widget.css';
import { RouteNames } from '../../../utilities/route_table';

/** The placed order's confirmation and the two ways on: the order list or home. */
export function ScheduleSuccessWidget() {
  // Both buttons use `offNamed`, which puts the new route in place of this one; pushing would
  // leave the confirmation underneath. The message below is a string expression because JSX text
  // would print `\n` literally, and the picture's empty `alt` makes screen readers skip it.
  const { navigator } = useAppServices();
  return (
    <GlowlessScrollbar class="schedule-success">
      <div class="schedule-success__column">
        <img class="schedule-success__picture" src="/assets/images/response/success.png" width={240} height={240} alt="" />
        <h1 class={`schedule-success__title ${TextStyles.heading}`}>Order Successful!</h1>
        <p class={`schedule-success__text ${TextStyles.heading3}`}>{'Your Order successfully placed \n keep your clothes ready!'}</p>
        <ElevatedButtonWidget label="Track your Pickup" height={50} color={AppColors.brandBlue} onPressed={() => navigator.offNamed(RouteNames.order)} />
        <button type="button" class="schedule-success__home" onClick={() => navigator.offNamed(RouteNames.home)}>
          <span class={`${TextStyles.heading3} ellipsis`}>Back to Home</span>
        </button>
      </div>
    </GlowlessScrollbar>
  );
}
