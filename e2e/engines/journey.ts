/*
 * Lays out one customer's walk through the app as an ordered list of steps, from onboarding
 * through an order and its tracking to a start without the network. The steps act through Walk and
 * the Engine under it, so one list can serve different browsers. Order matters, because a step
 * relies on the route, the sign-in and the counted clothes that earlier ones left. Helpers wait
 * for conditions in the page, such as a scroller at rest or a sheet gone, rather than for fixed
 * times. The last step takes the host down, so a step that needs it has to come earlier.
 */
import type { Point } from './engine';
import type { Walk } from './walk';

export interface Step {
  /**
   * Serves as the test title and as the reason shown when later steps are skipped.
   */
  name: string;
  run(walk: Walk): Promise<void>;
}

/**
 * The label is pasted between double quotes, so it must not contain one itself.
 */
const dialog = (label: string) => `[role="dialog"][aria-label="${label}"]`;
/**
 * Relies on the tab pages out of view being inert; without that part, text and buttons on a
 * neighbouring page would match as well.
 */
const SHOWN_TAB_PAGE = '.screen:not([hidden]) [role="tabpanel"]:not([inert])';

/** The width of the page, for gestures that cross it. */
const pageWidth = (walk: Walk) => walk.engine.evaluate<number>('() => innerWidth');

/** In the page: where the element matching `selector` rests along `axis`, once it has stood still for a few frames. */
const REST = `(selector, axis) => new Promise((resolve) => {
  const scroller = document.querySelector(selector);
  let [last, stillFrames] = [scroller[axis], 0];
  const look = () => {
    stillFrames = scroller[axis] === last ? stillFrames + 1 : 0;
    last = scroller[axis];
    if (stillFrames >= 5) resolve({ at: last });
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})`;

/** Waits until the element matching `selector` has scrolled from its start along `axis` and come to rest. */
const scrolled = (walk: Walk, selector: string, axis: 'scrollLeft' | 'scrollTop') =>
  walk.until(`${selector} to scroll and come to rest`, `(selector, axis) => (${REST})(selector, axis).then(({ at }) => at > 0)`, selector, axis);

/** Waits until the order list's pages have come to rest on the page at `index`. */
const pagerAt = (walk: Walk, index: number) =>
  walk.until(`the order pages at rest on page ${index + 1}`, `(index) => {
    const pager = document.querySelector('.screen:not([hidden]) .order-pages');
    return pager && Math.abs(pager.scrollLeft - index * pager.clientWidth) < 1;
  }`, index);

/**
 * A point over the element matching `selector` where no sideways scroller or carousel lies: a
 * wheel there scrolls the page itself (WebKit hands a wheel over a sideways scroller to it).
 */
const plainSpotOf = (walk: Walk, selector: string) =>
  walk.until<Point>(`a plain spot over ${selector}`, `(selector) => {
    const page = document.querySelector(selector);
    const box = page.getBoundingClientRect();
    for (let y = box.top + 10; y < box.bottom; y += 20) {
      const hit = document.elementFromPoint(box.left + box.width / 2, y);
      if (hit && page.contains(hit) && !hit.closest('.glowless-scroll--horizontal, .image-slider')) return { x: box.left + box.width / 2, y };
    }
    return null;
  }`, selector);

/** The centre of the element matching `selector`. */
const centreOf = (walk: Walk, selector: string) => walk.find({ name: null, selector });

/**
 * Opens a sheet from its option, makes a choice if one is given, confirms, and returns once the
 * sheet has gone. Without a choice the sheet is confirmed as it opens, so it has to accept Confirm
 * with nothing picked. Looking for Confirm first makes sure the sheet is up before the choice is
 * tapped.
 */
async function openSlotSheet(walk: Walk, option: string, sheet: string, choice?: string): Promise<void> {
  await walk.tap({ name: option, prefix: true });
  await walk.find({ name: 'Confirm', scope: dialog(sheet) });
  if (choice) await walk.tap({ name: choice, scope: dialog(sheet) });
  await walk.tap({ name: 'Confirm', scope: dialog(sheet) });
  // A sheet still in the document could take the next tap, so its removal is awaited.
  await walk.until(`the sheet "${sheet}" to close`, `(selector) => !document.querySelector(selector)`, dialog(sheet));
}

/**
 * Has to start on the order list and ends two routes deeper, on tracking. Callers rely on that
 * depth: going back from here passes /orderDetails, then /order, then /home.
 */
async function openTracking(walk: Walk): Promise<void> {
  await walk.tap({ name: 'View Details', scope: SHOWN_TAB_PAGE });
  await walk.route('/orderDetails');
  await walk.tap('Track Order');
  await walk.route('/orderTracking');
  await walk.text('Order Placed');
}

/** What a journey may do to the host the app comes from. */
export interface Host {
  /** The host stops answering, as with the network off. */
  goOffline(): Promise<void>;
}

/** One walk through the app's main journeys, as a customer on a phone makes it. Each step leaves the page where the next begins. */
export const journey = (host: Host): readonly Step[] => [
  {
    name: 'a first visit shows onboarding, whose pager follows a swipe',
    async run(walk) {
      await walk.engine.goto('/');
      await walk.route('/onboarding');
      await walk.find({ name: 'Skip' });
      const width = await pageWidth(walk);
      // At a width of 390 the pointer goes from x = 331.5 to x = 39, right to left, which turns
      // the pager one page on.
      await walk.engine.drag({ x: width * 0.85, y: 400 }, { x: width * 0.1, y: 400 });
      // The page has turned once its title stands still in view.
      await walk.find({ name: 'Provides various Laundry services and customize accordingly', selector: '*' });
    },
  },
  {
    name: '"Get Started" on the last page opens sign-in',
    async run(walk) {
      const width = await pageWidth(walk);
      // Swipes on from the page the first step turned to, so this step cannot run by itself.
      await walk.engine.drag({ x: width * 0.85, y: 400 }, { x: width * 0.1, y: 400 });
      await walk.tap('Get Started');
      await walk.route('/login');
    },
  },
  {
    name: 'sign-in with empty fields shows both field messages',
    async run(walk) {
      await walk.tap('Login');
      await walk.text('Enter a valid email address');
      await walk.text("Password field can't be empty!");
      // The route is checked again to show that the messages came up in place of a sign-in.
      await walk.route('/login');
    },
  },
  {
    name: 'sign-in with an address and a password opens home',
    async run(walk) {
      await walk.fill('Email address', 'ana@mail.my');
      await walk.fill('Password', 'secret12');
      await walk.tap('Login');
      await walk.route('/home');
    },
  },
  {
    name: 'the carousel moves on by itself',
    async run(walk) {
      // Nothing is tapped here, so the second dot becomes current only if the carousel advances
      // without help.
      await walk.until('the carousel to show its second slide', `() => document.querySelector('[aria-label="Show slide 2"]')?.getAttribute('aria-current') === 'true'`);
    },
  },
  {
    name: 'a laundry band scrolls sideways',
    async run(walk) {
      // The distance is not checked: a band that comes to rest anywhere past its start passes.
      await walk.engine.scroll(await centreOf(walk, '.screen:not([hidden]) [aria-label="Nearby Laundries"]'), { x: 300, y: 0 });
      await scrolled(walk, '.screen:not([hidden]) .laundry-section', 'scrollLeft');
    },
  },
  {
    name: 'the home page scrolls',
    async run(walk) {
      const home = '.screen:not([hidden]) .home';
      // With the page's box starting at y = 0, the search for a spot tries y = 10, 30, 50 and so
      // on down the middle, until a point misses the sideways scrollers and the carousel.
      await walk.engine.scroll(await plainSpotOf(walk, home), { x: 0, y: 400 });
      await scrolled(walk, home, 'scrollTop');
    },
  },
  {
    name: 'a service tile leads through a laundry to the service types',
    async run(walk) {
      await walk.tap('Quick Wash');
      await walk.route('/service');
      await walk.tap('Magic Touch The Best Laundry');
      await walk.route('/serviceType');
    },
  },
  {
    name: '"+ Add Clothes" opens the item list once it has loaded',
    async run(walk) {
      await walk.tap({ name: '+ Add Clothes' });
      await walk.route('/product');
      // The route can change before the items are there, and the next step taps this counter at
      // once.
      await walk.find({ name: 'Add one Shirt' });
    },
  },
  {
    name: 'counting clothes, then "Schedule"',
    async run(walk) {
      await walk.tap('Add one Shirt');
      await walk.tap('Add one Skirt');
      // One shirt and one skirt make 2. The digit may stand anywhere in the screen's text; the
      // summary step later looks for the count as "(2)".
      await walk.until('two pieces counted', `() => document.querySelector('.screen:not([hidden])').innerText.includes('2')`);
      await walk.tap('Schedule');
      await walk.route('/schedule');
    },
  },
  {
    name: 'the pickup and delivery slot sheets',
    async run(walk) {
      await openSlotSheet(walk, 'Schedule your Pick up', 'Pickup slot');
      await openSlotSheet(walk, 'Schedule your Delivery', 'Delivery slot');
      await walk.tap('Next');
      // Progress through the schedule is read from the app bar's heading, not from the route.
      await walk.text('Instruction', '.screen:not([hidden]) .app-bar h1');
    },
  },
  {
    name: 'the fragrance and package sheets',
    async run(walk) {
      await openSlotSheet(walk, 'Select Fragrance', 'Fragrances');
      // The package sheet is given a choice, while the fragrance sheet before it is confirmed as
      // it opens.
      await openSlotSheet(walk, 'Select Package', 'Packages', 'Box');
      await walk.tap('Next');
      await walk.text('Address', '.screen:not([hidden]) .app-bar h1');
    },
  },
  {
    name: 'an address, then the summary with its prices',
    async run(walk) {
      await walk.tap({ name: 'Ines Kettering', selector: '*', prefix: true });
      await walk.tap('Next');
      await walk.text('Summary', '.screen:not([hidden]) .app-bar h1');
      // The 2 is the shirt and the skirt counted earlier, so a change to the counting step has to
      // be carried over to the texts expected here.
      await walk.text('Total clothes added(2) RM4.0');
      await walk.text('Total Amount RM2.0');
    },
  },
  {
    name: 'payment and "Confirm" place the order',
    async run(walk) {
      await walk.tap('Proceed to Payment');
      await walk.text('Payment', '.screen:not([hidden]) .app-bar h1');
      await walk.tap({ name: 'Online Banking', selector: '*', prefix: true });
      await walk.tap('Confirm');
      await walk.text('Order Successful!');
      await walk.tap('Track your Pickup');
      // The tab steps that follow start from this list.
      await walk.route('/order');
    },
  },
  {
    name: 'the order list\'s tabs follow a tap',
    async run(walk) {
      await walk.tap({ name: 'Completed', selector: '[role="tab"]' });
      await walk.until('"Completed" selected', `() => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent.includes('Completed')`);
      await walk.text('Completed', SHOWN_TAB_PAGE);
      // A tab can be selected while its page is still sliding in. On a pager 390 px wide, index 1
      // means a scrollLeft within 1 px of 390, and the swipe in the next step starts from there.
      await pagerAt(walk, 1);
    },
  },
  {
    name: 'the order list\'s tabs follow a swipe',
    async run(walk) {
      // Starts on "Completed", index 1, and scrolls sideways by 400 px, a little more than a page
      // 390 px wide, to reach "Cancelled" at index 2.
      await walk.engine.scroll(await centreOf(walk, '.screen:not([hidden]) .order-pages'), { x: 400, y: 0 });
      await walk.until('"Cancelled" selected', `() => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent.includes('Cancelled')`);
      await walk.text('Cancelled', SHOWN_TAB_PAGE);
      await pagerAt(walk, 2);
    },
  },
  {
    name: 'the page swiped in takes taps: order details and tracking',
    run: openTracking,
  },
  {
    name: 'the side menu leads to help, whose questions open',
    async run(walk) {
      // Tracking is still open from the step before, so three taps on the app's own Back lead
      // home. Waiting for each route keeps the next tap from meeting the screen that is just
      // leaving.
      for (const route of ['/orderDetails', '/order', '/home']) {
        await walk.tap('Back');
        await walk.route(route);
      }
      await walk.tap('Open menu');
      await walk.tap({ name: 'Help & FAQs', scope: '[aria-label="Side menu"]' });
      await walk.route('/helpfaq');
      await walk.tap('How to place a order?');
      await walk.text('Content for Item 1');
    },
  },
  {
    name: 'the browser\'s own Back walks back through details, tracking and the order list to home',
    async run(walk) {
      // Begins on the help screen, whose menu button is the one tapped. The order list opened from
      // here is expected to lead back to /home, not to help.
      await walk.tap('Open menu');
      await walk.tap({ name: 'My Orders', scope: '[aria-label="Side menu"]' });
      await walk.route('/order');
      await openTracking(walk);
      for (const route of ['/orderDetails', '/order', '/home']) {
        // This goes through the browser's history, unlike the Back button tapped in the step
        // before, and has to pass the same three routes.
        await walk.engine.back();
        await walk.route(route);
      }
    },
  },
  {
    name: 'the browser\'s own Back on home asks first, and "No" stays',
    async run(walk) {
      await walk.engine.back();
      await walk.text('Are you sure you want to exit the App?', dialog('Confirmation'));
      await walk.tap({ name: 'No', scope: dialog('Confirmation') });
      await walk.until('the dialog to close', `(selector) => !document.querySelector(selector)`, dialog('Confirmation'));
      await walk.route('/home');
      // Leaving the app could end on a page such as about:blank, whose address does not start with
      // http.
      if (!(await walk.engine.url()).startsWith('http')) throw new Error('The app was left');
    },
  },
  {
    name: 'after one visit the app starts and works with the network off',
    async run(walk) {
      // Only an active worker can answer the reload once the host is gone, so going offline any
      // sooner could leave the page with nothing to load from.
      await walk.until('the service worker to be ready', `() => navigator.serviceWorker.getRegistration().then((registration) => Boolean(registration?.active))`);
      // Catches errors from the time with the network before the host goes and the page is loaded
      // anew.
      await expectNoErrors(walk);
      await host.goOffline();
      await walk.engine.reload();
      // The reload is expected to open sign-in, neither the onboarding of the first visit nor the
      // home screen that was just showing.
      await walk.route('/login');
      await walk.tap('Login');
      await walk.text('Enter a valid email address');
    },
  },
];

/** Fails on the page's errors so far; the journey's runner looks after every step as well. */
export async function expectNoErrors(walk: Walk): Promise<void> {
  const errors = await walk.errors();
  if (errors.length > 0) throw new Error(`The page reported errors:\n${errors.join('\n')}`);
}
