/**
 * What a journey asks of a browser engine. Each engine's adapter does these through the engine's
 * own automation protocol, with the engine's native input.
 */
export interface Engine {
  readonly name: string;
  /** The browser and its version, as the engine reports them. */
  readonly version: string;
  goto(path: string): Promise<void>;
  /** A tap (a press and a lift in place) at a point of the page, in CSS px from the viewport's top left. */
  tap(point: Point): Promise<void>;
  /** Types into the focused field. */
  type(text: string): Promise<void>;
  /** A pointer pressed at `from`, moved in steps to `to`, and lifted. */
  drag(from: Point, to: Point): Promise<void>;
  /**
   * A scroll gesture over a point (a touchpad's or mouse wheel's): neither engine scrolls a page
   * from automated touch input, and a scroll from the wheel ends as a finger's fling does.
   */
  scroll(over: Point, by: { x: number; y: number }): Promise<void>;
  /** The browser's own Back. */
  back(): Promise<void>;
  reload(): Promise<void>;
  screenshot(file: string): Promise<void>;
  /** Runs `script` (a function's source) in the page with JSON arguments and returns its JSON result. */
  evaluate<T>(script: string, ...args: unknown[]): Promise<T>;
  /** The current page address. */
  url(): Promise<string>;
  close(): Promise<void>;
}

export interface Point {
  x: number;
  y: number;
}

export interface EngineOptions {
  /** The app's address, as the test server serves it. */
  origin: string;
  viewport: { width: number; height: number };
}
