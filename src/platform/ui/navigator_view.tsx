import { Component } from 'preact';
import type { StackEntry } from '../navigator';
import './navigator_view.css';
import { RouteEntryContext } from './route_entry_context';
import { useServices, type Page } from './services_context';
import { useRx } from './use_rx';

/** Shows the screen on top; the screens below stay built but hidden, keeping their state. */
export function NavigatorView() {
  const { navigator } = useServices();
  const stack = useRx(navigator.stack);
  return (
    <>
      {stack.map((entry, index) => {
        const isTop = index === stack.length - 1;
        return (
          <div key={entry.key} class="screen" data-transition={entry.transition} data-route={entry.name} hidden={!isTop} inert={!isTop}>
            <RouteScreen entry={entry} />
          </div>
        );
      })}
    </>
  );
}

/** One screen of the stack; a change of the stack must not rebuild the screens already in it. */
class RouteScreen extends Component<{ entry: StackEntry<Page> }> {
  override shouldComponentUpdate(next: { entry: StackEntry<Page> }): boolean {
    return next.entry !== this.props.entry;
  }

  override render() {
    const { entry } = this.props;
    const Screen = entry.page;
    return (
      <RouteEntryContext.Provider value={entry}>
        <Screen />
      </RouteEntryContext.Provider>
    );
  }
}
