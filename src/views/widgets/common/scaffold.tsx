import './common.css';
import { createContext, type ComponentChild, type ComponentChildren } from 'preact';
import { useContext, useRef } from 'preact/hooks';
import menuSvg from '@material-symbols/svg-400/outlined/menu.svg?raw';
import { useServices } from '../../../platform/ui/services_context';
import { IconButton } from '../../../utilities/theme/constant_elements/icon_button';

/** Drags from the leading edge longer than this open the side menu. */
const EDGE_SWIPE_PX = 40;

const OpenDrawerContext = createContext<(() => void) | null>(null);

export interface ScaffoldProps {
  appBar?: ComponentChild;
  children: ComponentChildren;
  bottomBar?: ComponentChild;
  /** The side menu's content; gives the frame a menu button and the edge swipe. */
  drawer?: () => ComponentChild;
  /** Floats over the bottom of the body, e.g. a wide button. */
  floating?: ComponentChild;
  /** Lets the body scroll behind a (translucent) app bar. */
  extendBodyBehindAppBar?: boolean;
}

/** The frame layout shared by every screen: app bar, body, floating layer, bottom bar, side menu. */
export function Scaffold({ appBar, children, bottomBar, drawer, floating, extendBodyBehindAppBar = false }: ScaffoldProps) {
  const { overlays } = useServices();
  const openDrawer = drawer ? () => void overlays.show({ kind: 'drawer', label: 'Menu', content: drawer }) : null;
  return (
    <OpenDrawerContext.Provider value={openDrawer}>
      <div class={`scaffold${extendBodyBehindAppBar ? ' scaffold--behind-app-bar' : ''}`}>
        {appBar}
        <div class="scaffold__body">{children}</div>
        {floating && <div class="scaffold__floating">{floating}</div>}
        {bottomBar}
        {openDrawer && <EdgeSwipe onSwipe={openDrawer} />}
      </div>
    </OpenDrawerContext.Provider>
  );
}

/** The standard menu button of frames with a side menu. */
export function MenuButton() {
  const openDrawer = useContext(OpenDrawerContext);
  if (!openDrawer) return null;
  return <IconButton svg={menuSvg} label="Open menu" onClick={openDrawer} size={24} color="var(--app-bar-foreground)" />;
}

function EdgeSwipe({ onSwipe }: { onSwipe: () => void }) {
  const start = useRef<number | null>(null);
  return (
    <div
      class="scaffold__edge-swipe"
      aria-hidden="true"
      onPointerDown={(event) => {
        start.current = event.clientX;
        (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
      }}
      onPointerMove={(event) => {
        if (start.current !== null && event.clientX - start.current > EDGE_SWIPE_PX) {
          start.current = null;
          onSwipe();
        }
      }}
      onPointerUp={() => {
        start.current = null;
      }}
      onPointerCancel={() => {
        start.current = null;
      }}
    />
  );
}
