import { expect, type Page, test } from '@playwright/test';
import { button } from './booking';
import { expectRoute, openAt } from './helpers';

// The setting does not depend on the window's size: one project runs it.

type Place = { x: number; y: number } | null;
type Opening = { places: Place[]; slides: number };

/**
 * Opens an overlay by its button and records, frame by frame on the page's own clock until it
 * has rested for ten frames, where its named view is (null while it is not drawn), and how many
 * CSS slides (transitions of a transform) moved it: a loaded machine may draw no frame of a
 * short one.
 */
async function opening(page: Page, opener: string, overlay: string): Promise<Opening> {
  const recorded = page.evaluate(
    (name) =>
      new Promise<Opening>((resolve) => {
        const out: Place[] = [];
        let slides = 0;
        const onSlide = (e: TransitionEvent) => {
          const el = document.querySelector(`[role="dialog"][aria-label="${name}"]`);
          if (e.propertyName === 'transform' && e.target instanceof Node && e.target.contains(el)) slides += 1;
        };
        document.addEventListener('transitionrun', onSlide, true);
        let still = 0;
        const frame = () => {
          const el = document.querySelector(`[role="dialog"][aria-label="${name}"]`);
          const r = el?.getBoundingClientRect();
          const place = r ? { x: Math.round(r.x), y: Math.round(r.y) } : null;
          const last = out.at(-1);
          still = place && last && place.x === last.x && place.y === last.y ? still + 1 : 0;
          out.push(place);
          if (still < 10) requestAnimationFrame(frame);
          else {
            document.removeEventListener('transitionrun', onSlide, true);
            resolve({ places: out, slides });
          }
        };
        requestAnimationFrame(frame);
      }),
    overlay,
  );
  await button(page, opener).click();
  return recorded;
}

/** The places it was drawn at in the window before it came to rest. */
function onTheWay({ places }: Opening, page: Page): Place[] {
  const rest = places.at(-1)!;
  const { width, height } = page.viewportSize()!;
  // Before it shows, a sheet waits below the window and the side menu left of it.
  const inWindow = (p: Place) => p !== null && p.y < height && p.x > -width / 2;
  return places.filter((p) => inWindow(p) && (p!.x !== rest.x || p!.y !== rest.y));
}

async function close(page: Page, overlay: string): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: overlay })).toBeHidden();
  await expectRoute(page, '/homeScreen');
}

test.describe('the reduce-motion setting, turned on and off while the app runs', () => {
  for (const [opener, overlay, moves] of [
    ['Open booking', 'Booking', true],
    ['Open menu', 'Side menu', true],
    ['Promo', 'Add Promo', false],
    ['Safety', 'Insured trips, safe travels', false],
  ] as const)
    test(`the ${overlay} overlay ${moves ? 'slides in only while it is off' : 'shows at once either way'}`, async ({
      page,
    }) => {
      await openAt(page, '/homeScreen');
      const moved = (o: Opening) => o.slides > 0 || onTheWay(o, page).length > 0;
      // Once opened before the setting changes, so that every module that reads it has.
      expect(moved(await opening(page, opener, overlay))).toBe(moves);
      await close(page, overlay);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      const reduced = await opening(page, opener, overlay);
      expect(onTheWay(reduced, page)).toEqual([]);
      expect(reduced.slides).toBe(0);
      await close(page, overlay);
      await page.emulateMedia({ reducedMotion: 'no-preference' });
      expect(moved(await opening(page, opener, overlay))).toBe(moves);
    });
});
