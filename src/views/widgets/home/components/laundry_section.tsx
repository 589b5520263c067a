import arrowForwardSvg from '@material-symbols/svg-400/outlined/arrow_forward.svg?raw';
import type { Laundries } from '@/models/laundries/laundries';
import type { RxList } from '@/platform/rx';
import { useAfterFirstPaint } from '@/platform/ui/use_after_first_paint';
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

/** Cards a phone's width shows of a band at its start. */
const CARDS_IN_VIEW = 3;

/**
 * The band's cards and its "See All" tile. The laundries arrive while the page may be scrolling,
 * so the frame they arrive in builds only the cards in view; the rest follow once it is painted.
 */
function LaundryBand({ laundries, label, onSeeAll }: { laundries: Laundries[]; label: string; onSeeAll: () => void }) {
  const showsAll = useAfterFirstPaint();
  return (
    <GlowlessScrollbar horizontal class="laundry-section">
      <ul class="laundry-section__list" aria-label={label}>
        {(showsAll ? laundries : laundries.slice(0, CARDS_IN_VIEW)).map((laundry, index) => (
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
