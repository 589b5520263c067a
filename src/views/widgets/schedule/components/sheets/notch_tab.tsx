import closeSvg from '@material-symbols/svg-400/outlined/close.svg?raw';
import { cssColor } from '@/utilities/theme/colors';
import { Icon } from '@/utilities/theme/constant_elements/icon';
import { PLAIN_BUTTON } from '@/utilities/theme/constant_elements/plain_button';
import { AppleNotchLinePainter, svgPathData } from './apple_notch_line_painter';

/** The close cross's box. */
const CROSS_SIZE = 24;

interface PaintedPath {
  d: string;
  fill: string;
}

// The tab never repaints on its own account, so it is painted once.
const TAB_PATHS: readonly PaintedPath[] = (() => {
  const paths: PaintedPath[] = [];
  new AppleNotchLinePainter().paint({ fillPath: (points, argb) => paths.push({ d: svgPathData(points), fill: cssColor(argb) }) }, { width: CROSS_SIZE, height: CROSS_SIZE });
  return paths;
})();

/** The white close cross over the notch tab, centred at the sheet's top edge. */
export function NotchTab({ onClose }: { onClose: () => void }) {
  return (
    <div class="notch-tab">
      <svg class="notch-tab__shape" width={CROSS_SIZE} height={CROSS_SIZE} viewBox={`0 0 ${CROSS_SIZE} ${CROSS_SIZE}`} aria-hidden="true">
        {TAB_PATHS.map((path) => (
          <path key={path.d} d={path.d} fill={path.fill} />
        ))}
      </svg>
      <button type="button" class={`notch-tab__close ${PLAIN_BUTTON}`} aria-label="Close" title="Close" onClick={onClose}>
        <Icon svg={closeSvg} size={CROSS_SIZE} color="#ffffff" />
      </button>
    </div>
  );
}
