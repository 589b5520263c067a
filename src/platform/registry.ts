import { afterNextFrame } from './frame';

interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

/** Classes are the registration keys; whatever their constructors take does not matter for lookup. */
export type TypeKey<T> = abstract new (...args: never[]) => T;

export type OwnerKey = number;

interface Registration {
  factory: () => unknown;
  /** A new instance on every lookup, never tracked or disposed. */
  alwaysNew: boolean;
}

interface LiveInstance {
  instance: unknown;
  owner: OwnerKey | undefined;
  cancelReady: () => void;
}

export interface LazyPutOptions {
  tag?: string;
  alwaysNew?: boolean;
}

/** One registration slot per class and tag; classes are told apart by identity, not by name. */
type Slot = string;
const slotIds = new WeakMap<TypeKey<unknown>, number>();
let nextSlotId = 1;

function slot(type: TypeKey<unknown>, tag: string | undefined): Slot {
  let id = slotIds.get(type);
  if (id === undefined) {
    id = nextSlotId++;
    slotIds.set(type, id);
  }
  return tag === undefined ? `${id}` : `${id}#${tag}`;
}

/**
 * Builds controllers lazily by type. An instance belongs to the route that was on top when it
 * was built and is closed and dropped when that route leaves the stack; the factory stays.
 */
export class Registry {
  private readonly registrations = new Map<Slot, Registration>();
  private readonly live = new Map<Slot, LiveInstance>();
  private readonly keys = new Map<Slot, TypeKey<unknown>>();

  /** `currentOwner` names the route on top of the stack, or undefined before there is one. */
  constructor(private readonly currentOwner: () => OwnerKey | undefined = () => undefined) {}

  lazyPut<T>(type: TypeKey<T>, factory: () => T, options: LazyPutOptions = {}): void {
    const key = slot(type, options.tag);
    // A living instance stays shared; only the factory for the next visit is renewed.
    this.registrations.set(key, { factory, alwaysNew: options.alwaysNew ?? false });
    this.keys.set(key, type);
  }

  find<T>(type: TypeKey<T>, tag?: string): T {
    const key = slot(type, tag);
    const alive = this.live.get(key);
    if (alive) return alive.instance as T;
    const registration = this.registrations.get(key);
    if (!registration) throw new Error(`${type.name} is not registered`);
    const instance = registration.factory() as T & Lifecycle;
    if (registration.alwaysNew) return instance;
    const entry: LiveInstance = { instance, owner: this.currentOwner(), cancelReady: () => {} };
    this.live.set(key, entry);
    instance.onInit?.();
    entry.cancelReady = afterNextFrame(() => {
      if (this.live.get(key) === entry) instance.onReady?.();
    });
    return instance;
  }

  isRegistered(type: TypeKey<unknown>, tag?: string): boolean {
    return this.registrations.has(slot(type, tag));
  }

  isAlive(type: TypeKey<unknown>, tag?: string): boolean {
    return this.live.has(slot(type, tag));
  }

  /** Closes and drops every instance that the given route owns. */
  disposeOwner(owner: OwnerKey): void {
    for (const [key, entry] of [...this.live]) {
      if (entry.owner !== owner) continue;
      this.live.delete(key);
      entry.cancelReady();
      (entry.instance as Lifecycle).onClose?.();
    }
  }

  /** Names of the types with a living instance, for diagnostics and measurements. */
  liveTypeNames(): string[] {
    return [...this.live.keys()].map((key) => this.keys.get(key)?.name ?? key);
  }
}
