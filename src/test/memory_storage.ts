import type { StorageBackend } from '../platform/storage';

/** A Web Storage stand-in; `failWrites` acts like a full or private-mode store. */
export class MemoryStorage implements StorageBackend {
  readonly items = new Map<string, string>();
  failWrites = false;
  failReads = false;

  getItem(key: string): string | null {
    if (this.failReads) throw new Error('SecurityError');
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.items.set(key, value);
  }
}
