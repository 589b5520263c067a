import type { Laundries } from '@/models/laundries/laundries';
import { LaundryCard } from '../../common/laundry_card';

/** A laundry card of a home section, 160 px wide; a tap on it does nothing. */
export function listCard(laundry: Laundries, key: number) {
  return <LaundryCard key={key} laundry={laundry} />;
}
