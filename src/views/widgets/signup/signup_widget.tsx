/*
 * Lays out the sign-up screen and connects its parts: the controller goes down to the form, while
 * the footer link leaves through the navigator. The brand and the footer sit outside the
 * scrollbar, so only the title and the form scroll. Leaving uses offNamed, which puts sign-in in
 * this screen's place instead of on top of it.
 */
import './signup.css';
import { SignupController } from '../../../controllers/signup_controller';
import { useWidgetController } from '../../../platform/ui/controller_hooks';
import { useAppServices } from '@/views/use_app_services';
import { unfocusOnOutsideTap } from '../../../utilities/form/unfocus_on_outside_tap';
import { GlowlessScrollbar } from '../../../utilities/glowless_scrollbar';
import { linearGradient, TextStyles } from '../../../utilities/theme/textstyles';
import { AccountFooter } from '../common/account_footer';
import { SignupForm } from './components/signup_form';
import { RouteNames } from '../../../utilities/route_table';

/** The sign-up body: the app name, the scrolling form, and the sign-in link at the bottom. */
export function SignupWidget() {
  // Obtained once here and passed down, so the form receives this same instance.
  const controller = useWidgetController(SignupController);
  const { navigator } = useAppServices();
  return (
    <div class="signup" onClick={unfocusOnOutsideTap}>
      <p class={`signup__brand ${TextStyles.heading} ${linearGradient}`}>Laundry</p>
      <GlowlessScrollbar class="signup__scroll">
        <h1 class={`signup__title ${TextStyles.heading}`}>Enter Details</h1>
        <SignupForm controller={controller} />
      </GlowlessScrollbar>
      <AccountFooter question="Already have an account?" link=" Login" onTap={() => navigator.offNamed(RouteNames.login)} />
    </div>
  );
}
