import type { StorageBackend } from '../platform/storage';

/**
 * A Web Storage stand-in. `failingReads` is how many of the coming reads throw (Infinity: all of
 * them), as a locked-down profile does; `failWrites` acts like a full or private-mode store.
 */
export class MemoryStorage implements StorageBackend {
  readonly items = new Map<string, string>();
  failingReads = 0;
  failWrites = false;

  getItem(key: string): string | null {
    if (this.failingReads > 0) {
      this.failingReads--;
      throw new DOMException('denied', 'SecurityError');
    }
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.failWrites) throw new DOMException('full', 'QuotaExceededError');
    this.items.set(key, value);
  }
}
