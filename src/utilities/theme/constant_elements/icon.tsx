import './constant_elements.css';

/** The themes' icon size, for icons that are given none. */
export const THEME_ICON_SIZE = 34;

/** An icon from the bundled symbol set (SVG markup imported with `?raw`), coloured by `color`. */
export function Icon({ svg, size = THEME_ICON_SIZE, color, class: className }: { svg: string; size?: number; color?: string; class?: string }) {
  return (
    <span
      class={`icon${className ? ` ${className}` : ''}`}
      aria-hidden="true"
      style={{ width: `${size}px`, height: `${size}px`, color }}
      // The markup comes from the app's own bundled icon files, never from input.
      dangerouslySetInnerHTML={{ __html: svg }}
    />
  );
}
