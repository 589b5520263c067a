import { LoginController } from '../../controllers/login_controller';
import { usePageController } from '../../platform/ui/controller_hooks';
import { useBackHandler } from '../../platform/ui/route_entry_context';
import { useServices } from '../../platform/ui/services_context';
import { ScaffoldLayout } from '../widgets/common/scaffold_layout';
import { LoginWidget } from '../widgets/login/login_widget';

/** The sign-in frame: no bars; the system back leaves the app only after a "Yes". */
export default function LoginPage() {
  usePageController(LoginController);
  const { overlays } = useServices();
  // The dialog's code comes with the first back press; the first screen does without it.
  useBackHandler(async () => {
    const [{ showDialogBox }, { default: logoutSvg }] = await Promise.all([import('../../utilities/dialogs'), import('@material-symbols/svg-400/outlined/logout.svg?raw')]);
    return showDialogBox('Are you sure you want to exit the App?', logoutSvg, overlays);
  });
  return (
    <ScaffoldLayout>
      <LoginWidget />
    </ScaffoldLayout>
  );
}
