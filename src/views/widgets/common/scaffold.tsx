import { createContext, type ComponentChild } from 'preact';
import { useContext } from 'preact/hooks';
import menuSvg from '@material-symbols/svg-400/outlined/menu.svg?raw';
import { useDragGesture } from '../../../platform/ui/drag_gesture';
import { useServices } from '../../../platform/ui/services_context';
import { IconButton } from '../../../utilities/theme/constant_elements/icon_button';
import { ScaffoldLayout, type ScaffoldLayoutProps } from './scaffold_layout';

/** Drags from the leading edge longer than this open the side menu... */
const EDGE_SWIPE_PX = 40;
/** ...when they start this close to it. */
const EDGE_WIDTH_PX = 20;

const OpenDrawerContext = createContext<(() => void) | null>(null);

export interface ScaffoldProps extends Omit<ScaffoldLayoutProps, 'frameRef'> {
  /** The side menu's content; gives the frame a menu button and the edge swipe. */
  drawer?: () => ComponentChild;
}

/** A screen's frame: the shared layout, with the side menu where the screen has one. */
export function Scaffold({ drawer, ...layout }: ScaffoldProps) {
  const { overlays } = useServices();
  const openDrawer = drawer ? () => void overlays.show({ kind: 'drawer', label: 'Menu', content: drawer }) : null;
  const frame = useEdgeSwipe(openDrawer);
  return (
    <OpenDrawerContext.Provider value={openDrawer}>
      {/* Only frames with a side menu listen for the edge swipe, so others scroll without waiting on it. */}
      <ScaffoldLayout {...layout} frameRef={openDrawer ? frame : undefined} />
    </OpenDrawerContext.Provider>
  );
}

/** The standard menu button of frames with a side menu. */
export function MenuButton() {
  const openDrawer = useContext(OpenDrawerContext);
  if (!openDrawer) return null;
  return <IconButton svg={menuSvg} label="Open menu" onClick={openDrawer} size={24} color="var(--app-bar-foreground)" />;
}

/**
 * A sideways drag that starts at the leading edge opens the side menu. It listens on the whole
 * frame instead of a strip over it, so a tap near the edge still reaches the control there.
 */
function useEdgeSwipe(open: (() => void) | null) {
  return useDragGesture<HTMLDivElement>({
    axis: 'x',
    direction: 1,
    accepts: (start) => open !== null && start.x <= EDGE_WIDTH_PX,
    passAt: EDGE_SWIPE_PX,
    onPass: () => open?.(),
  });
}
