import { useLayoutEffect, useRef } from 'preact/hooks';
import { clonedMarkup, OWN_CHILDREN } from '../../../platform/ui/cloned_markup';
import './constant_elements.css';

/** The themes' icon size, for icons that are given none. */
export const THEME_ICON_SIZE = 34;

/** Where there is no document (the page's markup built ahead of time), the icon goes in as markup. */
const rendersAhead = typeof document === 'undefined';

/** An icon from the bundled symbol set (SVG markup imported with `?raw`), coloured by `color`; each a copy of its parsed markup. */
export function Icon({ svg, size = THEME_ICON_SIZE, color, class: className }: { svg: string; size?: number; color?: string; class?: string }) {
  const holder = useRef<HTMLSpanElement>(null);
  const drawn = useRef(false);
  useLayoutEffect(() => {
    const element = holder.current;
    // The page's own markup of the icon, taken over, is kept as it stands.
    if (element && (drawn.current || !element.firstChild)) element.replaceChildren(clonedMarkup(svg));
    drawn.current = true;
  }, [svg]);
  return (
    <span
      ref={holder}
      class={`icon${className ? ` ${className}` : ''}`}
      aria-hidden="true"
      // One write of the whole declaration, where an object would be written property by property.
      style={`width:${size}px;height:${size}px${color ? `;color:${color}` : ''}`}
      // The markup comes from the app's own bundled icon files, never from input.
      dangerouslySetInnerHTML={rendersAhead ? { __html: svg } : OWN_CHILDREN}
    />
  );
}
