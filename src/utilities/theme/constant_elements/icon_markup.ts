import { iconClass, iconStyle, THEME_ICON_SIZE, type IconProps } from './icon';

/**
 * The markup of an `Icon`, for markup of the app's own that is copied whole (see `clonedMarkup`).
 * A module of its own, so the screens whose icons are all `Icon`s load none of it.
 */
export function iconMarkup({ svg, size = THEME_ICON_SIZE, color, class: className }: IconProps): string {
  return `<span class="${iconClass(className)}" aria-hidden="true" style="${iconStyle(size, color)}">${svg}</span>`;
}
