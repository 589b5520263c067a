export type StoredValue = boolean | string;

type Container = Record<string, unknown>;

/** The part of the Web Storage API the store needs, so tests can hand in a failing one. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export const SETTINGS_CONTAINER_KEY = 'laundry.settings';

function readContainer(backend: StorageBackend | null, key: string): Container {
  try {
    const raw = backend?.getItem(key);
    if (!raw) return {};
    const parsed: unknown = JSON.parse(raw);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Container) : {};
  } catch {
    // Unreadable or corrupt: start empty rather than refuse to start.
    return {};
  }
}

/**
 * Persistent settings: one JSON object under one key. Writes apply in memory at once and are
 * saved right after; a save the browser refuses keeps the value in memory. Keys this version does
 * not know are kept as they are.
 */
export class SettingsStore {
  private readonly values: Container;

  constructor(
    private readonly backend: StorageBackend | null,
    private readonly containerKey = SETTINGS_CONTAINER_KEY,
  ) {
    this.values = readContainer(backend, containerKey);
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
    const value = this.values[key];
    return typeof value === 'boolean' ? value : undefined;
  }

  readText(key: string): string | undefined {
    const value = this.values[key];
    return typeof value === 'string' ? value : undefined;
  }

  /** Writes the value and resolves once it has been handed to the device. */
  write(key: string, value: StoredValue): Promise<void> {
    this.values[key] = value;
    this.save();
    return Promise.resolve();
  }

  /** Writes only when no value of the same type is stored; a value of another type counts as absent. */
  writeIfAbsent(key: string, value: StoredValue): Promise<void> {
    if (typeof this.values[key] === typeof value) return Promise.resolve();
    return this.write(key, value);
  }

  /** A copy of everything stored, for diagnostics and tests. */
  snapshot(): Record<string, unknown> {
    return { ...this.values };
  }

  private save(): void {
    try {
      this.backend?.setItem(this.containerKey, JSON.stringify(this.values));
    } catch {
      // Quota or private mode: the in-memory value stays in use for this run.
    }
  }
}
