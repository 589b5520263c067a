import { Component, render, type ComponentChildren } from 'preact';
import { useContext, useLayoutEffect, useReducer, useRef, useState } from 'preact/hooks';
import { afterNextFrame } from '../frame';
import { OWN_CHILDREN } from './cloned_markup';
import type { StackEntry } from '../navigator';
import './navigator_view.css';
import { RouteEntryContext } from './route_entry_context';
import { isTakingOver, takeOverLater } from './take_over';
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

/**
 * What one screen of the stack draws, with the services and its own stack entry around it: its
 * page, or the `children` given, a part of the screen drawn in a render root of its own.
 */
export function ScreenContent({ entry, services, children }: ScreenContentProps & { children?: ComponentChildren }) {
  const Screen = entry.page;
  return (
    <ServicesContext.Provider value={services}>
      <RouteEntryContext.Provider value={entry}>{children ?? <Screen />}</RouteEntryContext.Provider>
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

  private cancelTakeOver = () => {};

  override componentDidMount(): void {
    const element = this.base as HTMLElement;
    const content = <ScreenContent entry={this.props.entry} services={this.props.services} />;
    if (element.firstChild) this.cancelTakeOver = takeOverLater(element, () => content);
    else render(content, element);
  }

  override componentDidUpdate(): void {
    // A screen that leaves before it took the page's markup over never takes it.
    if (this.props.place === 'leaving') this.cancelTakeOver();
  }

  override componentWillUnmount(): void {
    this.cancelTakeOver();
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

/**
 * A part of a screen that the app takes over from the page's own markup in a task of its own,
 * after the screen's, so that neither task keeps the page from answering for long; the page keeps
 * the taps made on the part until then. Such a part is drawn once, in a render root of its own, as
 * a screen is: its children see the screen's services and stack entry and no other context from
 * around it, and a new draw of the screen does not reach them. Drawn anew, the part is drawn with
 * the screen.
 */
export function TakeOverApart({ children }: { children: ComponentChildren }) {
  const [apart] = useState(isTakingOver);
  const services = useServices();
  const entry = useContext(RouteEntryContext)!;
  if (!apart) return <div class="take-over-apart">{children}</div>;
  return (
    <PartApart entry={entry} services={services}>
      {children}
    </PartApart>
  );
}

class PartApart extends Component<ScreenContentProps & { children: ComponentChildren }> {
  private cancelTakeOver = () => {};

  override shouldComponentUpdate(): boolean {
    return false;
  }

  override componentDidMount(): void {
    const { entry, services, children } = this.props;
    this.cancelTakeOver = takeOverLater(this.base as HTMLElement, () => (
      <ScreenContent entry={entry} services={services}>
        {children}
      </ScreenContent>
    ));
  }

  override componentWillUnmount(): void {
    this.cancelTakeOver();
    render(null, this.base as HTMLElement);
  }

  override render() {
    return <div class="take-over-apart" dangerouslySetInnerHTML={OWN_CHILDREN} />;
  }
}
