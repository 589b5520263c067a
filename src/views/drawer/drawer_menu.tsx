import homeSvg from '@material-symbols/svg-400/outlined/home.svg?raw';
import washSvg from '@material-symbols/svg-400/outlined/local_laundry_service.svg?raw';
import locationSvg from '@material-symbols/svg-400/outlined/location_on.svg?raw';
import walletSvg from '@material-symbols/svg-400/outlined/redeem.svg?raw';
import membershipSvg from '@material-symbols/svg-400/outlined/card_membership.svg?raw';
import helpSvg from '@material-symbols/svg-400/outlined/help.svg?raw';
import privacySvg from '@material-symbols/svg-400/outlined/privacy_tip.svg?raw';
import logoutSvg from '@material-symbols/svg-400/outlined/logout.svg?raw';
import infoSvg from '@material-symbols/svg-400/rounded/info.svg?raw';
import { useDragGesture } from '../../platform/ui/drag_gesture';
import { useAppServices } from '@/views/use_app_services';
import { GlowlessScrollbar } from '../../utilities/glowless_scrollbar';
import { TextStyles } from '../../utilities/theme/textstyles';
import { Icon } from '../../utilities/theme/constant_elements/icon';
import { DrawerHeader } from './drawer_header';
import './drawer_menu.css';
import { RouteNames, type PlainRouteName } from '../../utilities/route_table';

/** A drag toward the leading edge longer than this closes the menu. */
const CLOSE_SWIPE_PX = 40;

interface Entry {
  label: string;
  icon: string;
  /** The screen the entry opens; entries without one only close the menu. */
  route?: PlainRouteName;
}

const ENTRIES: readonly Entry[] = [
  { label: 'Home', icon: homeSvg, route: RouteNames.home },
  { label: 'My Orders', icon: washSvg, route: RouteNames.order },
  { label: 'Manage Address', icon: locationSvg },
  { label: 'Wallet', icon: walletSvg },
  { label: 'Membership', icon: membershipSvg },
  { label: 'Help & FAQs', icon: helpSvg, route: RouteNames.helpfaq },
  { label: 'Privacy Policy', icon: privacySvg, route: RouteNames.privacy },
  { label: 'About us', icon: infoSvg },
  { label: 'Log Out', icon: logoutSvg },
];

export function buildDrawerHeader() {
  return <DrawerHeader />;
}

/** One entry: icon and label, with the bar along its leading edge marking the current screen. */
export function buildDrawerItem(icon: string, onTap: () => void, isSelected: boolean, title: string) {
  return (
    <li key={title}>
      <button type="button" class={`drawer-item${isSelected ? ' drawer-item--selected' : ''}`} aria-current={isSelected ? 'page' : undefined} onClick={onTap}>
        <Icon svg={icon} size={26} color="var(--brand-blue)" />
        <span class={`${TextStyles.heading4} ellipsis`}>{title}</span>
      </button>
    </li>
  );
}

/** The side menu: built on every opening, so its highlight matches the screen under it. */
export function DrawerMenu() {
  const { navigator } = useAppServices();
  const current = navigator.currentRoute;
  // The navigator's back closes the open menu without leaving the screen.
  const close = () => navigator.back();
  const panel = useDragGesture<HTMLElement>({
    axis: 'x',
    direction: -1,
    passAt: CLOSE_SWIPE_PX,
    onPass: close,
  });
  const tap = (route: PlainRouteName | undefined) => () => {
    close();
    if (route) navigator.offNamed(route);
  };
  return (
    <nav ref={panel} class="drawer-menu" aria-label="Side menu">
      <GlowlessScrollbar>
        {buildDrawerHeader()}
        <ul class="drawer-menu__entries">{ENTRIES.map((entry) => buildDrawerItem(entry.icon, tap(entry.route), entry.route === current, entry.label))}</ul>
      </GlowlessScrollbar>
    </nav>
  );
}
