/*
 * Checks that the settings store never loses what is stored, whatever the browser or another tab
 * does. The helpers put raw text straight into a memory backend, open a `SettingsStore` on it and
 * read the raw result back, so memory and storage can be compared separately. The constructor
 * reads the container once, and each save reads it again before merging. Many tests therefore
 * depend on when the store is opened and on which of these reads fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../test/memory_storage';
import { SETTINGS_CONTAINER_KEY, SettingsStore } from './storage';

/**
 * Each of the four settings differs from its start-up default, so a default that overwrote one
 * would show. The fifth key is one the defaults do not mention.
 */
const RETURNING_USER = { hasLaunched: true, isLightMode: false, isSecureAccount: true, Language: 'Malay', fromNewerVersion: { a: 1 } };

function backendWith(raw: string | null): MemoryStorage {
  const backend = new MemoryStorage();
  // A null leaves the key out altogether, unlike the text "null", which is stored and parsed.
  if (raw !== null) backend.items.set(SETTINGS_CONTAINER_KEY, raw);
  return backend;
}

function storeWith(raw: string | null) {
  const backend = backendWith(raw);
  // The container must be filled before this point, because the store takes its values in the
  // constructor.
  return { backend, store: new SettingsStore(backend) };
}

function stored(backend: MemoryStorage): unknown {
  // Looks into the map itself rather than through `getItem`, so simulated read failures do not
  // affect it.
  return JSON.parse(backend.items.get(SETTINGS_CONTAINER_KEY) ?? 'null');
}

/** What the start-up does to the store: the four defaults where absent. */
async function seedDefaults(store: SettingsStore): Promise<void> {
  await store.writeIfAbsent('hasLaunched', false);
  await store.writeIfAbsent('Language', 'English');
  await store.writeIfAbsent('isLightMode', true);
  await store.writeIfAbsent('isSecureAccount', false);
}

describe('SettingsStore', () => {
  it.each([
    ['missing', null],
    ['not JSON', '{oops'],
    ['an array', '[1,2]'],
    ['a number', '42'],
    ['null', 'null'],
  ])('starts empty from a container that is %s', (_case, raw) => {
    const { store } = storeWith(raw);
    expect(store.snapshot()).toEqual({});
    expect(store.readBool('hasLaunched')).toBeUndefined();
  });

  it.each(['toString', 'constructor', '__proto__', 'valueOf', 'hasOwnProperty'])('finds nothing under the inherited name %s and stores it as a plain key', async (name) => {
    const { backend, store } = storeWith(JSON.stringify({ Language: 'Malay' }));
    expect(store.readText(name)).toBeUndefined();
    expect(store.readBool(name)).toBeUndefined();
    await store.writeIfAbsent(name, 'seeded');
    expect(store.readText(name)).toBe('seeded');
    // A second store proves the round trip through JSON: `Object.fromEntries` and `JSON.parse`
    // both create "__proto__" as an own property, where a plain assignment would set the
    // prototype.
    const reopened = new SettingsStore(backend);
    expect(reopened.readText(name)).toBe('seeded');
    expect(reopened.readText('Language')).toBe('Malay');
  });

  describe('a container that cannot be read', () => {
    it('runs on the defaults and leaves the stored settings as they were', async () => {
      const backend = backendWith(JSON.stringify(RETURNING_USER));
      // The read inside each save fails as well, so `save` returns before it writes and the
      // defaults live in memory only.
      backend.failingReads = Infinity;
      const store = new SettingsStore(backend);
      await seedDefaults(store);
      expect(store.readBool('hasLaunched')).toBe(false);
      expect(store.readText('Language')).toBe('English');
      backend.failingReads = 0;
      expect(stored(backend)).toEqual(RETURNING_USER);
    });

    it('keeps every stored setting when only the first read failed', async () => {
      const backend = backendWith(JSON.stringify(RETURNING_USER));
      // The constructor's read fails and the store starts empty. The first default's save can read
      // again, finds the key already there and leaves its value alone.
      backend.failingReads = 1;
      await seedDefaults(new SettingsStore(backend));
      expect(stored(backend)).toEqual(RETURNING_USER);
      // The first store goes on reading its defaults from memory; only a newly opened one sees the
      // stored values.
      const next = new SettingsStore(backend);
      expect(next.readBool('hasLaunched')).toBe(true);
      expect(next.readText('Language')).toBe('Malay');
    });

    it('saves what the app itself wrote once the container can be read again', async () => {
      const backend = backendWith(JSON.stringify(RETURNING_USER));
      // Two failures cover the constructor and the save of the first write, which leaves
      // `hasLaunched` waiting in `written`.
      backend.failingReads = 2;
      const store = new SettingsStore(backend);
      await store.write('hasLaunched', false);
      expect(stored(backend)).toEqual(RETURNING_USER);
      // This save carries the waiting write along: `hasLaunched` replaces the stored true, while
      // `Language` is only seeded and gives way to "Malay".
      await store.writeIfAbsent('Language', 'English');
      expect(stored(backend)).toEqual({ ...RETURNING_USER, hasLaunched: false });
    });

    it('gives an in-memory store when the browser refuses access to storage', async () => {
      // The getter itself throws, so the failure comes before there is any backend to call.
      vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
        throw new DOMException('denied', 'SecurityError');
      });
      const store = SettingsStore.open();
      await seedDefaults(store);
      await store.write('hasLaunched', true);
      expect(store.readBool('hasLaunched')).toBe(true);
    });
  });

  it('merges a save over keys that another tab stored meanwhile', async () => {
    const backend = backendWith(JSON.stringify({ hasLaunched: false, Language: 'English' }));
    const thisTab = new SettingsStore(backend);
    // Both stores are opened before either writes, so `thisTab` still holds "English" when the
    // other stores "Chinese".
    const otherTab = new SettingsStore(backend);
    await otherTab.write('themeAccent', 'blue');
    await otherTab.write('Language', 'Chinese');
    // Only keys in `written` are copied over the fresh read, so the outdated "English" in memory
    // is not saved.
    await thisTab.write('hasLaunched', true);
    expect(stored(backend)).toEqual({ hasLaunched: true, Language: 'Chinese', themeAccent: 'blue' });
  });

  it('stores a default only where the container holds nothing at save time', async () => {
    const backend = backendWith(null);
    const thisTab = new SettingsStore(backend);
    await new SettingsStore(backend).write('Language', 'Chinese');
    await thisTab.writeIfAbsent('Language', 'English');
    // A save does not bring stored values back into memory, so this run stays on the default it
    // seeded.
    expect(thisTab.readText('Language')).toBe('English');
    expect(stored(backend)).toEqual({ Language: 'Chinese' });
  });

  // Each value has another type than its default, so `typeof` does not match and the default is
  // used in memory. A stored null counts as present too, because the save asks `has` and not for a
  // value.
  it.each([
    ['hasLaunched', 'true', false],
    ['hasLaunched', 1, false],
    ['hasLaunched', null, false],
    ['isLightMode', 'false', true],
    ['Language', 5, 'English'],
  ])('keeps a stored %s of %j and reads it as the default until the app writes that key', async (key, value, fallback) => {
    const { backend, store } = storeWith(JSON.stringify({ [key]: value }));
    await seedDefaults(store);
    expect(typeof fallback === 'boolean' ? store.readBool(key) : store.readText(key)).toBe(fallback);
    await store.write('unrelated', 'x');
    // A partial match, since the other defaults were stored by the seeding as well.
    expect(stored(backend)).toMatchObject({ [key]: value, unrelated: 'x' });
    // An explicit write replaces the value whatever its type: here even the boolean settings take
    // a text.
    await store.write(key, 'written');
    expect(stored(backend)).toMatchObject({ [key]: 'written' });
  });

  it('keeps keys it does not know when it saves', async () => {
    const { backend, store } = storeWith(JSON.stringify({ fromNewerVersion: { a: 1 } }));
    await store.write('hasLaunched', true);
    expect(stored(backend)).toEqual({ fromNewerVersion: { a: 1 }, hasLaunched: true });
  });

  it('keeps working in memory when the browser refuses the save, and saves on the next write', async () => {
    const { backend, store } = storeWith(JSON.stringify({ Language: 'Chinese' }));
    // A failed `setItem` leaves `written` uncleared, so the later save of `isLightMode` stores
    // `hasLaunched` too.
    backend.failWrites = true;
    await expect(store.write('hasLaunched', true)).resolves.toBeUndefined();
    expect(store.readBool('hasLaunched')).toBe(true);
    expect(store.readText('Language')).toBe('Chinese');
    backend.failWrites = false;
    await store.write('isLightMode', false);
    expect(stored(backend)).toEqual({ Language: 'Chinese', hasLaunched: true, isLightMode: false });
  });
});
