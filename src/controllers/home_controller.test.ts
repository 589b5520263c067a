/*
 * Checks the home screen's timed behaviour: the rotating hint, the delayed laundry lists, and how
 * both give way to user input. The controller is created by starting the home route, which also
 * starts its load and hint timers. Tests then move the faked clock to just before or after a
 * deadline and dispatch key or pointer events on the body to count as input. Leaving the route
 * closes the controller, after which its texts and lists must stay as they are.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { INPUT_QUIET_MS } from '../platform/input_quiet';
import { createTestApp } from '../test/render_screen';
import { FIRST_HINT, HomeController } from './home_controller';

function openHome() {
  const services = createTestApp();
  services.navigator.start('/home');
  return { services, home: services.registry.find(HomeController) };
}

describe('HomeController', () => {
  // Each test's clock starts from zero, while the input an earlier test made stays noted: every
  // test starts a minute later than the one before, after all of it.
  let testStart = 0;
  beforeEach(() => {
    vi.useFakeTimers();
    testStart += 60_000;
    vi.advanceTimersByTime(testStart);
  });
  afterEach(() => vi.useRealTimers());

  it('starts with the combined hint, then cycles the four hints every three seconds', () => {
    const { home } = openHome();
    const seen = [home.hintText.value];
    // Five ticks go through the four hints and wrap to the first; the opening text is outside the
    // cycle and does not come back.
    for (let tick = 0; tick < 5; tick++) {
      vi.advanceTimersByTime(3000);
      seen.push(home.hintText.value);
    }
    expect(seen).toEqual([FIRST_HINT, 'Search by Location', 'Search by Store', 'Search by Wash', 'Search by Iron', 'Search by Location']);
  });

  it('holds the hint while keys are pressed, then moves it on once, and not after the screen has closed', () => {
    const { home, services } = openHome();
    // Stops 100 ms before the first tick, so that tick falls into the typing.
    vi.advanceTimersByTime(2900);
    const typeFor = (ms: number) => {
      for (let typed = 0; typed < ms; typed += 100) {
        document.body.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true }));
        vi.advanceTimersByTime(100);
      }
    };
    // Typing lasts from 2900 to 9900 ms, across the ticks at 3000, 6000 and 9000. The first one is
    // left waiting for quiet and the other two return early, so they do not add up to three moves.
    typeFor(7000);
    expect(home.hintText.value).toBe(FIRST_HINT);
    // At 10200 ms the held move has run, and the next tick is not due until 12000.
    vi.advanceTimersByTime(300);
    expect(home.hintText.value).toBe('Search by Location');

    // This typing runs to 13200 ms and holds back the tick at 12000; the screen then closes with
    // that move still pending, and `isClosed` stops it.
    typeFor(3000);
    services.navigator.offNamed('/service', 'Quick Wash');
    vi.advanceTimersByTime(3000);
    expect(home.hintText.value).toBe('Search by Location');
  });

  it('moves a hint outside the cycle to the first hint', () => {
    const { home } = openHome();
    home.hintText.value = 'Search by Colour';
    // `indexOf` gives -1 for the unknown text, and -1 + 1 is position 0.
    home.updateHintText();
    expect(home.hintText.value).toBe('Search by Location');
  });

  it('shows no laundries before the load and the first five of ten after it', async () => {
    const { home } = openHome();
    // One millisecond short of the 2000 ms load.
    await vi.advanceTimersByTimeAsync(1999);
    expect(home.nearbyLaundries).toEqual([]);
    expect(home.popularLaundries).toEqual([]);
    const notified = vi.fn();
    home.nearbyLaundriesList.subscribe(notified);
    // The async form is needed because the load continues from a promise. The single notification
    // shows that the ten records go in together.
    await vi.advanceTimersByTimeAsync(1);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(home.nearbyLaundriesList.length).toBe(10);
    expect(home.nearbyLaundries.map((l) => l.title)).toEqual(['Magic Touch The Best Laundry', 'Kenvin Laundry The Best Laundry', 'The Best Laundry', 'Prime Laundry', 'Spin Cycle']);
    expect(home.nearbyLaundries.map((l) => l.isLiked)).toEqual([true, false, true, true, false]);
    // Both sections show the same records.
    expect(home.popularLaundriesList.value).toEqual(home.nearbyLaundriesList.value);
    // Identity is checked as well, since `toEqual` would also accept equal copies.
    home.popularLaundriesList.value.forEach((laundry, i) => expect(laundry).toBe(home.nearbyLaundriesList.value[i]));
  });

  it('holds the laundries while a tap is answered, and drops them when the tap leaves home', async () => {
    const touch = () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    const { home, services } = openHome();
    // The touch comes 50 ms before the load is due, and the check at 2050 ms finds the lists still
    // empty.
    await vi.advanceTimersByTimeAsync(1950);
    touch();
    await vi.advanceTimersByTimeAsync(100);
    expect(home.nearbyLaundriesList.length).toBe(0);
    await vi.advanceTimersByTimeAsync(INPUT_QUIET_MS);
    expect([home.nearbyLaundriesList.length, home.popularLaundriesList.length]).toEqual([10, 10]);

    const again = openHome();
    await vi.advanceTimersByTimeAsync(1950);
    touch();
    // Both apps leave home at this point. For the second one that is 1950 ms into its load, so
    // closing cancels the delay and the lists are not filled when 2000 ms passes.
    services.navigator.offNamed('/service', 'Quick Wash');
    again.services.navigator.offNamed('/service', 'Quick Wash');
    await vi.advanceTimersByTimeAsync(1000);
    expect(again.home.nearbyLaundriesList.length).toBe(0);
  });

  it('marks Home in the bottom bar and moves the carousel through its handle', () => {
    const { home } = openHome();
    expect(home.selectedIndex.value).toBe(0);
    const mover = vi.fn();
    home.carouselController.attach(mover);
    home.animateToSlide(2);
    expect(mover).toHaveBeenCalledWith(2);
    home.carouselController.detach();
    // After `detach` there is no mover, and the optional call does nothing.
    expect(() => home.animateToSlide(1)).not.toThrow();
  });
});
