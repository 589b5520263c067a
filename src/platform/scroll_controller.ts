/** Which way the user last moved the content: toward its end (later content comes into view) or its start. */
export type ScrollDirection = 'idle' | 'towardEnd' | 'towardStart';

type ScrollListener = () => void;

/** A handle to one scrolling element: reports its offset and the user's scroll direction. */
export class ScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<ScrollListener>();
  private lastOffset = 0;
  direction: ScrollDirection = 'idle';

  get hasClients(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  addListener(listener: ScrollListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: ScrollListener): void {
    this.listeners.delete(listener);
  }

  /**
   * Takes a box as it is mounted, at its top. Nothing is measured here: reading its size while
   * the screen is being built would lay the page out an extra time before its first frame.
   */
  attach(element: HTMLElement): void {
    this.detach();
    this.element = element;
    this.lastOffset = 0;
    element.addEventListener('scroll', this.onScroll, { passive: true });
  }

  detach(): void {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = null;
    this.direction = 'idle';
  }

  /** A ref callback for the element to attach. */
  readonly ref = (element: HTMLElement | null): void => {
    if (element) this.attach(element);
    else this.detach();
  };

  private readonly onScroll = (): void => {
    const element = this.element;
    if (!element) return;
    const offset = element.scrollTop;
    if (offset === this.lastOffset) return;
    const towardEnd = offset > this.lastOffset;
    this.lastOffset = offset;
    // When the content's extent shrinks at its end (say, the bottom bar giving its room back),
    // the browser pulls the offset back without the user; taking that for a scroll toward the
    // start would make the bar bounce.
    // Only such a move reads the extent, so most scroll events measure nothing.
    if (!towardEnd && offset >= element.scrollHeight - element.clientHeight - 1) return;
    this.direction = towardEnd ? 'towardEnd' : 'towardStart';
    for (const listener of [...this.listeners]) listener();
  };
}
