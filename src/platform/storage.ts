export type StoredValue = boolean | string;

/** Keys to values as stored; a Map, so a key such as "__proto__" or "toString" is only ever data. */
type Container = Map<string, unknown>;

/** The part of the Web Storage API the store needs, so tests can hand in a failing one. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export const SETTINGS_CONTAINER_KEY = 'laundry.settings';

/** Stored text as a container; anything but a JSON object holds no settings and reads as empty. */
function parseContainer(raw: string | null): Container {
  if (!raw) return new Map();
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? new Map(Object.entries(parsed)) : new Map();
  } catch {
    return new Map();
  }
}

/** The stored container, or null when the browser would not hand it over. */
function readContainer(backend: StorageBackend, key: string): Container | null {
  try {
    return parseContainer(backend.getItem(key));
  } catch {
    return null;
  }
}

/**
 * Persistent settings: one JSON object under one key. Writes apply in memory at once and are
 * saved right after, merged over a fresh read, so keys another tab or another version of the app
 * stored meanwhile survive. A stored value of the wrong type reads as absent and stays stored
 * until the app writes that key. Stored text that is not a JSON object holds no settings, so the
 * next save replaces it.
 */
export class SettingsStore {
  private readonly values: Container;
  /** Keys written since the last save: they replace what is stored. */
  private readonly written = new Set<string>();
  /** Defaults seeded since the last save: stored only where the container holds nothing. */
  private readonly seeded = new Set<string>();

  constructor(
    private readonly backend: StorageBackend | null,
    private readonly containerKey = SETTINGS_CONTAINER_KEY,
  ) {
    // A container that cannot be read leaves the app on its defaults for this run.
    this.values = (backend && readContainer(backend, containerKey)) ?? new Map();
  }

  /** Opens the browser's store; a browser that forbids storage gives an in-memory one. */
  static open(): SettingsStore {
    let backend: StorageBackend | null = null;
    try {
      backend = window.localStorage;
    } catch {
      backend = null;
    }
    return new SettingsStore(backend);
  }

  readBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  readText(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  /** Writes the value and resolves once it has been handed to the device. */
  write(key: string, value: StoredValue): Promise<void> {
    this.values.set(key, value);
    this.written.add(key);
    this.seeded.delete(key);
    this.save();
    return Promise.resolve();
  }

  /**
   * Reads give `value` from now on unless a value of its type is there already. It is saved only
   * where nothing is stored under the key: a stored value, even of another type, is never replaced
   * by a default.
   */
  writeIfAbsent(key: string, value: StoredValue): Promise<void> {
    if (typeof this.values.get(key) === typeof value) return Promise.resolve();
    this.values.set(key, value);
    if (!this.written.has(key)) this.seeded.add(key);
    this.save();
    return Promise.resolve();
  }

  /** A copy of what this run reads, for diagnostics and tests. */
  snapshot(): Record<string, unknown> {
    return Object.fromEntries(this.values);
  }

  private save(): void {
    if (!this.backend) return;
    const stored = readContainer(this.backend, this.containerKey);
    // What could not be read is never written over; the changes wait for the next save.
    if (stored === null) return;
    for (const key of this.written) stored.set(key, this.values.get(key));
    for (const key of this.seeded) if (!stored.has(key)) stored.set(key, this.values.get(key));
    try {
      this.backend.setItem(this.containerKey, JSON.stringify(Object.fromEntries(stored)));
      this.written.clear();
      this.seeded.clear();
    } catch {
      // Quota or private mode: the values stay in use in memory and are tried again on the next save.
    }
  }
}
