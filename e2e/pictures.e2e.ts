import { expect, test } from '@playwright/test';
import { openAt } from './helpers';

// A phone of density 3, the densest the pictures are made for.
test.use({ deviceScaleFactor: 3 });

type Picture = { src: string; natural: number; drawn: number };

const ROUTES = [
  '/splashScreen',
  '/onBoardScreen',
  '/signInScreen',
  '/signupScreen',
  '/forgotPasswordScreen',
  '/rateDriverScreen',
  '/profileScreen',
  '/availableDriverScreen',
  '/chattingScreen',
  '/signInWithPhoneScreen',
];

test.describe('pictures on a density-3 display', () => {
  for (const path of ROUTES)
    test(`${path}: every picture comes from its @3x file, with at least twice the pixels it is drawn at`, async ({
      page,
    }) => {
      await openAt(page, path);
      await expect.poll(() => page.locator('img').count()).toBeGreaterThan(0);
      await page.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0));
      const pictures: Picture[] = await page.evaluate(() =>
        Promise.all(
          [...document.images].map(async (img) => {
            // The file's own pixels: naturalWidth divides by a srcset's density.
            const probe = new Image();
            probe.src = img.currentSrc;
            await probe.decode();
            const natural = probe.naturalWidth;
            // An image view draws its file as the background of the element beside the <img>;
            // a plain <img> (the page's own splash) draws itself.
            const painter = img.previousElementSibling as HTMLElement | null;
            const fit = painter ? getComputedStyle(painter).backgroundSize : 'fill';
            const box = (painter ? img.parentElement! : img).getBoundingClientRect();
            const zoom = (fit === 'cover' ? Math.max : Math.min)(box.width / natural, box.height / probe.naturalHeight);
            const drawn = fit === 'contain' || fit === 'cover' ? natural * zoom : box.width;
            return { src: img.currentSrc, natural, drawn };
          }),
        ),
      );
      const soft = pictures.filter((p) => p.drawn > 0 && (!/@3x\./.test(p.src) || p.natural < 2 * p.drawn));
      expect(soft).toEqual([]);
    });
});
