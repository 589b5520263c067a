import './glowless_scrollbar.css';
import type { ComponentChildren, JSX, Ref } from 'preact';

export interface GlowlessScrollbarProps extends Omit<JSX.HTMLAttributes<HTMLDivElement>, 'ref' | 'class' | 'style'> {
  children: ComponentChildren;
  /** Receives the scrolling element, e.g. a ScrollController's ref. */
  scrollRef?: Ref<HTMLDivElement>;
  class?: string;
  style?: JSX.CSSProperties;
  /** Scroll direction; vertical unless told. */
  horizontal?: boolean;
}

/**
 * A scrolling area without overscroll glow or stretch and without a visible scroll bar; it is
 * itself the scrolling element, so scroll handlers and attributes go straight onto it.
 */
export function GlowlessScrollbar({ children, scrollRef, class: className, style, horizontal = false, ...attributes }: GlowlessScrollbarProps) {
  return (
    <div
      {...attributes}
      ref={scrollRef}
      class={`glowless-scroll ${horizontal ? 'glowless-scroll--horizontal' : 'glowless-scroll--vertical'}${className ? ` ${className}` : ''}`}
      style={style}
    >
      {children}
    </div>
  );
}
