import { expect, test } from '@playwright/test';
import { fontsOf } from './fonts';
import { openAt, openOnboarding, routeMarker } from './helpers';

// Roboto comes in two files a weight: the characters the app's own texts draw, and the rest of
// the Latin range, which the browser fetches only once a text needs one of them.
const EXTRA = /\/Roboto_\w+\.extra\.[0-9a-f]+\.woff2$/;

test("the app's own screens never ask for Roboto's extra characters", async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (r) => void (EXTRA.test(new URL(r.url()).pathname) && asked.push(r.url())));
  await openOnboarding(page);
  await page.getByText('Skip', { exact: true }).click();
  await expect(routeMarker(page, '/signInScreen')).toBeVisible();
  await openAt(page, '/homeScreen');
  await page.evaluate(() => document.fonts.ready);
  expect(asked).toEqual([]);
});

test("a rider's text beyond them draws in Roboto, each extra file fetched once", async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (r) => void (EXTRA.test(new URL(r.url()).pathname) && asked.push(new URL(r.url()).pathname)));
  await openAt(page, '/chattingScreen');
  await page.evaluate(() => document.fonts.ready);
  const message = 'Zoë’s café, ½ past 9 — ok';
  await page.getByPlaceholder('Type a message').fill(message);
  await expect.poll(() => asked.length).toBeGreaterThan(0);
  await page.evaluate(() => document.fonts.ready);
  expect(new Set(asked).size).toBe(asked.length);
  const fonts = await fontsOf(page, message);
  // Every glyph from the app's own Roboto, none from the machine's fonts.
  expect(fonts.filter((f) => !f.isCustomFont || !/Roboto/.test(f.postScriptName))).toEqual([]);
  expect(fonts.reduce((n, f) => n + f.glyphCount, 0)).toBe([...message].length);
});
