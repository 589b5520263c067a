import { useLayoutEffect, useRef } from 'preact/hooks';
import './constant_elements.css';

/** The themes' icon size, for icons that are given none. */
export const THEME_ICON_SIZE = 34;

/** Each icon's markup parsed once; every icon on screen is a clone of it. */
const parsedIcons = new Map<string, Node>();

function parsedIcon(svg: string): Node {
  let icon = parsedIcons.get(svg);
  if (!icon) {
    const template = document.createElement('template');
    template.innerHTML = svg;
    icon = template.content;
    parsedIcons.set(svg, icon);
  }
  return icon;
}

/** Where there is no document (the page's markup built ahead of time), the icon goes in as markup. */
const rendersAhead = typeof document === 'undefined';

/** An icon from the bundled symbol set (SVG markup imported with `?raw`), coloured by `color`. */
export function Icon({ svg, size = THEME_ICON_SIZE, color, class: className }: { svg: string; size?: number; color?: string; class?: string }) {
  const holder = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    holder.current?.replaceChildren(parsedIcon(svg).cloneNode(true));
  }, [svg]);
  return (
    <span
      ref={holder}
      class={`icon${className ? ` ${className}` : ''}`}
      aria-hidden="true"
      // One write of the whole declaration, where an object would be written property by property.
      style={`width:${size}px;height:${size}px${color ? `;color:${color}` : ''}`}
      // The markup comes from the app's own bundled icon files, never from input.
      dangerouslySetInnerHTML={rendersAhead ? { __html: svg } : undefined}
    />
  );
}
