import type { ComponentChildren } from 'preact';
import { render } from 'preact';
import { useContext, useLayoutEffect, useRef } from 'preact/hooks';
import { OWN_CHILDREN } from './cloned_markup';
import { RendersAhead } from './renders_ahead';
import { RouteEntryContext } from './route_entry_context';
import { ServicesContext, useServices } from './services_context';
import { takeOverLater, type TakeOver } from './take_over';
import './take_over_apart.css';

/**
 * A part of a screen, drawn in a render root of its own. Where the screen is the page's own
 * markup, the part is taken over in a task of its own after the screen's, so that neither task
 * keeps the page from answering for long; the page keeps the taps made on it until then. Its
 * children see the screen's services and stack entry, and no other context from around it.
 */
export function TakeOverApart({ children }: { children: ComponentChildren }) {
  const ahead = useContext(RendersAhead);
  const services = useServices();
  const entry = useContext(RouteEntryContext);
  const holder = useRef<HTMLDivElement>(null);
  const takeOver = useRef<TakeOver | null>(null);
  const content = useRef<ComponentChildren>(null);
  content.current = (
    <ServicesContext.Provider value={services}>
      <RouteEntryContext.Provider value={entry}>{children}</RouteEntryContext.Provider>
    </ServicesContext.Provider>
  );
  useLayoutEffect(() => {
    const element = holder.current!;
    if (element.firstChild) takeOver.current = takeOverLater(element, () => content.current);
    return () => {
      takeOver.current?.cancel();
      render(null, element);
    };
  }, []);
  // Every draw of the screen draws the part anew, once its markup is the app's.
  useLayoutEffect(() => {
    if (!takeOver.current?.waiting) render(content.current, holder.current!);
  });
  if (ahead) return <div class="take-over-apart">{children}</div>;
  return <div class="take-over-apart" ref={holder} dangerouslySetInnerHTML={OWN_CHILDREN} />;
}
