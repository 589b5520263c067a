import { SignupController } from '../../controllers/signup_controller';
import { usePageController } from '../../platform/ui/controller_hooks';
import { useBackAction } from '../../platform/ui/route_entry_context';
import { useAppServices } from '@/views/use_app_services';
import { Scaffold } from '../widgets/common/scaffold';
import { SignupWidget } from '../widgets/signup/signup_widget';
import { RouteNames } from '../../utilities/route_table';

/** The sign-up frame: no bars; the system back opens sign-in afresh and never leaves the app. */
export default function SignupPage() {
  usePageController(SignupController);
  const { navigator } = useAppServices();
  useBackAction(() => navigator.offNamed(RouteNames.login));
  return (
    <Scaffold>
      <SignupWidget />
    </Scaffold>
  );
}
