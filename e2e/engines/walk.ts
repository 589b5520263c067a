import type { Engine, Point } from './engine';

/** How long a condition may take to come true, on a busy machine. */
const CONDITION_TIMEOUT_MS = 20_000;
const POLL_MS = 100;

/**
 * In the page: the centre of the first shown element under `scope` matching `selector` whose
 * accessible name (its label, or its text) is `name`, or starts with it when `prefix` is set; null
 * while there is none. "Shown" means in view (it is scrolled there first), at rest (nothing around
 * it moving, in place over a frame) and where a tap at its centre would reach it.
 */
const FIND = `async (selector, name, scope, prefix) => {
  const root = scope ? document.querySelector(scope) : document;
  if (!root) return null;
  const nameOf = (element) => (element.getAttribute('aria-label') || (element.labels && element.labels[0] && element.labels[0].textContent) || element.textContent || '').replace(/\\s+/g, ' ').trim();
  const moving = (element) => document.getAnimations().some((animation) => {
    const target = animation.effect && animation.effect.target;
    return animation.playState === 'running' && animation.effect.getTiming().iterations !== Infinity && target instanceof Node && target.contains(element);
  });
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  for (const element of root.querySelectorAll(selector)) {
    const text = nameOf(element);
    if (name !== null && !(prefix ? text.startsWith(name) : text === name)) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || moving(element)) continue;
    if (box.top < 0 || box.bottom > innerHeight) {
      // As a person scrolls to a control before tapping it.
      element.scrollIntoView({ block: 'center', behavior: 'instant' });
      return null;
    }
    await frame();
    const later = element.getBoundingClientRect();
    if (later.left !== box.left || later.top !== box.top) continue;
    const point = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    const hit = document.elementFromPoint(point.x, point.y);
    if (hit && (element === hit || element.contains(hit) || hit.contains(element))) return point;
  }
  return null;
}`;

export interface Target {
  /** The accessible name; any element matching `selector` when null. */
  name: string | null;
  selector?: string;
  /** A container to look in. */
  scope?: string;
  prefix?: boolean;
}

/**
 * A person's second tap on the same spot comes no sooner than a double tap's time after the first;
 * sooner, the app takes the two as one double tap.
 */
const SAME_SPOT_PX = 48;
const DOUBLE_TAP_MS = 500;

const CONTROLS = 'button, [role="button"], [role="tab"], [role="radio"], a, input, label, summary';

/** A journey's hands and eyes on one engine: it finds by name, acts by native input, and waits for conditions. */
export class Walk {
  private lastTap = { at: 0, x: -Infinity, y: -Infinity };

  constructor(readonly engine: Engine) {}

  /** Waits until `script` (a function's source, run in the page) returns a truthy value, and returns it. */
  async until<T>(what: string, script: string, ...args: unknown[]): Promise<T> {
    const deadline = Date.now() + CONDITION_TIMEOUT_MS;
    let last: unknown;
    for (;;) {
      try {
        const value = await this.engine.evaluate<T>(script, ...args);
        if (value) return value;
        last = value;
      } catch (error) {
        // A page on its way (a reload, a navigation) answers nothing for a moment.
        last = error instanceof Error ? error.message.split('\n')[0] : error;
      }
      if (Date.now() > deadline) throw new Error(`Waited in vain for ${what}; last answer: ${JSON.stringify(last)}`);
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
  }

  find({ name, selector = CONTROLS, scope, prefix = false }: Target): Promise<Point> {
    return this.until(`"${name ?? selector}" to be shown`, FIND, selector, name, scope ?? null, prefix);
  }

  async tap(target: Target | string): Promise<void> {
    const point = await this.find(typeof target === 'string' ? { name: target } : target);
    if (Math.hypot(point.x - this.lastTap.x, point.y - this.lastTap.y) < SAME_SPOT_PX) {
      const early = this.lastTap.at + DOUBLE_TAP_MS - Date.now();
      if (early > 0) await new Promise((resolve) => setTimeout(resolve, early));
    }
    await this.engine.tap(point);
    this.lastTap = { at: Date.now(), ...point };
  }

  /** Taps the field labelled so and types into it. */
  async fill(label: string, text: string): Promise<void> {
    await this.tap({ name: label, selector: 'input' });
    await this.until(`"${label}" to take the focus`, `(label) => document.activeElement?.labels?.[0]?.textContent.trim() === label || document.activeElement?.getAttribute('aria-label') === label`, label);
    await this.engine.type(text);
  }

  /** Waits until the app, not only the page's own first paint, shows the screen. */
  route(name: string): Promise<string> {
    return this.until(`the screen ${name}`, `(name) => 'laundryDebug' in window && document.querySelector('.screen:not([hidden])')?.dataset.route === name && name`, name);
  }

  /** Waits for text to be shown (under `scope`, if given). */
  text(text: string, scope?: string): Promise<boolean> {
    return this.until(`the text "${text}"`, `(text, scope) => [...document.querySelectorAll(scope || 'body')].some((element) => element.innerText.replace(/\\s+/g, ' ').includes(text))`, text, scope ?? null);
  }

  /** The page's errors since the last look, as the collector the test server adds has them. */
  errors(): Promise<string[]> {
    return this.engine.evaluate<string[]>(`() => window.__pageErrors ? window.__pageErrors.splice(0) : ['the page has no error collector']`);
  }
}
