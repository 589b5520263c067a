import arrowBackSvg from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import type { ComponentChildren } from 'preact';
import { useBackAction } from '../../../platform/ui/route_entry_context';
import { AppBar } from './app_bar';
import { IconButton } from '../../../utilities/theme/constant_elements/icon_button';
import { Scaffold } from './scaffold';

export interface CatalogueFrameProps {
  title?: string;
  titleContent?: ComponentChildren;
  /** Replaces the route with the previous step; the system back does the same and goes no further. */
  onBack: () => void;
  frosted?: boolean;
  children: ComponentChildren;
}

/** The frame of the catalogue steps: a back arrow and a centred title, no menu, no bottom bar. */
export function CatalogueFrame({ title, titleContent, onBack, frosted = false, children }: CatalogueFrameProps) {
  useBackAction(onBack);
  return (
    <Scaffold
      extendBodyBehindAppBar={frosted}
      appBar={<AppBar frosted={frosted} title={title} titleContent={titleContent} leading={<IconButton svg={arrowBackSvg} label="Back" size={30} color="var(--brand-blue)" onClick={onBack} />} />}
    >
      {children}
    </Scaffold>
  );
}
