/*
 * Feeds the controller's popular laundries to the shared section: a change of
 * `popularLaundriesList` rebuilds it, and `popularLaundries` is then read afresh.
 */
import type { HomeController } from '@/controllers/home_controller';
import { LaundrySection } from './laundry_section';

export function PopularLaundries({ controller, onSeeAll }: { controller: HomeController; onSeeAll: () => void }) {
  return <LaundrySection source={controller.popularLaundriesList} shown={() => controller.popularLaundries} label="Popular Laundries" onSeeAll={onSeeAll} />;
}
