import type { JSX } from 'preact';
import { cssColor } from '@/utilities/theme/colors';

export interface MaterialDesignIndicatorProps {
  height: number;
  /** 0xAARRGGBB. */
  color: number;
}

/** Marks the selected tab along the bottom edge of its label area, as wide as the label. */
export function MaterialDesignIndicator({ height, color }: MaterialDesignIndicatorProps) {
  return <span class="material-design-indicator" aria-hidden="true" style={MaterialDesignPainter({ height, color })} />;
}

/** The indicator's paint: a filled bar with rounded top corners and square bottom corners. */
export function MaterialDesignPainter({ height, color }: MaterialDesignIndicatorProps): JSX.CSSProperties {
  return { height: `${height}px`, background: cssColor(color), borderRadius: '8px 8px 0 0' };
}
