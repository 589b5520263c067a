import { describe, expect, it, vi } from 'vitest';
import { EARLY_TAPS_PROPERTY, repeatEarlyAnswer, takeEarlyTaps, type EarlyTaps } from './early_taps';

function pageWithButtons(...names: string[]): Record<string, HTMLButtonElement> {
  document.body.replaceChildren();
  return Object.fromEntries(
    names.map((name) => {
      const button = document.createElement('button');
      button.textContent = name;
      document.body.append(button);
      return [name, button];
    }),
  );
}

function keep(controls: Element[], answered: Element | null = null): EarlyTaps {
  const early = { controls, answered, stop: vi.fn() };
  Object.assign(window, { [EARLY_TAPS_PROPERTY]: early });
  return early;
}

describe('takeEarlyTaps', () => {
  it.each([
    { taps: ['login'], acted: ['login'] },
    { taps: ['login', 'login', 'login'], acted: ['login'] },
    { taps: ['eye', 'login'], acted: ['eye', 'login'] },
    { taps: ['eye', 'eye', 'login', 'eye'], acted: ['eye', 'login', 'eye'] },
  ])('carries out $taps as $acted', ({ taps, acted }) => {
    const buttons = pageWithButtons('eye', 'login');
    const clicked: string[] = [];
    for (const [name, button] of Object.entries(buttons)) button.addEventListener('click', () => clicked.push(name));
    const early = keep(taps.map((name) => buttons[name]!));
    const replay = takeEarlyTaps();
    expect(early.stop).toHaveBeenCalledOnce();
    expect(clicked).toEqual([]);
    replay();
    expect(clicked).toEqual(acted);
  });

  it('skips a control that left the page; a second take finds nothing', () => {
    const { gone, kept } = pageWithButtons('gone', 'kept');
    const clicked: string[] = [];
    gone!.addEventListener('click', () => clicked.push('gone'));
    kept!.addEventListener('click', () => clicked.push('kept'));
    keep([gone!, kept!]);
    gone!.remove();
    const replay = takeEarlyTaps();
    takeEarlyTaps()();
    replay();
    expect(clicked).toEqual(['kept']);
    expect(EARLY_TAPS_PROPERTY in window).toBe(false);
  });

  it('does nothing on a page without the early script', () => {
    expect(() => takeEarlyTaps()()).not.toThrow();
  });
});

describe('repeatEarlyAnswer', () => {
  it.each([
    { within: 'the screen taken over', root: () => document.body, pressed: ['login'] },
    { within: 'another element', root: () => document.createElement('div'), pressed: [] },
  ])('presses the control the page answered once, only within $within; the answered press is no early tap', ({ root, pressed }) => {
    const { login, eye } = pageWithButtons('login', 'eye');
    const clicked: string[] = [];
    login!.addEventListener('click', () => clicked.push('login'));
    eye!.addEventListener('click', () => clicked.push('eye'));
    keep([eye!], login!);
    const replay = takeEarlyTaps();
    repeatEarlyAnswer(root());
    repeatEarlyAnswer(document.body);
    expect(clicked).toEqual(pressed);
    replay();
    expect(clicked).toEqual([...pressed, 'eye']);
  });
});
