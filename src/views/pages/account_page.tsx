import { AccountController } from '../../controllers/account_controller';
import { usePageController } from '../../platform/ui/controller_hooks';
import { BottomNavigationBarWidget } from '../bottom_navigation_bar/bottom_navigation_bar_widget';
import { AccountWidget } from '../widgets/account/account_widget';
import { Scaffold } from '../widgets/common/scaffold';

/** The frame of "/account": no app bar, the bottom bar marking Home; back goes back as usual. */
export default function AccountPage() {
  const controller = usePageController(AccountController);
  return (
    <Scaffold bottomBar={<BottomNavigationBarWidget controller={controller} />}>
      <AccountWidget />
    </Scaffold>
  );
}
