import type { AppServices } from '../app_services';
import { Controller } from '../platform/controller';
import { Logger } from '../platform/logger';
import { Rx } from '../platform/rx';
import { ScrollController } from '../platform/scroll_controller';
import type { SettingsStore } from '../platform/storage';
import { SettingsKeys } from '../utilities/plain/settings_keys';
import { RouteNames, type RouteName } from '../utilities/route_table';

/** The registry tag of the logging facility. */
export const APP_LOG_TAG = 'appLog';

/** The bottom-bar destinations by index. */
const BOTTOM_BAR_ROUTES: readonly RouteName[] = [RouteNames.home, RouteNames.order, RouteNames.basket];

/** Base of every screen controller: bottom-bar state, the page switch and the first-launch flag. */
export class BaseController extends Controller {
  readonly appLog: Logger;
  readonly storage: SettingsStore;
  /** Highlighted bottom-bar item: 0 Home, 1 Orders, 2 Basket. */
  readonly selectedIndex: Rx<number>;
  /** Attached by the bodies whose scrolling hides the bottom bar. */
  readonly scrollController: ScrollController;
  readonly showBottomBar: Rx<boolean>;
  /** Ends in the close hook, and with it every wait and timer the controller started. */
  private readonly lifetime = new AbortController();

  constructor(protected readonly services: AppServices) {
    super();
    this.appLog = services.registry.find(Logger, APP_LOG_TAG);
    this.storage = services.store;
    this.selectedIndex = new Rx(0);
    this.scrollController = new ScrollController();
    this.showBottomBar = new Rx(true);
  }

  override onInit(): void {
    super.onInit();
    this.scrollController.addListener(this.followScrollDirection);
  }

  override onClose(): void {
    this.lifetime.abort();
    this.appLog.close();
  }

  /** Whether the close hook has run. */
  protected get isClosed(): boolean {
    return this.lifetime.signal.aborted;
  }

  /** Resolves after `ms`; never once the controller has closed, so nothing after the wait runs. */
  protected delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.after(ms, resolve));
  }

  /** Runs `action` once after `ms`, unless the controller closes first; returns its cancel. */
  protected after(ms: number, action: () => void): () => void {
    if (this.isClosed) return () => {};
    const id = setTimeout(() => {
      cancel();
      action();
    }, ms);
    const cancel = this.untilClose(() => clearTimeout(id));
    return cancel;
  }

  /** Runs `tick` every `ms` until the controller closes; returns its stop. */
  protected every(ms: number, tick: () => void): () => void {
    if (this.isClosed) return () => {};
    const id = setInterval(tick, ms);
    return this.untilClose(() => clearInterval(id));
  }

  /** Runs `end` when the controller closes; the returned function runs it sooner, and only once. */
  private untilClose(end: () => void): () => void {
    const signal = this.lifetime.signal;
    const stop = () => {
      signal.removeEventListener('abort', stop);
      end();
    };
    signal.addEventListener('abort', stop, { once: true });
    return stop;
  }

  /** Highlights the item and builds its screen anew, also when it is the current one. */
  changePage(index: number): void {
    this.selectedIndex.value = index;
    const route = BOTTOM_BAR_ROUTES[index];
    if (route) this.services.navigator.offNamed(route);
  }

  get hasLaunched(): boolean {
    return this.storage.readBool(SettingsKeys.hasLaunched) ?? false;
  }

  private readonly followScrollDirection = (): void => {
    this.showBottomBar.value = this.scrollController.direction !== 'towardEnd';
  };
}
