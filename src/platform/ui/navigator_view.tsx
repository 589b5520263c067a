import { Component, hydrate, render } from 'preact';
import { afterNextFrame } from '../frame';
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
  isTop: boolean;
}

// Tells the view library that the children of a screen's element are not its own to manage.
const CONTENT_OF_ITS_OWN = { __html: '' };

/**
 * One screen of the stack, built in a render root of its own. The view library keeps the first
 * children of a list that never re-renders from its parent; a screen rendered straight into the
 * stack would stay reachable, with its controller, for as long as the app runs. A root of its own
 * is emptied when the screen leaves, and a change of the stack never rebuilds the screens in it.
 * A screen whose markup is already in the page (the first one) is taken over as it stands.
 */
class RouteScreen extends Component<RouteScreenProps> {
  override shouldComponentUpdate(next: RouteScreenProps): boolean {
    return next.isTop !== this.props.isTop;
  }

  private takeOver: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    const element = this.base as HTMLElement;
    const content = <ScreenContent entry={this.props.entry} services={this.props.services} />;
    if (!element.firstChild) {
      render(content, element);
      return;
    }
    // Taking over the page's markup is the start's largest piece of work: a task of its own, so
    // the page can answer input between it and the app's start.
    this.takeOver = setTimeout(() => {
      hydrate(content, element);
      announceTypedText(element);
    }, 0);
  }

  override componentWillUnmount(): void {
    clearTimeout(this.takeOver);
    const element = this.base as HTMLElement;
    // The screen leaves the page at once; taking its parts down waits until the next screen is painted.
    afterNextFrame(() => render(null, element));
  }

  override render() {
    const { entry, isTop } = this.props;
    return <div class="screen" data-transition={entry.transition} data-route={entry.name} hidden={!isTop} inert={!isTop} dangerouslySetInnerHTML={CONTENT_OF_ITS_OWN} />;
  }
}

/** Text typed into the page's markup before the code arrived reaches the screen's fields. */
function announceTypedText(element: HTMLElement): void {
  for (const field of element.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
    if (field.value !== field.defaultValue) field.dispatchEvent(new Event('input', { bubbles: true }));
  }
}
