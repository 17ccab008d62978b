import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { expectOnScreen, openAt, OVERLAYS, pageAtRest, ROUTE_PATHS } from './helpers';

/**
 * Rules the app's look breaks on purpose, each with its reason; everything else serious or
 * critical fails the audit.
 * - color-contrast: the app's palette keeps faint texts (hints at 30 % black, secondary texts at
 *   50-60 %, white on the light end of the gradient).
 */
const LOOK_EXCEPTIONS = ['color-contrast'];

async function audit(page: Page, what: string): Promise<void> {
  const results = await new AxeBuilder({ page }).disableRules(LOOK_EXCEPTIONS).analyze();
  const blocking = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.nodes
          .map((n) => n.target.join(' '))
          .slice(0, 5)
          .join(', ')}`,
    );
  expect(blocking, `${what}: ${blocking.join('\n')}`).toEqual([]);
}

test.describe('accessibility audit', () => {
  for (const path of ROUTE_PATHS) {
    test(`route ${path}`, async ({ page }) => {
      await openAt(page, path);
      await pageAtRest(page);
      await audit(page, path);
    });
  }

  // A picture that is still loading, or failed to, renders without its hidden <img>; its label
  // must still sit on an element that may carry one.
  for (const path of ROUTE_PATHS) {
    test(`labelled pictures whose files do not load: route ${path}`, async ({ page }) => {
      await page.route(/\.png(\?|$)/, (route) => route.abort());
      await openAt(page, path);
      const results = await new AxeBuilder({ page }).withRules(['aria-prohibited-attr']).analyze();
      expect(results.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
    });
  }

  for (const overlay of OVERLAYS) {
    test(`overlay: ${overlay.name}`, async ({ page }) => {
      await openAt(page, overlay.path);
      await overlay.open(page);
      await expectOnScreen(overlay.shown(page));
      await pageAtRest(page);
      await audit(page, overlay.name);
    });
  }

  test('the rating bar is adjustable and check boxes report their state', async ({ page }) => {
    await openAt(page, '/rateDriverScreen');
    const bar = page.getByRole('slider');
    await expect(bar).toHaveAttribute('aria-valuenow', '3');
    await openAt(page, '/cancelTripScreen');
    const others = page.getByRole('checkbox', { name: 'Others' });
    await expect(others).toHaveAttribute('aria-checked', 'false');
    await others.click();
    await expect(others).toHaveAttribute('aria-checked', 'true');
    await openAt(page, '/signupScreen');
    await expectOnScreen(page.getByRole('checkbox', { name: 'Accept the Term of Service and Privacy Policy' }));
  });
});
