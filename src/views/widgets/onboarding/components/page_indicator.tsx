import type { Rx } from '@/platform/rx';
import { useRx } from '@/platform/ui/use_rx';
import { AppColors } from '@/utilities/theme/colors';

const DOT_SIZE = 8;
/** The active dot is this many times as wide as the others. */
const EXPANSION = 3;

function channel(argb: number, shift: number): number {
  return (argb >> shift) & 0xff;
}

/** `from` blended toward `to` by `t` (0..1), as a CSS colour. */
function blend(from: number, to: number, t: number): string {
  const mix = (shift: number) => Math.round(channel(from, shift) + (channel(to, shift) - channel(from, shift)) * t);
  return `rgb(${mix(16)} ${mix(8)} ${mix(0)})`;
}

/** How active dot `index` is at pager `position`: 1 on its page, falling to 0 one page away. */
export function dotActivity(index: number, position: number): number {
  return Math.max(0, 1 - Math.abs(position - index));
}

/** Dots that follow the pager continuously: the active one stretches and darkens. */
export function PageIndicator({ position, count }: { position: Rx<number>; count: number }) {
  const at = useRx(position);
  return (
    <div class="page-indicator" aria-hidden="true">
      {Array.from({ length: count }, (_, index) => {
        const activity = dotActivity(index, at);
        return (
          <span
            key={index}
            class="page-indicator__dot"
            style={{ width: `${DOT_SIZE + DOT_SIZE * (EXPANSION - 1) * activity}px`, background: blend(AppColors.paleBlue, AppColors.brandBlue, activity) }}
          />
        );
      })}
    </div>
  );
}
