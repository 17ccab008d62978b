import { expect, test } from '@playwright/test';
import { button } from './booking';
import { expectRoute, openAt } from './helpers';

// What a screen reader is told does not depend on the window's size: one project runs it.

test('a screen reader is told that a ride is searched, then that a driver is found', async ({ page }) => {
  // Every text that arrives in a polite live region already on the page, and whether the
  // region was in view then: a region that appears with its text, or a hidden one, says nothing.
  await page.addInitScript(() => {
    const said: { text: string; inView: boolean }[] = [];
    (window as unknown as { said: typeof said }).said = said;
    new MutationObserver((records) => {
      for (const r of records) {
        const region = (r.target instanceof Element ? r.target : r.target.parentElement)?.closest(
          '[aria-live="polite"]',
        );
        if (!region || (r.addedNodes.length === 0 && r.type !== 'characterData')) continue;
        const text = region.textContent?.trim() ?? '';
        if (text) said.push({ text, inView: region.closest('[aria-hidden="true"]') === null });
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await openAt(page, '/sendRequestScreen');
  await button(page, 'Send Pickup Request').click();
  await expectRoute(page, '/availableDriverScreen');
  const said = await page.evaluate(() => (window as unknown as { said: unknown[] }).said);
  expect(said).toEqual([
    { text: 'Searching Ride', inView: true },
    { text: 'Nearest driver found, will reach in 02:00 min', inView: true },
  ]);
});
