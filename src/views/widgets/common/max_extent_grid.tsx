import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import './max_extent_grid.css';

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

/**
 * A grid whose column count follows its width. The count starts from the screen's width, a
 * guess that costs no layout and is right on phones; the observer reports the real width after
 * the first layout and, where the guess was wrong, corrects it before that frame is painted.
 */
export function MaxExtentGrid({ maxExtent, columnGap, rowGap, rowHeight, class: className, label, children }: MaxExtentGridProps) {
  const grid = useRef<HTMLUListElement>(null);
  const [columns, setColumns] = useState(() => columnsFor(window.screen.width, maxExtent, columnGap));
  useEffect(() => {
    const element = grid.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setColumns(columnsFor(entry.contentRect.width, maxExtent, columnGap));
    });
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
