import { Icon, THEME_ICON_SIZE } from './icon';

export interface IconButtonProps {
  svg: string;
  /** The accessible name; icon-only buttons always have one. */
  label: string;
  onClick?: () => void;
  size?: number;
  color?: string;
  class?: string;
}

/** A round tappable icon with an accessible name. */
export function IconButton({ svg, label, onClick, size = THEME_ICON_SIZE, color = 'var(--icon-colour)', class: className }: IconButtonProps) {
  return (
    <button type="button" class={`icon-button${className ? ` ${className}` : ''}`} aria-label={label} title={label} onClick={onClick}>
      <Icon svg={svg} size={size} color={color} />
    </button>
  );
}
