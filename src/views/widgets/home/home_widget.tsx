/*
 * Composes the home screen as one scrolling column and decides where its taps lead. A single
 * controller, obtained here, is handed to the search box, the slider, the services and both
 * laundry sections, so they share its state. The sections only report taps; navigation happens
 * here through the app's navigator.
 */
import { HomeController } from '../../../controllers/home_controller';
import { useWidgetController } from '../../../platform/ui/controller_hooks';
import { useAppServices } from '@/views/use_app_services';
import { GlowlessScrollbar } from '../../../utilities/glowless_scrollbar';
import { assetUrl } from '../common/asset_url';
import { HeaderTitle } from './components/header_title';
import { ImageSlider } from './components/image_slider';
import { NearbyLaundries } from './components/nearby_laundries';
import { PopularLaundries } from './components/popular_laundries';
import { SearchBox } from './components/search_box';
import { Services } from './components/services';
import './home_widget.css';
import { RouteNames } from '../../../utilities/route_table';

/** The home body: search, offers, services, the two laundry sections and the membership banner. */
export function HomeWidget() {
  // The same controller also receives the scrolling element through `scrollController.ref`, which
  // ties its scroll controller to this column.
  const controller = useWidgetController(HomeController);
  const { navigator } = useAppServices();
  // Serves both "View All" links and the "See All" tile of the popular section; the tile of the
  // nearby section opens sign-up instead. A tapped service goes to the service route with its
  // title as the argument.
  const toLogin = () => navigator.offNamed(RouteNames.login);
  return (
    <GlowlessScrollbar scrollRef={controller.scrollController.ref} class="home bottom-bar-room">
      <SearchBox controller={controller} />
      <ImageSlider controller={controller} />
      <HeaderTitle title="Services" />
      <Services controller={controller} onServiceTap={(service) => navigator.offNamed(RouteNames.service, service.title)} />
      <HeaderTitle title="Nearby Laundries" actionText="View All" onActionTap={toLogin} />
      <NearbyLaundries controller={controller} onSeeAll={() => navigator.offNamed(RouteNames.signup)} />
      <div class="home__gap" />
      <HeaderTitle title="Popular Laundries" actionText="View All" onActionTap={toLogin} />
      <PopularLaundries controller={controller} onSeeAll={toLogin} />
      <div class="home__gap" />
      <HeaderTitle title="Plans and Membership" />
      <img class="membership-banner" src={assetUrl('assets/images/slider/membership.png')} width={370} height={185} alt="" loading="lazy" />
      <div class="home__end" />
    </GlowlessScrollbar>
  );
}
