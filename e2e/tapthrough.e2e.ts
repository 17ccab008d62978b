import { expect, type Locator, type Page, test } from '@playwright/test';
import { button, expectSettledOnScreen, openBooking } from './booking';
import { currentRoute, expectOnScreen, expectRoute, FRAME_MS, openAt, pauseClock, trackErrors } from './helpers';
import { DOUBLE_TAP_MS } from '../src/platform/navigation/stack/tap_gate/types';

// A tap lands on the screen that was in view when it began. The taps here are raw input at fixed
// gaps (Playwright's own click would wait until the new screen takes taps, as journeys do).

/** Gaps between the first tap's release and the second tap: a quick double tap to a slow one. */
const GAPS = [40, 150, 300, 500];
/** Longer than any double tap: a tap this late is the rider's next one and lands. */
const NEXT_TAP_MS = 800;

/**
 * What a tap that should have landed nowhere did, on the page's clock: stopped just after the
 * taps, it runs `ms` on a frame at a time (the timers a landed tap started fire on the way),
 * however slowly the machine draws; then the view is checked, and the clock runs on.
 */
async function afterTaps(page: Page, check: Step, ms = NEXT_TAP_MS): Promise<void> {
  for (let t = 0; t < ms; t += FRAME_MS) await page.clock.runFor(FRAME_MS);
  await check(page);
  await page.clock.resume();
}

type Step = (page: Page) => Promise<void>;

type Pair = {
  /** The control tapped twice, and the one at its place in the view its first tap brings. */
  name: string;
  start: Step;
  first: (page: Page) => Locator;
  second: (page: Page) => Locator;
  /** What one tap leads to, still so after the second tap (and after `hold`, for a timer). */
  after: Step;
  /** What the second control does, once a tap on it is the rider's next tap. */
  next: Step;
  hold?: number;
};

const sheetOpen = (page: Page) => button(page, 'Continue');
const menuOpen = (page: Page) => page.getByRole('heading', { name: 'More' });

const on = (path: string, open?: (page: Page) => Locator, closed?: (page: Page) => Locator): Step =>
  async function expectView(page) {
    await expectRoute(page, path);
    if (open) await expectOnScreen(open(page));
    if (closed) await expectOnScreen(closed(page), false);
  };

/** The rider is on the route, and no field took focus from the second tap. */
const onUnfocused =
  (path: string): Step =>
  async (page) => {
    await on(path)(page);
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
  };

const clickThrough =
  (path: string, ...names: string[]): Step =>
  async (page) => {
    await openAt(page, path);
    for (const name of names) await button(page, name).click();
  };

const toSearch: Step = async (page) => {
  await clickThrough('/sendRequestScreen', 'Send Pickup Request')(page);
  await expectRoute(page, '/searchRideScreen');
};

const toBooking: Step = async (page) => {
  await openAt(page, '/homeScreen');
  await openBooking(page);
};

const toPinScreen: Step = async (page) => {
  await toBooking(page);
  await button(page, 'Set Pickup Location').click();
  await expectRoute(page, '/setPickupLocationScreen');
};

const toMenuItem =
  (item: string, path: string): Step =>
  async (page) => {
    await clickThrough('/homeScreen', 'Open menu')(page);
    await page.getByText(item, { exact: true }).click();
    await expectRoute(page, path);
  };

// The route's own back image comes before any in a sheet over it.
const back = (p: Page) => button(p, 'Back').filter({ visible: true }).first();
const field = (name: string) => (p: Page) => p.getByRole('textbox', { name, exact: true });
const focused = (tag: string) => async (p: Page) =>
  expect.poll(() => p.evaluate(() => document.activeElement?.tagName)).toBe(tag);

const PAIRS: Pair[] = [
  {
    name: '"Open booking", then the sheet\'s "Set Pickup Location"',
    start: (p) => openAt(p, '/homeScreen'),
    first: (p) => button(p, 'Open booking'),
    second: (p) => button(p, 'Set Pickup Location'),
    after: on('/homeScreen', sheetOpen),
    next: on('/setPickupLocationScreen'),
  },
  {
    name: 'the sheet\'s "Set Pickup Location", then the pin screen\'s place field',
    start: toBooking,
    first: (p) => button(p, 'Set Pickup Location'),
    second: field('Basabo, Dhaka'),
    after: onUnfocused('/setPickupLocationScreen'),
    next: focused('INPUT'),
  },
  {
    name: 'the sheet\'s "Continue", then "Send Pickup Request"',
    start: toBooking,
    first: (p) => button(p, 'Continue'),
    second: (p) => button(p, 'Send Pickup Request'),
    after: on('/sendRequestScreen'),
    next: on('/searchRideScreen'),
    hold: 2500,
  },
  {
    name: '"Send Pickup Request", then "Cancel Searching"',
    start: (p) => openAt(p, '/sendRequestScreen'),
    first: (p) => button(p, 'Send Pickup Request'),
    second: (p) => button(p, 'Cancel Searching'),
    after: on('/searchRideScreen'),
    next: on('/sendRequestScreen'),
  },
  {
    name: '"Cancel Searching", then "Send Pickup Request"',
    start: toSearch,
    first: (p) => button(p, 'Cancel Searching'),
    second: (p) => button(p, 'Send Pickup Request'),
    after: on('/sendRequestScreen'),
    next: on('/searchRideScreen'),
    hold: 2500,
  },
  {
    name: "the summary's back image, then the booking sheet's scrim",
    start: async (p) => {
      await toBooking(p);
      await button(p, 'Continue').click();
      await expectRoute(p, '/sendRequestScreen');
    },
    first: back,
    second: (p) => button(p, 'Dismiss'),
    after: on('/homeScreen', sheetOpen),
    next: on('/homeScreen', undefined, sheetOpen),
  },
  {
    name: "the pin screen's back image, then the booking sheet's scrim",
    start: toPinScreen,
    first: back,
    second: (p) => button(p, 'Dismiss'),
    after: on('/homeScreen', sheetOpen),
    next: on('/homeScreen', undefined, sheetOpen),
  },
  {
    name: '"Forgot Password?", then "Submit"',
    start: (p) => openAt(p, '/signInScreen'),
    first: (p) => p.getByRole('link', { name: 'Forgot Password?' }),
    second: (p) => button(p, 'Submit'),
    after: on('/forgotPasswordScreen'),
    next: on('/resetPasswordScreen'),
  },
  {
    name: "the code entry's back image, then the phone sign-in's",
    start: async (p) => {
      await clickThrough('/signInScreen', 'Sign in with phone number', 'Continue')(p);
      await expectRoute(p, '/otpScreen');
    },
    first: back,
    second: back,
    after: on('/signInWithPhoneScreen'),
    next: on('/signInScreen'),
  },
  {
    name: 'the side menu\'s "Profile", then the profile\'s first field',
    start: (p) => clickThrough('/homeScreen', 'Open menu')(p),
    first: (p) => button(p, 'Profile'),
    second: field('Email address'),
    after: onUnfocused('/profileScreen'),
    next: focused('INPUT'),
  },
  ...(
    [
      ['Profile', '/profileScreen'],
      ['Ride History', '/rideHistoryScreen'],
    ] as const
  ).map(([item, path]): Pair => ({
    name: `the back image of ${path.slice(1)}, then the side menu's`,
    start: toMenuItem(item, path),
    first: back,
    second: back,
    after: on('/homeScreen', menuOpen),
    next: on('/homeScreen', undefined, menuOpen),
  })),
];

const DEVICES = ['touch', 'mouse'] as const;
type Device = (typeof DEVICES)[number];
type Point = { x: number; y: number };

type Box = { x: number; y: number; width: number; height: number };

/** The box once it has stopped moving and takes taps (Playwright's checks for a click). */
async function settledBox(locator: Locator): Promise<Box> {
  await expectSettledOnScreen(locator);
  await locator.click({ trial: true });
  return (await locator.boundingBox())!;
}

/** Waits until a tap at the point would reach the control (settled, and no layer over it). */
async function expectHit(locator: Locator, at: Point): Promise<void> {
  await expect
    .poll(() => locator.evaluate((el, p) => el.contains(document.elementFromPoint(p.x, p.y)), at), { intervals: [20] })
    .toBe(true);
}

const centre = (b: Box): Point => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });

/** The middle of where two boxes overlap: a tap there hits both. */
function overlap(a: Box, b: Box): Point {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const width = Math.min(a.x + a.width, b.x + b.width) - x;
  const height = Math.min(a.y + a.height, b.y + b.height) - y;
  expect(width > 0 && height > 0, 'the two controls overlap').toBe(true);
  return centre({ x, y, width, height });
}

/** One tap; by mouse, the second of a double click says so. */
async function tap(page: Page, device: Device, at: Point, clickCount = 1): Promise<void> {
  if (device === 'touch') return page.touchscreen.tap(at.x, at.y);
  await page.mouse.move(at.x, at.y);
  await page.mouse.down({ clickCount });
  await page.mouse.up({ clickCount });
}

/** The page's record of pointer presses and releases, to read the gaps the browser saw. */
async function recordPointers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __pointers: [string, number][] };
    w.__pointers = [];
    for (const type of ['pointerdown', 'pointerup'])
      window.addEventListener(type, (e) => w.__pointers.push([type, e.timeStamp]), { capture: true, passive: true });
  });
}

/** The gap the browser saw between the last release and the press after it. */
async function lastGap(page: Page): Promise<number> {
  const pointers = await page.evaluate(() => (window as unknown as { __pointers: [string, number][] }).__pointers);
  const downAt = pointers.findLastIndex(([type]) => type === 'pointerdown');
  const up = pointers.slice(0, downAt).findLast(([type]) => type === 'pointerup');
  return pointers[downAt][1] - up![1];
}

test.describe('a double tap moves one screen', () => {
  for (const pair of PAIRS)
    for (const device of DEVICES)
      test(`${pair.name}, by ${device}`, async ({ page }) => {
        const errors = trackErrors(page);
        // The browser's own clock: the tap gate reads the input events' times, which a test
        // clock does not move, so the page's timers must keep to them.
        await recordPointers(page);
        let at: Point = { x: 0, y: 0 };
        // The second control is where the first was, and a tap on it well after the first lands.
        await test.step('one tap, then the next', async () => {
          await pair.start(page);
          const firstBox = await settledBox(pair.first(page));
          await tap(page, device, centre(firstBox));
          await pair.after(page);
          at = overlap(firstBox, await settledBox(pair.second(page)));
          // Once the spot has opened: after a double tap's time, or longer where the control
          // there would take the next step (SHARED_SPOT_STEPS in src/routes/route_list.js).
          await expectHit(pair.second(page), at);
          await tap(page, device, at);
          await pair.next(page);
        });
        for (const gap of GAPS)
          await test.step(`gap ${gap} ms`, async () => {
            // A busy machine may deliver the second tap later than asked, past a double tap's
            // time, where it proves nothing: then the step is tried again.
            const seen: number[] = [];
            while (seen.length < 3 && !seen.some((g) => g < DOUBLE_TAP_MS)) {
              await pair.start(page);
              await expectHit(pair.first(page), at);
              // The gap counts from the first tap, whose release the browser may take a while to
              // answer while it draws the next screen.
              const tapped = Date.now();
              await tap(page, device, at);
              await page.waitForTimeout(Math.max(0, gap - (Date.now() - tapped)));
              await tap(page, device, at, 2);
              seen.push(await lastGap(page));
            }
            expect(seen.at(-1), `gaps the browser saw: ${seen.join(', ')} ms`).toBeLessThan(DOUBLE_TAP_MS);
            // What the taps led to has had the time a next tap would take to land.
            await page.waitForTimeout(pair.hold ?? NEXT_TAP_MS);
            await pair.after(page);
          });
        expect(errors).toEqual([]);
      });
});

/** Puts a finger down; the returned function lifts it, as a rider holding a tap does. */
async function hold(page: Page, at: Point): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...at, id: 1 }] });
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

// By mouse the browser drops such a click by itself: its press began on a node that has gone.
test.describe('a tap that began before the screen changed lands nowhere', () => {
  test('"Cancel Searching" held by touch while the search hands over to "Cancel Ride"', async ({ page }) => {
    const errors = trackErrors(page);
    await page.clock.install();
    await toSearch(page);
    const at = centre(await settledBox(button(page, 'Cancel Searching')));
    const lift = await hold(page, at);
    await expectRoute(page, '/availableDriverScreen');
    await expectOnScreen(button(page, 'Cancel Ride'));
    await lift();
    await pauseClock(page);
    await afterTaps(page, async () => expect(currentRoute(page)).toBe('/availableDriverScreen'));

    overlap({ ...at, width: 1, height: 1 }, await settledBox(button(page, 'Cancel Ride')));
    await tap(page, 'touch', at);
    await expectRoute(page, '/cancelTripScreen');
    expect(errors).toEqual([]);
  });
});

// Keys need no gate: a key goes to the focused control, not to whatever lies under a finger.
// Focus leaves with the screen a press leaves, and "Open booking" pressed again keeps its sheet.
test.describe('Enter pressed twice on a control moves one screen', () => {
  const KEYED: { name: string; start: Step; control: (page: Page) => Locator; after: Step }[] = [
    {
      name: '"Open booking"',
      start: (p) => openAt(p, '/homeScreen'),
      control: (p) => button(p, 'Open booking'),
      after: on('/homeScreen', sheetOpen),
    },
    {
      name: 'the sheet\'s "Continue"',
      start: async (p) => {
        await openAt(p, '/homeScreen');
        await openBooking(p);
      },
      control: (p) => button(p, 'Continue'),
      after: on('/sendRequestScreen'),
    },
    {
      name: '"Cancel Searching"',
      start: toSearch,
      control: (p) => button(p, 'Cancel Searching'),
      after: on('/sendRequestScreen'),
    },
  ];
  for (const k of KEYED)
    test(k.name, async ({ page }) => {
      await page.clock.install();
      await k.start(page);
      await k.control(page).focus();
      await page.keyboard.press('Enter');
      await page.waitForTimeout(GAPS[0]);
      await page.keyboard.press('Enter');
      await pauseClock(page);
      await afterTaps(page, k.after, 2500);
    });
});
