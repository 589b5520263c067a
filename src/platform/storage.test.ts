import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../test/memory_storage';
import { SETTINGS_CONTAINER_KEY, SettingsStore } from './storage';

function storeWith(raw: string | null) {
  const backend = new MemoryStorage();
  if (raw !== null) backend.items.set(SETTINGS_CONTAINER_KEY, raw);
  return { backend, store: new SettingsStore(backend) };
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

  it('starts empty when the container cannot be read at all', () => {
    const backend = new MemoryStorage();
    backend.failReads = true;
    expect(new SettingsStore(backend).snapshot()).toEqual({});
  });

  it('reads a value of the wrong type as absent and lets a default replace it', async () => {
    const { store } = storeWith(JSON.stringify({ hasLaunched: 'yes', Language: 'Malay' }));
    expect(store.readBool('hasLaunched')).toBeUndefined();
    expect(store.readBool('Language')).toBeUndefined();
    await store.writeIfAbsent('hasLaunched', false);
    await store.writeIfAbsent('Language', 'English');
    expect(store.snapshot()).toEqual({ hasLaunched: false, Language: 'Malay' });
  });

  it('saves writes at once and keeps keys it does not know', async () => {
    const { backend, store } = storeWith(JSON.stringify({ fromNewerVersion: { a: 1 } }));
    await store.write('hasLaunched', true);
    expect(JSON.parse(backend.items.get(SETTINGS_CONTAINER_KEY)!)).toEqual({ fromNewerVersion: { a: 1 }, hasLaunched: true });
  });

  it('keeps working in memory when the browser refuses the save', async () => {
    const { backend, store } = storeWith(JSON.stringify({ Language: 'Chinese' }));
    backend.failWrites = true;
    await expect(store.write('hasLaunched', true)).resolves.toBeUndefined();
    expect(store.readBool('hasLaunched')).toBe(true);
    expect(store.readText('Language')).toBe('Chinese');
  });
});
