import { Component, render } from 'preact';
import type { StackEntry } from '../navigator';
import './navigator_view.css';
import { RouteEntryContext } from './route_entry_context';
import { ServicesContext, useServices, type Page, type PlatformServices } from './services_context';
import { useRx } from './use_rx';

/** Shows the screen on top; the screens below stay built but hidden, keeping their state. */
export function NavigatorView() {
  const services = useServices();
  const stack = useRx(services.navigator.stack);
  return (
    <>
      {stack.map((entry, index) => (
        <RouteScreen key={entry.key} entry={entry} services={services} isTop={index === stack.length - 1} />
      ))}
    </>
  );
}

interface RouteScreenProps {
  entry: StackEntry<Page>;
  services: PlatformServices;
  isTop: boolean;
}

/**
 * One screen of the stack, built in a render root of its own. The view library keeps the first
 * children of a list that never re-renders from its parent; a screen rendered straight into the
 * stack would stay reachable, with its controller, for as long as the app runs. A root of its own
 * is emptied when the screen leaves, and a change of the stack never rebuilds the screens in it.
 */
class RouteScreen extends Component<RouteScreenProps> {
  override shouldComponentUpdate(next: RouteScreenProps): boolean {
    return next.isTop !== this.props.isTop;
  }

  override componentDidMount(): void {
    const { entry, services } = this.props;
    const Screen = entry.page;
    render(
      <ServicesContext.Provider value={services}>
        <RouteEntryContext.Provider value={entry}>
          <Screen />
        </RouteEntryContext.Provider>
      </ServicesContext.Provider>,
      this.base as HTMLElement,
    );
  }

  override componentWillUnmount(): void {
    render(null, this.base as HTMLElement);
  }

  override render() {
    const { entry, isTop } = this.props;
    return <div class="screen" data-transition={entry.transition} data-route={entry.name} hidden={!isTop} inert={!isTop} />;
  }
}
