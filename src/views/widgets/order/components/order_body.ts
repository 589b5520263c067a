import { AppColors, cssColor } from '@/utilities/theme/colors';
import { TextStyles } from '@/utilities/theme/textstyles';

/** Rows with this icon size are the card's secondary rows. */
const SECONDARY_ICON_SIZE = 18;

export interface OrderBodyOptions {
  /** 0xAARRGGBB of the icon, and of the text of a primary row. */
  color?: number;
  iconSize?: number;
}

const isSecondary = ({ iconSize = 26 }: OrderBodyOptions) => iconSize === SECONDARY_ICON_SIZE;

/** One row of an order card as markup: icon, gap, then the text on one line; `fillOrderBody` writes it. */
export function orderBodyMarkup(iconSvg: string, options: OrderBodyOptions = {}): string {
  const secondary = isSecondary(options);
  return (
    `<div class="order-body${secondary ? ' order-body--secondary' : ''}">` +
    `<span class="icon" aria-hidden="true">${iconSvg}</span>` +
    `<span class="order-body__text ${secondary ? TextStyles.body : TextStyles.heading4} ellipsis"></span>` +
    '</div>'
  );
}

/**
 * Writes `text` into a row drawn from `orderBodyMarkup` and gives it its size and colours. The
 * page's policy refuses style attributes in parsed markup; styles set from script are its own.
 */
export function fillOrderBody(row: Element, text: string, options: OrderBodyOptions = {}): void {
  const { color = AppColors.brandBlue, iconSize = 26 } = options;
  const icon = row.firstElementChild as HTMLElement;
  const label = row.lastElementChild as HTMLElement;
  icon.style.cssText = `width:${iconSize}px;height:${iconSize}px;color:${cssColor(color)}`;
  label.style.color = cssColor(isSecondary(options) ? AppColors.brandLightBlue : color);
  label.textContent = text;
}
