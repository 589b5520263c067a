/*
 * Checks that taps recorded before the app ran are handed over once and replayed in order. A
 * typical case builds real buttons, plants a record on `window` with `keep`, calls `takeEarlyTaps`
 * and then runs the function it returned, comparing the clicks that arrive. The record, the
 * remembered answer and the set of waiting parts all outlive a single test, so a case that leaves
 * one of them behind would change the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { EARLY_TAPS_PROPERTY, keepEarlyTapsFor, repeatEarlyAnswer, takeEarlyTaps, type EarlyTaps } from './early_taps';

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
  // The same object goes on `window` and back to the test, so a case can push further taps into
  // `controls` and watch `stop`.
  Object.assign(window, { [EARLY_TAPS_PROPERTY]: early });
  return early;
}

describe('takeEarlyTaps', () => {
  // Only neighbouring repeats merge: in eye, eye, login, eye the second eye equals the one before
  // it and goes, while the last follows login and stays.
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
    // Taking over only collects the taps; nothing may be pressed until the returned function runs.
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
    // Removed after its tap was recorded: the replay looks at `isConnected` when it presses, not
    // when the tap was kept.
    gone!.remove();
    const replay = takeEarlyTaps();
    // The first take deleted the record, so this one returns an empty function and leaves the
    // first replay its tap on "kept".
    takeEarlyTaps()();
    replay();
    expect(clicked).toEqual(['kept']);
    expect(EARLY_TAPS_PROPERTY in window).toBe(false);
  });

  it('does nothing on a page without the early script', () => {
    expect(() => takeEarlyTaps()()).not.toThrow();
  });
});

describe('takeEarlyTaps, of markup taken over in parts', () => {
  /** A screen of two buttons, "footer" on the screen itself and "login" within a part taken over later. */
  function screenWithPart() {
    document.body.replaceChildren();
    const screen = document.body.appendChild(document.createElement('div'));
    const part = screen.appendChild(document.createElement('div'));
    const login = part.appendChild(document.createElement('button'));
    const footer = screen.appendChild(document.createElement('button'));
    const clicked: string[] = [];
    login.addEventListener('click', () => clicked.push('login'));
    footer.addEventListener('click', () => clicked.push('footer'));
    return { screen, part, login, footer, clicked };
  }

  it('carries out the taps on each part with its own take-over, and drops those the app answered in between', () => {
    const { screen, part, login, footer, clicked } = screenWithPart();
    const early = keep([login, footer]);
    keepEarlyTapsFor(part);
    // The waiting part holds login back, so this take gets footer alone and login stays in the
    // record. With a part still waiting, `stop` must not run yet.
    const replayScreen = takeEarlyTaps(screen);
    replayScreen();
    expect(clicked).toEqual(['footer']);
    expect(early.stop).not.toHaveBeenCalled();
    // Between the two take-overs the page keeps every tap; the app answered the one on the screen.
    early.controls.push(footer, login);
    // The record now reads login, footer, login. Footer is filtered out before repeats are merged,
    // so the two logins become neighbours and give one click.
    const replayPart = takeEarlyTaps(part);
    expect(early.stop).toHaveBeenCalledOnce();
    expect(EARLY_TAPS_PROPERTY in window).toBe(false);
    replayPart();
    expect(clicked).toEqual(['footer', 'login']);
  });

  it('keeps the answer the page gave within a waiting part for that part', () => {
    const { screen, part, login, clicked } = screenWithPart();
    keep([], login);
    keepEarlyTapsFor(part);
    takeEarlyTaps(screen);
    // Presses nothing although the screen contains login: the take-over left the answer in the
    // record, because login lies in a part still waiting.
    repeatEarlyAnswer(screen);
    expect(clicked).toEqual([]);
    takeEarlyTaps(part);
    repeatEarlyAnswer(part);
    expect(clicked).toEqual(['login']);
  });

  it('takes every kept tap where no element is named, waiting parts included: the page stops keeping taps', () => {
    const { part, login, clicked } = screenWithPart();
    const early = keep([login]);
    keepEarlyTapsFor(part);
    // Naming no element clears the waiting parts too. The replay is not run here, so login's tap
    // goes with the record and the later take on the part finds nothing.
    takeEarlyTaps();
    expect(early.stop).toHaveBeenCalledOnce();
    takeEarlyTaps(part)();
    expect(clicked).toEqual([]);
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
    // The first call uses up the answer even when its root does not contain the control, so this
    // second call has nothing to press in either row.
    repeatEarlyAnswer(document.body);
    expect(clicked).toEqual(pressed);
    replay();
    expect(clicked).toEqual([...pressed, 'eye']);
  });
});
