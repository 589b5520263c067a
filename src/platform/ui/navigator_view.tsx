import { Component, render } from 'preact';
import { useLayoutEffect, useReducer, useRef } from 'preact/hooks';
import { afterNextFrame } from '../frame';
import { OWN_CHILDREN } from './cloned_markup';
import type { StackEntry } from '../navigator';
import './navigator_view.css';
import { RouteEntryContext } from './route_entry_context';
import { takeOverLater, type TakeOver } from './take_over';
import { ServicesContext, useServices, type Page, type PlatformServices } from './services_context';
import { useRx } from './use_rx';

/** Shows the screen on top; the screens below stay built but hidden, keeping their state. */
export function NavigatorView() {
  const services = useServices();
  const stack = useRx(services.navigator.stack);
  return (
    <>
      {useScreensWithLeaving(stack).map(({ entry, place }) => (
        <RouteScreen key={entry.key} entry={entry} services={services} place={place} />
      ))}
    </>
  );
}

/** Where a screen stands: shown on top, hidden below it, or hidden and leaving once the next frame is painted. */
type ScreenPlace = 'top' | 'below' | 'leaving';

/**
 * The stack's screens in the order they were first drawn, with each screen that has just left it
 * kept in its place until the next frame is painted. Taking a screen's elements off the page costs
 * about as much as building the next one, so that waits until the next screen is on the glass.
 */
function useScreensWithLeaving(stack: readonly StackEntry<Page>[]): { entry: StackEntry<Page>; place: ScreenPlace }[] {
  const drawn = useRef<readonly StackEntry<Page>[]>([]);
  const gone = useRef(new WeakSet<StackEntry<Page>>());
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const inStack = new Set(stack);
  // Kept in the order drawn so far: moving a screen's element would take it off the page and back.
  const kept = drawn.current.filter((entry) => inStack.has(entry) || !gone.current.has(entry));
  drawn.current = [...kept, ...stack.filter((entry) => !kept.includes(entry))];
  const leaving = drawn.current.filter((entry) => !inStack.has(entry));
  // Each stack change draws anew, and the frame after the latest one takes all that left.
  useLayoutEffect(() => {
    if (!leaving.length) return;
    return afterNextFrame(() => {
      for (const entry of leaving) gone.current.add(entry);
      redraw(0);
    });
  });
  const top = stack[stack.length - 1];
  return drawn.current.map((entry) => ({ entry, place: !inStack.has(entry) ? 'leaving' : entry === top ? 'top' : 'below' }));
}

interface ScreenContentProps {
  entry: StackEntry<Page>;
  services: PlatformServices;
}

/** What one screen of the stack draws, with the services and its own stack entry around it. */
export function ScreenContent({ entry, services }: ScreenContentProps) {
  const Screen = entry.page;
  return (
    <ServicesContext.Provider value={services}>
      <RouteEntryContext.Provider value={entry}>
        <Screen />
      </RouteEntryContext.Provider>
    </ServicesContext.Provider>
  );
}

interface RouteScreenProps extends ScreenContentProps {
  place: ScreenPlace;
}

/**
 * One screen of the stack, built in a render root of its own. The view library keeps the first
 * children of a list that never re-renders from its parent; a screen rendered straight into the
 * stack would stay reachable, with its controller, for as long as the app runs. A root of its own
 * is emptied when the screen leaves, and a change of the stack never rebuilds the screens in it.
 * A screen whose markup is already in the page (the first one) is taken over as it stands.
 */
class RouteScreen extends Component<RouteScreenProps> {
  override shouldComponentUpdate(next: RouteScreenProps): boolean {
    return next.place !== this.props.place;
  }

  private takeOver: TakeOver | undefined;

  override componentDidMount(): void {
    const element = this.base as HTMLElement;
    const content = <ScreenContent entry={this.props.entry} services={this.props.services} />;
    if (element.firstChild) this.takeOver = takeOverLater(element, () => content);
    else render(content, element);
  }

  override componentDidUpdate(): void {
    // A screen that leaves before it took the page's markup over never takes it.
    if (this.props.place === 'leaving') this.takeOver?.cancel();
  }

  override componentWillUnmount(): void {
    this.takeOver?.cancel();
    const element = this.base as HTMLElement;
    // Its elements leave the page now; its parts come down in a task of their own.
    afterNextFrame(() => render(null, element));
  }

  override render() {
    const { entry, place } = this.props;
    const hidden = place !== 'top';
    return (
      <div
        class="screen"
        data-transition={entry.transition}
        data-route={entry.name}
        data-leaving={place === 'leaving' ? '' : undefined}
        hidden={hidden}
        inert={hidden}
        dangerouslySetInnerHTML={OWN_CHILDREN}
      />
    );
  }
}
