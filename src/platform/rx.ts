export type Listener = () => void;

/** An observable value: writing a different value, or calling refresh(), notifies subscribers. */
export class Rx<T> {
  protected current: T;
  private readonly listeners = new Set<Listener>();
  /** Grows on every notification, so a reader can tell whether it missed one. */
  version = 0;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notify();
  }

  /** Notifies even though the value is the same, e.g. after a field of a held record changed. */
  refresh(): void {
    this.notify();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }

  protected notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** An observable list. The array it hands out must not be changed by readers. */
export class RxList<T> extends Rx<readonly T[]> {
  constructor(items: readonly T[] = []) {
    super([...items]);
  }

  get length(): number {
    return this.current.length;
  }

  /** Appends all items with a single notification. */
  addAll(items: readonly T[]): void {
    if (items.length === 0) return;
    this.current = [...this.current, ...items];
    this.notify();
  }

  add(item: T): void {
    this.addAll([item]);
  }

  /** Removes every item that matches; notifies once when anything was removed. */
  removeWhere(matches: (item: T) => boolean): void {
    const kept = this.current.filter((item) => !matches(item));
    if (kept.length === this.current.length) return;
    this.current = kept;
    this.notify();
  }

  clear(): void {
    this.value = [];
  }
}
