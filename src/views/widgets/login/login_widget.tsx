import './login.css';
import { LoginController } from '../../../controllers/login_controller';
import { useAppServices } from '@/views/use_app_services';
import { useWidgetController } from '../../../platform/ui/controller_hooks';
import { TakeOverApart } from '../../../platform/ui/navigator_view';
import { unfocusOnOutsideTap } from '../../../utilities/form/unfocus_on_outside_tap';
import { GlowlessScrollbar } from '../../../utilities/glowless_scrollbar';
import { AccountFooter } from '../common/account_footer';
import { LoginForm } from './components/login_form';
import { LoginHeader } from './components/login_header';
import { OrDivider } from './components/or_divider';
import { SocialMediaRow } from './components/social_media_row';
import { RouteNames } from '../../../utilities/route_table';

/** The sign-in body: header on top, the form and its extras scrolling, the sign-up link at the bottom. */
export function LoginWidget() {
  const controller = useWidgetController(LoginController);
  const { navigator } = useAppServices();
  return (
    <div class="login" onClick={unfocusOnOutsideTap}>
      <LoginHeader />
      <GlowlessScrollbar class="login__scroll">
        {/* The form is the larger half of the screen: the page's markup of it is taken over on its own. */}
        <TakeOverApart>
          <LoginForm controller={controller} />
        </TakeOverApart>
        <div class="login__gap-3" />
        <OrDivider />
        <div class="login__gap-5" />
        <SocialMediaRow />
      </GlowlessScrollbar>
      <AccountFooter question="Don't have an account?" link=" Sign up" onTap={() => navigator.offNamed(RouteNames.signup)} />
    </div>
  );
}
