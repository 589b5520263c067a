import arrowForwardSvg from '@material-symbols/svg-400/outlined/arrow_forward.svg?raw';
import type { Laundries } from '@/models/laundries/laundries';
import type { RxList } from '@/platform/rx';
import { useCountGrowingEachFrame } from '@/platform/ui/use_count_growing_each_frame';
import { useRx } from '@/platform/ui/use_rx';
import { GlowlessScrollbar } from '@/utilities/glowless_scrollbar';
import { TextStyles } from '@/utilities/theme/textstyles';
import { Icon } from '@/utilities/theme/constant_elements/icon';
import { listCard } from './list_card';
import './home_sections.css';

export interface LaundrySectionProps {
  /** The backing list; the section is rebuilt when it changes. */
  source: RxList<Laundries>;
  /** What the section shows of it. */
  shown: () => Laundries[];
  label: string;
  onSeeAll: () => void;
}

/** A band of laundry cards and the "See All" tile; a spinner while the list is still empty. */
export function LaundrySection({ source, shown, label, onSeeAll }: LaundrySectionProps) {
  useRx(source);
  const laundries = shown();
  if (laundries.length === 0) {
    return (
      <div class="laundry-section laundry-section--loading">
        <span class="spinner" role="progressbar" aria-label={`Loading ${label}`} />
      </div>
    );
  }
  return <LaundryBand laundries={laundries} label={label} onSeeAll={onSeeAll} />;
}

/**
 * The band's cards and its "See All" tile. The laundries arrive while the page may be scrolling,
 * so the frame they arrive in builds one card of each band and every later frame one more, the
 * bands taking turns, until the tile comes with the last card.
 */
function LaundryBand({ laundries, label, onSeeAll }: { laundries: Laundries[]; label: string; onSeeAll: () => void }) {
  const built = useCountGrowingEachFrame(laundries.length);
  const showsAll = built === laundries.length;
  return (
    <GlowlessScrollbar horizontal class="laundry-section">
      <ul class="laundry-section__list" aria-label={label}>
        {laundries.slice(0, built).map((laundry, index) => (
          <li key={index}>{listCard(laundry, index)}</li>
        ))}
        {showsAll && (
          <li>
            <button type="button" class="see-all" onClick={onSeeAll}>
              <span class="see-all__circle">
                <Icon svg={arrowForwardSvg} size={24} color="var(--brand-blue)" />
              </span>
              <span class={TextStyles.body}>See All</span>
            </button>
          </li>
        )}
      </ul>
    </GlowlessScrollbar>
  );
}
