import { expect, type Locator, test } from '@playwright/test';
import { scale } from './booking';
import { openAt } from './helpers';

const GREEN = 'rgb(0, 166, 126)';
const ACCENT = 'rgb(119, 66, 128)';
const WHITE = 'rgb(255, 255, 255)';
const GREY = 'rgb(158, 158, 158)';

type Box = { x: number; y: number; width: number; height: number };
/** The drawn disc, and `box`: the box it is centred in (its parent's). */
type Disc = Box & { radius: number; box: Box };

/** The first element in or under `root` filled with `color`: the drawn disc, not its touch box. */
function discIn(root: Locator, color: string): Promise<Disc> {
  return root.evaluate((el, fill) => {
    const found = [el, ...el.querySelectorAll('*')].find((e) => getComputedStyle(e).backgroundColor === fill);
    if (!found) throw new Error(`nothing filled with ${fill}`);
    const r = found.getBoundingClientRect();
    const p = (found.parentElement ?? found).getBoundingClientRect();
    const radius = parseFloat(getComputedStyle(found).borderTopLeftRadius);
    const box = { x: p.x, y: p.y, width: p.width, height: p.height };
    return { x: r.x, y: r.y, width: r.width, height: r.height, radius, box };
  }, color);
}

function expectCircle(disc: Disc, centre: { x: number; y: number }, side: number) {
  expect(disc.width, 'width').toBeCloseTo(side, 0);
  expect(disc.height, 'height').toBeCloseTo(disc.width, 1);
  expect(disc.radius, 'corner radius').toBeGreaterThanOrEqual(disc.width / 2 - 0.5);
  expect(disc.x + disc.width / 2, 'centre x').toBeCloseTo(centre.x, 0);
  expect(disc.y + disc.height / 2, 'centre y').toBeCloseTo(centre.y, 0);
}

const centreOf = (b: { x: number; y: number; width: number; height: number }) => ({
  x: b.x + b.width / 2,
  y: b.y + b.height / 2,
});

test.describe('circles are round at any display size', () => {
  test('the status dot: a circle of the shorter side, centred in its box', async ({ page }) => {
    await openAt(page, '/profileScreen');
    const { w, h } = scale(page);
    const picture = page.getByRole('img', { name: 'Oremi Vastal' });
    const frame = (await picture.boundingBox())!;
    const dot = await discIn(picture, GREEN);
    // The box: w22 × h24, 4 units from the picture's right edge and 10 from its bottom.
    const box = {
      x: frame.x + frame.width - 4 - w(22),
      y: frame.y + frame.height - 10 - h(24),
      width: w(22),
      height: h(24),
    };
    expectCircle(dot, centreOf(box), Math.min(w(22), h(24)));
  });

  for (const [path, name, color, side] of [
    ['/homeScreen', 'My location', WHITE, 67],
    ['/availableDriverScreen', 'Message driver', ACCENT, 25],
    ['/chattingScreen', 'Send message', ACCENT, 55],
  ] as const)
    test(`the "${name}" button on ${path}`, async ({ page }) => {
      await openAt(page, path);
      const { w, h } = scale(page);
      // Centred in the box it is drawn in; the button's touch area may reach further one way.
      const disc = await discIn(page.getByRole('button', { name, exact: true }), color);
      expectCircle(disc, centreOf(disc.box), Math.min(w(side), h(side)));
    });

  test('the photos and the brand badges', async ({ page }) => {
    const { w, h } = scale(page);
    await openAt(page, '/rateDriverScreen');
    const ring = await discIn(page.locator('div[aria-label="Oremi Vastal"]').locator('xpath=..'), ACCENT);
    expectCircle(ring, centreOf(ring), Math.min(w(70), h(70)));

    await openAt(page, '/signupScreen');
    const filledGrey = () =>
      page.evaluate((fill) => {
        return [...document.querySelectorAll('*')]
          .filter((e) => getComputedStyle(e).backgroundColor === fill)
          .map((e) => {
            const r = e.getBoundingClientRect();
            return { width: r.width, height: r.height, radius: parseFloat(getComputedStyle(e).borderTopLeftRadius) };
          });
      }, GREY);
    await expect.poll(async () => (await filledGrey()).length).toBe(3);
    const discs = await filledGrey();
    for (const d of discs) {
      expect(d.width).toBeCloseTo(Math.min(w(50), h(50)), 0);
      expect(d.height).toBeCloseTo(d.width, 1);
      expect(d.radius).toBeGreaterThanOrEqual(d.width / 2 - 0.5);
    }
  });
});

test('the comment box starts its text at the top inset', async ({ page }) => {
  await openAt(page, '/rateDriverScreen');
  const { h } = scale(page);
  const field = page.getByRole('textbox', { name: 'Write your comments' });
  await field.fill('Smooth ride');
  const box = await field.evaluate((input) => {
    const fill = input.parentElement!.getBoundingClientRect();
    const r = input.getBoundingClientRect();
    const s = getComputedStyle(input);
    const top = parseFloat(s.paddingTop);
    const bottom = parseFloat(s.paddingBottom);
    return {
      fillTop: fill.y,
      fillHeight: fill.height,
      textTop: r.y + top,
      line: r.height - top - bottom,
      size: parseFloat(s.fontSize),
    };
  });
  expect(box.fillHeight).toBeCloseTo(h(85.9), 0);
  expect(box.textTop - box.fillTop).toBeCloseTo(h(15), 0);
  // One line of text tall, so the browser has no room to centre it lower.
  expect(box.line).toBeLessThan(box.size * 1.5);
  // A tap anywhere in the box, below the line too, puts the cursor in the field.
  await field.blur();
  const fill = (await field.locator('xpath=..').boundingBox())!;
  await page.mouse.click(fill.x + fill.width / 2, fill.y + fill.height - 4);
  await expect(field).toBeFocused();
});
