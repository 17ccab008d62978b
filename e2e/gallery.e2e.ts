import { test } from '@playwright/test';
import { openAt, OVERLAYS, ROUTE_PATHS } from './helpers';

// Screenshots for the README, made by `npm run gallery` (GALLERY=1); skipped in the test run.
const DIR = 'docs/screens';

test.describe('screen gallery', () => {
  test.skip(({ viewport }) => !process.env.GALLERY || viewport?.width !== 414, 'only for npm run gallery');

  for (const path of ROUTE_PATHS) {
    test(`route ${path}`, async ({ page }) => {
      if (path === '/splashScreen') {
        await page.goto(path);
        await page.getByTestId('splash').waitFor();
      } else {
        await openAt(page, path);
      }
      // Let images, fonts and the first transition settle; the splash and search move on at 2 s.
      await page.waitForTimeout(path === '/splashScreen' || path === '/searchRideScreen' ? 700 : 1200);
      await page.screenshot({ path: `${DIR}/${path.slice(1)}.png` });
    });
  }

  for (const overlay of OVERLAYS) {
    test(`overlay ${overlay.name}`, async ({ page }) => {
      await openAt(page, overlay.path);
      await page.waitForTimeout(600);
      await overlay.open(page);
      await page.waitForTimeout(1000);
      await page.screenshot({ path: `${DIR}/overlay-${overlay.name.replace(/\W+/g, '-')}.png` });
    });
  }
});
