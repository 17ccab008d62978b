import { expect, type Page, test } from '@playwright/test';
import { button } from './booking';
import { openAt } from './helpers';

// The setting does not depend on the window's size: one project runs it.
// eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a hook asks for from this pattern
test.beforeEach(({}, info) => test.skip(info.project.name !== 'design-414x896', 'one run is enough'));

/**
 * Opens an overlay by its button and records, frame by frame until it has rested for ten
 * frames, the top of the overlay's named view (null while it is not drawn).
 */
async function topsWhileOpening(page: Page, opener: string, overlay: string): Promise<(number | null)[]> {
  const tops = page.evaluate(
    (name) =>
      new Promise<(number | null)[]>((resolve) => {
        const out: (number | null)[] = [];
        let still = 0;
        const frame = () => {
          const el = document.querySelector(`[role="dialog"][aria-label="${name}"]`);
          const top = el ? Math.round(el.getBoundingClientRect().top) : null;
          still = top !== null && top === out.at(-1) ? still + 1 : 0;
          out.push(top);
          if (still >= 10) resolve(out);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    overlay,
  );
  await button(page, opener).click();
  return tops;
}

test.describe('with the reduce-motion setting turned on while the app runs', () => {
  for (const [opener, overlay] of [
    ['Open booking', 'Booking'],
    ['Promo', 'Add Promo'],
    ['Safety', 'Insured trips, safe travels'],
  ] as const)
    test(`the ${overlay} overlay is drawn at its place from its first frame`, async ({ page }) => {
      await openAt(page, '/homeScreen');
      await page.emulateMedia({ reducedMotion: 'reduce' });
      const tops = await topsWhileOpening(page, opener, overlay);
      const rest = tops.at(-1)!;
      const { height } = page.viewportSize()!;
      // Before it shows, a sheet waits below the window; then it is where it comes to rest.
      expect(tops.filter((top) => top !== null && top < height && top !== rest)).toEqual([]);
    });
});
