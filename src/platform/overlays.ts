import { Rx } from './rx';

export type OverlayKind = 'dialog' | 'sheet' | 'drawer';

export interface OverlayRequest<Content> {
  kind: OverlayKind;
  content: Content;
  /** Accessible name of the overlay's region. */
  label: string;
  /** Whether a tap outside closes it (with no result). Defaults to true. */
  barrierDismissible?: boolean;
}

export interface OpenOverlay<Content> extends OverlayRequest<Content> {
  id: number;
  /** The screen it was opened on; it closes when that screen leaves. */
  owner: number | undefined;
  close(result?: unknown): void;
}

/**
 * Dialogs, bottom sheets and the side menu stacked above the screens. The system back action
 * and the navigator's back() close the top one before anything else. Each belongs to the screen
 * on top when it opened, and never outlives it.
 */
export class Overlays<Content> {
  readonly open = new Rx<readonly OpenOverlay<Content>[]>([]);
  private nextId = 1;

  /** `currentOwner` names the screen on top, which owns what opens now. */
  constructor(private readonly currentOwner: () => number | undefined = () => undefined) {}

  show<Result>(request: OverlayRequest<Content>): Promise<Result | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const overlay: OpenOverlay<Content> = {
        ...request,
        id,
        owner: this.currentOwner(),
        close: (result?: unknown) => {
          if (!this.open.value.includes(overlay)) return;
          this.open.value = this.open.value.filter((o) => o !== overlay);
          resolve(result as Result | undefined);
        },
      };
      this.open.value = [...this.open.value, overlay];
    });
  }

  get hasOpen(): boolean {
    return this.open.value.length > 0;
  }

  isOpen(kind: OverlayKind): boolean {
    return this.open.value.some((o) => o.kind === kind);
  }

  /** Closes, without a result, every overlay that the screen `owner` opened. */
  closeOwnedBy(owner: number): void {
    for (const overlay of this.open.value.filter((o) => o.owner === owner)) overlay.close();
  }

  /** Closes the top overlay; false when none was open. */
  closeTop(result?: unknown): boolean {
    const top = this.open.value.at(-1);
    if (!top) return false;
    top.close(result);
    return true;
  }
}

export interface QueuedSnackBar<Content> {
  id: number;
  content: Content;
}

/** Shows one snack bar at a time; later requests wait until the shown one is done. */
export class SnackBarQueue<Content> {
  readonly current = new Rx<QueuedSnackBar<Content> | null>(null);
  private readonly waiting: QueuedSnackBar<Content>[] = [];
  private nextId = 1;

  show(content: Content): void {
    this.waiting.push({ id: this.nextId++, content });
    if (!this.current.value) this.advance();
  }

  /** Called by the bar once it has left the screen. */
  done(id: number): void {
    if (this.current.value?.id !== id) return;
    this.advance();
  }

  get pending(): number {
    return this.waiting.length;
  }

  private advance(): void {
    this.current.value = this.waiting.shift() ?? null;
  }
}
