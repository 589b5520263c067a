import './navigator_view.css';
import { RouteEntryContext } from './route_entry_context';
import { useServices } from './services_context';
import { useRx } from './use_rx';

/** Shows the screen on top; the screens below stay built but hidden, keeping their state. */
export function NavigatorView() {
  const { navigator } = useServices();
  const stack = useRx(navigator.stack);
  return (
    <>
      {stack.map((entry, index) => {
        const isTop = index === stack.length - 1;
        const Page = entry.page;
        return (
          <div
            key={entry.key}
            class="screen"
            data-transition={entry.transition}
            data-route={entry.name}
            hidden={!isTop}
            inert={!isTop}
          >
            <RouteEntryContext.Provider value={entry}>
              <Page />
            </RouteEntryContext.Provider>
          </div>
        );
      })}
    </>
  );
}
