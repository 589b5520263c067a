import './app_bar.css';
import type { ComponentChildren } from 'preact';
import { useRef } from 'preact/hooks';
import { TextStyles, linearGradient } from '../../../utilities/theme/textstyles';
import { rem } from '../../../utilities/theme/rem';
import { useAppBarExtent } from './use_app_bar_extent';

export interface AppBarProps {
  /** The title text, painted with the brand gradient in the heading style. */
  title?: string;
  /** Title size in px; 18 unless told. */
  titleSize?: number;
  /** Replaces the plain title, e.g. for two lines. */
  titleContent?: ComponentChildren;
  leading?: ComponentChildren;
  actions?: ComponentChildren;
  /** Frosted glass: translucent grey over a blur of the content scrolling behind it. */
  frosted?: boolean;
  /** Without the theme's elevation shadow. */
  flat?: boolean;
}

/** The app bar of a screen frame: leading control, centred gradient title, actions. */
export function AppBar({ title, titleSize = 18, titleContent, leading, actions, frosted = false, flat = false }: AppBarProps) {
  const bar = useRef<HTMLElement>(null);
  useAppBarExtent(bar);
  return (
    <header ref={bar} class={`app-bar${frosted ? ' app-bar--frosted' : ''}${flat ? ' app-bar--flat' : ''}`}>
      <div class="app-bar__leading">{leading}</div>
      <div class="app-bar__title">
        {titleContent ?? (
          <h1 class={`${TextStyles.heading} ${linearGradient} ellipsis`} style={{ fontSize: rem(titleSize) }}>
            {title}
          </h1>
        )}
      </div>
      <div class="app-bar__actions">{actions}</div>
    </header>
  );
}
