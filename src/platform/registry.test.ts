/*
 * Checks how long instances in the registry live: built on first lookup, shared while alive,
 * closed with the route that owns them. `Probe` records its hooks in order on the instance and
 * counts constructions on the class. The registry asks for `owner` through a closure at each
 * tracked build, so assigning it in the middle of a test acts as navigation. Fake timers hold the
 * next frame back until a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './controller';
import { Logger } from './logger';
import { Registry } from './registry';

class Probe extends Controller {
  /**
   * Static, so the count would carry over between tests if `beforeEach` did not reset it.
   */
  static built = 0;
  readonly events: string[] = [];
  constructor() {
    super();
    Probe.built += 1;
  }
  override onInit() {
    this.events.push('init');
  }
  override onReady() {
    this.events.push('ready');
  }
  override onClose() {
    this.events.push('close');
  }
}

describe('Registry', () => {
  let owner: number | undefined;
  let registry: Registry;

  beforeEach(() => {
    vi.useFakeTimers();
    Probe.built = 0;
    owner = 1;
    registry = new Registry(() => owner);
  });

  afterEach(() => vi.useRealTimers());

  it('builds lazily on the first lookup, runs init at once and ready after the next frame', () => {
    registry.lazyPut(Probe, () => new Probe());
    expect(Probe.built).toBe(0);
    const probe = registry.find(Probe);
    expect(probe.events).toEqual(['init']);
    expect(registry.find(Probe)).toBe(probe);
    vi.advanceTimersByTime(50);
    expect(probe.events).toEqual(['init', 'ready']);
    expect(Probe.built).toBe(1);
  });

  it('closes and drops an instance with its owning route, and builds afresh on the next visit', () => {
    registry.lazyPut(Probe, () => new Probe());
    const first = registry.find(Probe);
    // The probe was built while `owner` was 1, so disposing route 2 leaves it alone.
    registry.disposeOwner(2);
    expect(registry.isAlive(Probe)).toBe(true);
    registry.disposeOwner(1);
    expect(first.events.at(-1)).toBe('close');
    expect(registry.isAlive(Probe)).toBe(false);
    owner = 2;
    // Disposal drops the instance but keeps the factory, so this lookup needs no second `lazyPut`.
    const second = registry.find(Probe);
    expect(second).not.toBe(first);
    expect(second.events).toEqual(['init']);
  });

  it('keeps sharing a living instance when a binding registers its type again', () => {
    registry.lazyPut(Probe, () => new Probe());
    const shared = registry.find(Probe);
    owner = 2;
    registry.lazyPut(Probe, () => new Probe());
    // The living instance is returned before the renewed factory is looked at, so `built` stays 1.
    expect(registry.find(Probe)).toBe(shared);
    expect(Probe.built).toBe(1);
  });

  it('never runs the ready hook of an instance closed before its first frame', () => {
    registry.lazyPut(Probe, () => new Probe());
    const probe = registry.find(Probe);
    registry.disposeOwner(1);
    vi.advanceTimersByTime(50);
    expect(probe.events).toEqual(['init', 'close']);
  });

  it('gives a new logger on every lookup under its tag, and none without the tag', () => {
    registry.lazyPut(Logger, () => new Logger(), { tag: 'appLog', alwaysNew: true });
    const first = registry.find(Logger, 'appLog');
    expect(registry.find(Logger, 'appLog')).not.toBe(first);
    // An `alwaysNew` instance is returned before anything is stored as live, so it is neither
    // listed nor closed with a route.
    expect(registry.liveTypeNames()).toEqual([]);
    expect(() => registry.find(Logger)).toThrow(/not registered/);
  });

  // A plain object used as the lookup table would answer to these names. Slots are Map keys of the
  // form `1#toString`, so only a tag that was registered matches.
  it.each(['toString', 'constructor', '__proto__', 'valueOf', 'hasOwnProperty'])('finds nothing under the inherited tag %s', (tag) => {
    registry.lazyPut(Logger, () => new Logger(), { tag: 'appLog', alwaysNew: true });
    expect(registry.isRegistered(Logger, tag)).toBe(false);
    expect(() => registry.find(Logger, tag)).toThrow(/not registered/);
  });

  it('keeps two classes apart even when their names are the same, as after minification', () => {
    // Each call evaluates the class expression anew, giving two distinct classes both named
    // `Same`. Slot ids hang on the class object, so the two never share a slot.
    const makeClass = () => class Same extends Controller {};
    const First = makeClass();
    const Second = makeClass();
    registry.lazyPut(First, () => new First());
    registry.lazyPut(Second, () => new Second());
    expect(registry.find(First)).toBeInstanceOf(First);
    expect(registry.find(Second)).toBeInstanceOf(Second);
  });
});
