import './common.css';
/** An icon from the bundled symbol set (SVG markup imported with `?raw`), coloured by `color`. */
export function Icon({ svg, size = 24, color, class: className }: { svg: string; size?: number; color?: string; class?: string }) {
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
