import type { Registry } from './registry';
import { Rx } from './rx';

/**
 * How a route's screen enters, kept as data: every change takes 500 microseconds, less than a
 * frame, so none is ever drawn part-way.
 */
export type Transition = 'fade' | 'downToUp' | 'upToDown';

export interface Binding {
  dependencies(): void;
}

export interface RouteGuard {
  /** Returns the name of the route to build instead, or null to build the asked one. */
  redirect(route: string): string | null;
}

export interface RouteDef<Page> {
  name: string;
  page: Page;
  binding: Binding;
  transition: Transition;
  guards?: readonly RouteGuard[];
}

/** Route names to the arguments each receives: any name with any arguments unless an app names its own. */
export type LooseArguments = Record<string, unknown>;

/** What a call hands to route `Name`: nothing for a route whose arguments may be undefined. */
export type ArgumentsOf<Args, Name extends keyof Args> = undefined extends Args[Name] ? [args?: Args[Name]] : [args: Args[Name]];

/** Decides what a back action does on a screen: true lets it go back a step. */
export type BackHandler = () => boolean | Promise<boolean>;

export interface StackEntry<Page> {
  key: number;
  /** The route name, or the label of a screen pushed without one. */
  name: string;
  page: Page;
  args: unknown;
  transition: Transition;
  named: boolean;
  backHandler?: BackHandler;
  complete(result: unknown): void;
}

export interface NavigatorOptions<Page> {
  registry: Registry;
  /** Closes the top overlay with the result; false when none is open. */
  closeTopOverlay: (result?: unknown) => boolean;
  /** Closes the overlays a leaving screen opened. */
  closeOverlaysOf?: (key: number) => void;
  /** Shown for a route name outside the table. */
  notFoundPage: Page;
  /** Leaves the app: the back action on the last screen. */
  leaveApp: () => void;
}

const MAX_REDIRECTS = 8;

/**
 * The result handler of a replacing route. Made once, outside any method: a closure made beside
 * the leaving entries would keep them, and through them every screen before.
 */
const ignoreResult = (): void => {};

/** The stack of screens. Screens are replaced, pushed and popped; their controllers go with them. */
export class Navigator<Page, Args extends object = LooseArguments> {
  readonly stack = new Rx<readonly StackEntry<Page>[]>([]);
  private readonly routes = new Map<string, RouteDef<Page>>();
  private nextKey = 1;
  /** Whether a screen is still deciding an earlier back press (say, fetching its dialog's code). */
  private deciding = false;

  constructor(private readonly options: NavigatorOptions<Page>) {}

  registerRoutes(routes: readonly RouteDef<Page>[]): void {
    for (const route of routes) this.routes.set(route.name, route);
  }

  get top(): StackEntry<Page> | undefined {
    return this.stack.value.at(-1);
  }

  /** Key of the screen on top; the registry gives new controllers to it. */
  get topKey(): number | undefined {
    return this.top?.key;
  }

  get currentRoute(): string {
    return this.top?.name ?? '';
  }

  get arguments(): unknown {
    return this.top?.args;
  }

  /** This navigator taking any name with any arguments, for names and arguments that come from outside the app's code. */
  get loose(): Navigator<Page> {
    return this as Navigator<Page>;
  }

  get routeNames(): string[] {
    return [...this.routes.keys()];
  }

  /** Shows the named route as the only screen. */
  start<Name extends keyof Args & string>(name: Name, ...args: ArgumentsOf<Args, Name>): void {
    this.replaceEntries([...this.stack.value], name, args[0]);
  }

  /** Replaces the screen on top with the named route. */
  offNamed<Name extends keyof Args & string>(name: Name, ...args: ArgumentsOf<Args, Name>): void {
    const top = this.top;
    this.replaceEntries(top ? [top] : [], name, args[0]);
  }

  /** Pushes the named route over the current screen; resolves with the result it is popped with. */
  toNamed<Result, Name extends keyof Args & string = keyof Args & string>(name: Name, ...args: ArgumentsOf<Args, Name>): Promise<Result | undefined> {
    return new Promise((resolve) => {
      this.stack.value = [...this.stack.value, this.buildNamed(name, args[0], resolve)];
    });
  }

  /** Pushes a screen that has no route name; it shares the controllers of the screens below. */
  push<Result>(page: Page, options: { label?: string; args?: unknown; transition?: Transition } = {}): Promise<Result | undefined> {
    return new Promise((resolve) => {
      this.add({
        name: options.label ?? '',
        page,
        args: options.args,
        transition: options.transition ?? 'fade',
        named: false,
        complete: (result) => resolve(result as Result | undefined),
      });
    });
  }

  /** Pushes the frame of a route as a screen without a route name, labelled by it; no binding runs. */
  pushFrameOf<Result>(name: keyof Args & string, options: { args?: unknown; transition?: Transition } = {}): Promise<Result | undefined> {
    return this.push(this.routes.get(name)?.page ?? this.options.notFoundPage, { ...options, label: name });
  }

  /** Closes the top overlay if one is open, else pops the top screen, else leaves the app. */
  back(result?: unknown): void {
    if (this.options.closeTopOverlay(result)) return;
    const top = this.top;
    if (top && this.stack.value.length > 1) this.remove(top, result);
    else this.options.leaveApp();
  }

  /** The system back action: overlays first, then the screen on top decides. */
  async systemBack(): Promise<void> {
    if (this.options.closeTopOverlay()) return;
    const top = this.top;
    // A press while the screen decides the one before would ask a second time.
    if (!top || this.deciding) return;
    this.deciding = true;
    try {
      const allowed = top.backHandler ? await top.backHandler() : true;
      // The screen may have navigated itself while deciding.
      if (allowed && this.top === top) this.back();
    } finally {
      this.deciding = false;
    }
  }

  setBackHandler(key: number, handler: BackHandler | undefined): void {
    const entry = this.stack.value.find((e) => e.key === key);
    if (entry) entry.backHandler = handler;
  }

  private resolve(name: string): RouteDef<Page> | undefined {
    let route = this.routes.get(name);
    for (let hops = 0; route?.guards && hops < MAX_REDIRECTS; hops++) {
      const target = route.guards.map((g) => g.redirect(route!.name)).find((t) => t !== null);
      if (target === undefined || target === route.name) break;
      route = this.routes.get(target);
    }
    return route;
  }

  /** Runs the route's binding and makes its entry; unknown names get the not-found screen. */
  private buildNamed<Result>(name: string, args: unknown, resolve: (result: Result | undefined) => void): StackEntry<Page> {
    const route = this.resolve(name);
    route?.binding.dependencies();
    return this.entry({
      name: route?.name ?? name,
      page: route?.page ?? this.options.notFoundPage,
      args,
      transition: route?.transition ?? 'fade',
      named: true,
      complete: (result) => resolve(result as Result | undefined),
    });
  }

  /** Swaps `leaving` for a new named entry in one stack change, then closes what `leaving` owned. */
  private replaceEntries(leaving: readonly StackEntry<Page>[], name: string, args: unknown): void {
    const staying = this.stack.value.filter((e) => !leaving.includes(e));
    this.stack.value = [...staying, this.buildNamed(name, args, ignoreResult)];
    for (const entry of leaving) this.dispose(entry, undefined);
  }

  private entry(fields: Omit<StackEntry<Page>, 'key'>): StackEntry<Page> {
    return { key: this.nextKey++, ...fields };
  }

  private add(fields: Omit<StackEntry<Page>, 'key'>): StackEntry<Page> {
    const entry = this.entry(fields);
    this.stack.value = [...this.stack.value, entry];
    return entry;
  }

  private remove(entry: StackEntry<Page>, result: unknown): void {
    this.stack.value = this.stack.value.filter((e) => e !== entry);
    this.dispose(entry, result);
  }

  private dispose(entry: StackEntry<Page>, result: unknown): void {
    this.options.closeOverlaysOf?.(entry.key);
    this.options.registry.disposeOwner(entry.key);
    entry.complete(result);
  }
}
