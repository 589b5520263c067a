import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';

export interface MaxExtentGridProps {
  /** The widest a column may be; as many columns as that allows share the width. */
  maxExtent: number;
  columnGap: number;
  rowGap: number;
  rowHeight: number;
  class?: string;
  label?: string;
  children: ComponentChildren;
}

/** How many columns of at most `maxExtent` fit, gaps included. */
export function columnsFor(width: number, maxExtent: number, columnGap: number): number {
  return Math.max(1, Math.ceil(width / (maxExtent + columnGap)));
}

/** A grid whose column count follows its width. */
export function MaxExtentGrid({ maxExtent, columnGap, rowGap, rowHeight, class: className, label, children }: MaxExtentGridProps) {
  const grid = useRef<HTMLUListElement>(null);
  const [columns, setColumns] = useState(1);
  useLayoutEffect(() => {
    const element = grid.current;
    if (!element) return;
    const measure = () => setColumns(columnsFor(element.clientWidth, maxExtent, columnGap));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [maxExtent, columnGap]);
  return (
    <ul
      ref={grid}
      class={`max-extent-grid${className ? ` ${className}` : ''}`}
      aria-label={label}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gridAutoRows: `${rowHeight}px`, columnGap: `${columnGap}px`, rowGap: `${rowGap}px` }}
    >
      {children}
    </ul>
  );
}
