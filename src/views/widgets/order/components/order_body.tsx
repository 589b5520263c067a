import { AppColors, cssColor } from '@/utilities/theme/colors';
import { TextStyles } from '@/utilities/theme/textstyles';
import { Icon } from '@/utilities/theme/constant_elements/icon';

/** Rows with this icon size are the card's secondary rows. */
const SECONDARY_ICON_SIZE = 18;

export interface OrderBodyOptions {
  /** 0xAARRGGBB of the icon, and of the text of a primary row. */
  color?: number;
  iconSize?: number;
}

/** One row of an order card: icon, gap, then the text on one line. */
export function orderBody(text: string, iconSvg: string, { color = AppColors.brandBlue, iconSize = 26 }: OrderBodyOptions = {}) {
  const secondary = iconSize === SECONDARY_ICON_SIZE;
  const textColor = secondary ? AppColors.brandLightBlue : color;
  return (
    <div class={`order-body${secondary ? ' order-body--secondary' : ''}`}>
      <Icon svg={iconSvg} size={iconSize} color={cssColor(color)} />
      <span class={`order-body__text ${secondary ? TextStyles.body : TextStyles.heading4} ellipsis`} style={{ color: cssColor(textColor) }}>
        {text}
      </span>
    </div>
  );
}
