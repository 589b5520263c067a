import logoutSvg from '@material-symbols/svg-400/outlined/logout.svg?raw';
import { LoginController } from '../../controllers/login_controller';
import { usePageController } from '../../platform/ui/controller_hooks';
import { useBackHandler } from '../../platform/ui/route_entry_context';
import { useServices } from '../../platform/ui/services_context';
import { showDialogBox } from '../../utilities/dialogs';
import { Scaffold } from '../widgets/common/scaffold';
import { LoginWidget } from '../widgets/login/login_widget';

/** The sign-in frame: no bars; the system back leaves the app only after a "Yes". */
export function LoginPage() {
  usePageController(LoginController);
  const { overlays } = useServices();
  useBackHandler(() => showDialogBox('Are you sure you want to exit the App?', logoutSvg, overlays));
  return (
    <Scaffold>
      <LoginWidget />
    </Scaffold>
  );
}
