import { expect, type Locator, type Page, test } from '@playwright/test';
import { carPictures, PLAYER_CHUNK } from './car';
import {
  clickAt,
  currentRoute,
  expectAddress,
  expectRoute,
  openAt,
  pauseClock,
  runFrames,
  trackErrors,
} from './helpers';

/** Design units to CSS pixels at the page's size: width-scaled and height-scaled. */
function scale(page: Page) {
  const { width, height } = page.viewportSize()!;
  return { w: (n: number) => (n * width) / 414, h: (n: number) => (n * height) / 896, width, height };
}

/** A white map card: width-scaled 363, 26 from the left, `height` high, `bottom` above the bottom edge. */
async function expectCard(page: Page, card: Locator, height: number, bottom: number) {
  const s = scale(page);
  const box = (await card.boundingBox())!;
  expect(box.x).toBeCloseTo(s.w(26), 0);
  expect(box.width).toBeCloseTo(s.w(363), 0);
  expect(box.height).toBeCloseTo(s.h(height), 0);
  expect(s.height - (box.y + box.height)).toBeCloseTo(s.h(bottom), 0);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Taps the centre of an element the way a finger would, also where it answers no tap. */
async function tapCentre(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  await clickAt(page, box.x + box.width / 2, box.y + box.height / 2);
}

/** Starts at the home screen and continues from its booking sheet, with places typed into it. */
async function openSummaryFromBookingSheet(page: Page) {
  await openAt(page, '/homeScreen');
  await button(page, 'Open booking').click();
  await page.getByRole('textbox', { name: 'Set Pickup Location' }).fill('Mirpur 10, Dhaka');
  await button(page, 'Continue').click();
  await expectRoute(page, '/sendRequestScreen');
}

test.describe('the trip', () => {
  test('from the booking sheet through summary, search, driver, chat and cancellation, and back', async ({ page }) => {
    const errors = trackErrors(page);
    const s = scale(page);
    await openSummaryFromBookingSheet(page);

    // Summary
    const summaryCard = page.getByTestId('summary-card');
    for (const text of [
      'Basabo, Dhaka, Bangladesh',
      'Uttara, Dhaka, Bangladesh',
      'Total Destination',
      '22.6 km',
      'Estimated Time',
      '1hr 18min',
      'Fare Estimate',
      '৳ 700.00',
    ]) {
      await expect(summaryCard.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(summaryCard).not.toContainText('Mirpur');
    await expectCard(page, summaryCard, 356, 17);
    expect((await page.getByTestId('route-band').boundingBox())!.height).toBeCloseTo(s.h(132), 0);
    const promo = (await button(page, 'Add Promo').boundingBox())!;
    expect(promo.width).toBeCloseTo(s.w(324.15), 0);
    expect(promo.height).toBeCloseTo(s.h(37), 0);
    const shield = (await button(page, 'Safety').boundingBox())!;
    expect(s.height - (shield.y + shield.height)).toBeCloseTo(s.h(566), 0);
    expect(s.width - (shield.x + shield.width)).toBeCloseTo(s.w(21), 0);
    await button(page, 'Add Promo').click();
    await button(page, 'Promo').click();
    await expect(page.getByText('Promo is not applied yet')).toHaveCount(0);
    expect(currentRoute(page)).toBe('/sendRequestScreen');

    // Search: two seconds, then the driver takes its place
    await button(page, 'Send Pickup Request').click();
    await expectRoute(page, '/searchRideScreen');
    const started = Date.now();
    await expect(page.getByText('Searching Ride')).toBeVisible();
    await expect(page.getByText('It may take some time')).toBeVisible();
    await expectCard(page, page.getByTestId('search-card'), 264, 25);
    const line = (await page.getByTestId('search-progress').boundingBox())!;
    expect(line.width).toBeCloseTo(s.w(363), 0);
    expect(line.height).toBeCloseTo(s.h(5), 0);
    await expectRoute(page, '/availableDriverScreen');
    const waited = Date.now() - started;
    expect(waited).toBeGreaterThanOrEqual(1700);
    expect(waited).toBeLessThan(4000);

    // Driver
    const driverCard = page.getByTestId('driver-card');
    await expect(driverCard.getByText('Nearest driver found, will reach in 02:00 min')).toBeVisible();
    for (const text of [
      'Oremi Vastal',
      'Ride Complete 300+',
      '4.8',
      'Raj Bari, Dhaka',
      'Basabo, Dhaka',
      'Uttara, Dhaka',
      'Suzuki Hayati',
      'XRB-LO569I89L',
    ]) {
      await expect(driverCard.getByText(text, { exact: true })).toBeVisible();
    }
    await expectCard(page, driverCard, 298, 25);
    await tapCentre(page, button(page, 'Call driver'));
    await page.waitForTimeout(300);
    expect(currentRoute(page)).toBe('/availableDriverScreen');

    // The two contact buttons, drawn side by side, take touches over 44 × 44 each without
    // overlapping: a tap beside the envelope's circle still opens the chat.
    const [message, call] = await Promise.all(
      ['Message driver', 'Call driver'].map(async (name) => (await button(page, name).boundingBox())!),
    );
    for (const area of [message, call]) expect(Math.min(area.width, area.height)).toBeGreaterThanOrEqual(44);
    expect(message.x + message.width).toBeLessThanOrEqual(call.x + 0.5);
    await clickAt(page, message.x + 2, message.y + message.height / 2);

    // Chat: what is typed stays, is not sent, and a new visit starts empty
    await expectRoute(page, '/chattingScreen');
    await expectCard(page, page.getByTestId('chat-card'), 384, 49);
    const field = page.getByRole('textbox', { name: 'Type a message' });
    await expect(field).toHaveValue('');
    await field.fill('Coming down now');
    await tapCentre(page, button(page, 'Send message'));
    await expect(field).toHaveValue('Coming down now');
    await expect(page.getByText("I'm in traffic, sorry for late")).toHaveCount(1);
    await expect(page.getByText('Coming down now')).toHaveCount(0);
    await page.goBack();
    await expectRoute(page, '/availableDriverScreen');
    await button(page, 'Message driver').click();
    await expectRoute(page, '/chattingScreen');
    await expect(page.getByRole('textbox', { name: 'Type a message' })).toHaveValue('');
    await page.goBack();
    await expectRoute(page, '/availableDriverScreen');

    // Cancellation: only the tapped boxes tick, "Done" changes nothing, a new visit starts empty
    const reasons = [
      'Accept the Term of Service and Privacy Policy',
      "Ride isn't here",
      'Wrong address shown',
      "Don't charge rider",
      'Others',
    ];
    const box = (name: string) => page.getByRole('checkbox', { name, exact: true });
    const expectTicked = async (ticked: string[]) => {
      for (const name of reasons) await expect(box(name)).toBeChecked({ checked: ticked.includes(name) });
    };
    await button(page, 'Cancel Ride').click();
    await expectRoute(page, '/cancelTripScreen');
    await expect(page.getByRole('heading', { name: 'Cancel Trip' })).toBeVisible();
    await expectTicked([]);
    await box('Others').click();
    await box("Ride isn't here").click();
    await expectTicked(["Ride isn't here", 'Others']);
    await page.getByText('Wrong address shown', { exact: true }).click();
    await button(page, 'Done').click();
    await expectTicked(["Ride isn't here", 'Others']);
    await box('Others').click();
    await expectTicked(["Ride isn't here"]);
    const done = (await button(page, 'Done').boundingBox())!;
    expect(done.width).toBeCloseTo(s.w(342.76), 0);
    expect(done.x + done.width / 2).toBeCloseTo(s.width / 2, 0);
    await button(page, 'Back').click();
    await expectRoute(page, '/availableDriverScreen');
    await button(page, 'Cancel Ride').click();
    await expectRoute(page, '/cancelTripScreen');
    await expectTicked([]);
    await page.goBack();
    await expectRoute(page, '/availableDriverScreen');

    // Back from the driver skips the finished search
    await page.goBack();
    await expectRoute(page, '/sendRequestScreen');
    await button(page, 'Back').click();
    await expectRoute(page, '/homeScreen');
    await expect(button(page, 'Continue')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a search left within its two seconds never shows the driver; each opening waits anew', async ({ page }) => {
    const errors = trackErrors(page);
    // The two seconds run on the page's own clock, stopped and run on by the test.
    await page.clock.install();
    await openAt(page, '/sendRequestScreen');
    await pauseClock(page);
    const leave: Record<string, () => Promise<void>> = {
      'Cancel Searching': () => button(page, 'Cancel Searching').click(),
      'browser back': async () => {
        await page.goBack();
      },
    };
    for (const [how, act] of Object.entries(leave)) {
      await button(page, 'Send Pickup Request').click();
      await expectAddress(page, '/searchRideScreen');
      await runFrames(page, 1200);
      await expectRoute(page, '/searchRideScreen');
      await act();
      await expectRoute(page, '/sendRequestScreen');
      await runFrames(page, 2500);
      expect(currentRoute(page), how).toBe('/sendRequestScreen');
      await expect(button(page, 'Send Pickup Request')).toBeVisible();
    }
    await button(page, 'Send Pickup Request').click();
    await expectAddress(page, '/searchRideScreen');
    await runFrames(page, 1500);
    await expectRoute(page, '/searchRideScreen');
    await page.clock.resume();
    await expectRoute(page, '/availableDriverScreen');
    expect(errors).toEqual([]);
  });

  test('the car animation plays and repeats with the network closed', async ({ page }) => {
    const errors = trackErrors(page);
    const blocked: string[] = [];
    const player: number[] = [];
    await page.route('**/*', (route) => {
      const { hostname } = new URL(route.request().url());
      if (hostname === '127.0.0.1' || hostname === 'localhost') return route.continue();
      blocked.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    page.on('response', (r) => {
      if (PLAYER_CHUNK.test(r.url())) player.push(r.status());
    });
    await openAt(page, '/sendRequestScreen');
    await button(page, 'Send Pickup Request').click();
    await expectRoute(page, '/searchRideScreen');

    const s = scale(page);
    const car = page.getByTestId('car-animation');
    const carBox = (await car.boundingBox())!;
    const cardBox = (await page.getByTestId('search-card').boundingBox())!;
    expect(carBox.width).toBeCloseTo(s.w(27), 0);
    expect(carBox.x - cardBox.x).toBeCloseTo(s.w((363 - 137) / 2 + 110), 0);

    // The car's drawings, frame by frame, until the search hands over and the car goes.
    const frames = (await carPictures(page, 1000)).map((f) => ({ at: f.at, image: f.picture }));
    expect(frames.length).toBeGreaterThan(5);
    // The animation lasts one second; pictures still changing after it mean it repeats.
    const first = frames[0].at;
    const late = frames.filter((f) => f.at - first > 1000);
    expect(new Set(frames.filter((f) => f.at - first <= 1000).map((f) => f.image)).size).toBeGreaterThan(2);
    expect(new Set(late.map((f) => f.image)).size).toBeGreaterThan(1);

    expect(player).toEqual([200]);
    expect(blocked).toEqual([]);
    expect(errors).toEqual([]);
  });
});
