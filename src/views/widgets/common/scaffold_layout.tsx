import './scaffold_layout.css';
import type { ComponentChild, ComponentChildren, Ref } from 'preact';

export interface ScaffoldLayoutProps {
  appBar?: ComponentChild;
  children: ComponentChildren;
  bottomBar?: ComponentChild;
  /** Floats over the bottom of the body, e.g. a wide button. */
  floating?: ComponentChild;
  /** Lets the body scroll behind a (translucent) app bar. */
  extendBodyBehindAppBar?: boolean;
  frameRef?: Ref<HTMLDivElement>;
}

/**
 * The frame layout shared by every screen: app bar, body, floating layer, bottom bar. A frame
 * without a side menu (sign-in) uses it as it is, without the side menu's gesture code.
 */
export function ScaffoldLayout({ appBar, children, bottomBar, floating, extendBodyBehindAppBar = false, frameRef }: ScaffoldLayoutProps) {
  return (
    <div ref={frameRef} class={`scaffold${extendBodyBehindAppBar ? ' scaffold--behind-app-bar' : ''}`}>
      {appBar}
      <div class="scaffold__body">{children}</div>
      {floating && <div class="scaffold__floating">{floating}</div>}
      {bottomBar}
    </div>
  );
}
