/*
 * Feeds the controller's nearby laundries to the shared section: a change of `nearbyLaundriesList`
 * rebuilds it, and `nearbyLaundries` is then read afresh.
 */
import type { HomeController } from '@/controllers/home_controller';
import { LaundrySection } from './laundry_section';

export function NearbyLaundries({ controller, onSeeAll }: { controller: HomeController; onSeeAll: () => void }) {
  return <LaundrySection source={controller.nearbyLaundriesList} shown={() => controller.nearbyLaundries} label="Nearby Laundries" onSeeAll={onSeeAll} />;
}
