/*
 * Assembles the home screen from an app bar, the side menu, the bottom bar and the home content,
 * and puts a question before the back action. The controller goes to the bottom bar alone; the
 * exit dialog is shown through the overlays taken from the services.
 */
import bellSvg from '@material-symbols/svg-400/outlined/notifications.svg?raw';
import heartSvg from '@material-symbols/svg-400/outlined/favorite.svg?raw';
import exitSvg from '@material-symbols/svg-400/outlined/logout.svg?raw';
import { HomeController } from '../../controllers/home_controller';
import { usePageController } from '../../platform/ui/controller_hooks';
import { useBackHandler } from '../../platform/ui/route_entry_context';
import { useServices } from '../../platform/ui/services_context';
import { showDialogBox } from '../../utilities/dialogs';
import { BottomNavigationBarWidget } from '../bottom_navigation_bar/bottom_navigation_bar_widget';
import { DrawerMenu } from '../drawer/drawer_menu';
import { AppBar } from '../widgets/common/app_bar';
import { IconButton } from '../../utilities/theme/constant_elements/icon_button';
import { MenuButton, Scaffold } from '../widgets/common/scaffold';
import { HomeWidget } from '../widgets/home/home_widget';

/** The home frame: frosted app bar, side menu, bottom bar; back asks before leaving the app. */
export default function HomePage() {
  const controller = usePageController(HomeController);
  const { overlays } = useServices();
  // The arrow function returns what showDialogBox gives, so the back handler receives the dialog's
  // result; braces without a return would hand it undefined.
  useBackHandler(() => showDialogBox('Are you sure you want to exit the App?', exitSvg, overlays));
  // The drawer is passed as a function, not as an element, so that the menu can be built on each
  // opening and read the current route then.
  return (
    <Scaffold
      extendBodyBehindAppBar
      appBar={
        <AppBar
          frosted
          title="Laundry"
          titleSize={30}
          leading={<MenuButton />}
          actions={
            <>
              <IconButton svg={bellSvg} label="Notifications" size={22} color="var(--brand-blue)" />
              <IconButton svg={heartSvg} label="Favourites" size={22} color="var(--brand-blue)" />
            </>
          }
        />
      }
      drawer={() => <DrawerMenu />}
      bottomBar={<BottomNavigationBarWidget controller={controller} />}
    >
      <HomeWidget />
    </Scaffold>
  );
}
