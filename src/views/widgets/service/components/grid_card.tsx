import type { Laundries } from '@/models/laundries/laundries';
import { LaundryCard } from '../../common/laundry_card';

/** A laundry of the service grid; a tap opens the service types of `serviceTitle`. */
export function gridCard(serviceTitle: string, laundry: Laundries, onOpen: (serviceTitle: string) => void, key: number) {
  return <LaundryCard key={key} laundry={laundry} fill onTap={() => onOpen(serviceTitle)} />;
}
