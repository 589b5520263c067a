import type { ComponentChildren, JSX, Ref } from 'preact';

export interface GlowlessScrollbarProps {
  children: ComponentChildren;
  /** Receives the scrolling element, e.g. a ScrollController's ref. */
  scrollRef?: Ref<HTMLDivElement>;
  class?: string;
  style?: JSX.CSSProperties;
  /** Scroll direction; vertical unless told. */
  horizontal?: boolean;
}

/** A scrolling area without overscroll glow or stretch and without a visible scroll bar. */
export function GlowlessScrollbar({ children, scrollRef, class: className, style, horizontal = false }: GlowlessScrollbarProps) {
  return (
    <div
      ref={scrollRef}
      class={`glowless-scroll ${horizontal ? 'glowless-scroll--horizontal' : 'glowless-scroll--vertical'}${className ? ` ${className}` : ''}`}
      style={style}
    >
      {children}
    </div>
  );
}
