import type { Locator, Page } from '@playwright/test';

/** The car's player chunk: a file of the build, with a content hash; a retry adds a query. */
export const PLAYER_CHUNK = /\/_expo\/static\/js\/web\/lottie_player-[0-9a-f]+\.js(\?.*)?$/;

/** The ride search's car: the box the animation view draws in. */
export const carBox = (page: Page): Locator => page.getByTestId('car-animation');

/** Whether the car's SVG shows a shape: a path with an outline and a size on screen. */
export function carDrawn(page: Page): Promise<boolean> {
  return carBox(page).evaluate((box) =>
    [...box.querySelectorAll('svg path')].some((p) => {
      const r = p.getBoundingClientRect();
      return (p.getAttribute('d') ?? '').length > 0 && r.width > 0 && r.height > 0;
    }),
  );
}

/**
 * The car's drawing in each of the page's next `frames` animation frames (the SVG's markup),
 * counted on the page's own frames; stops early once the car has gone.
 */
export function carPictures(page: Page, frames: number): Promise<{ at: number; picture: string }[]> {
  return carBox(page).evaluate(
    (box, count) =>
      new Promise<{ at: number; picture: string }[]>((resolve) => {
        const out: { at: number; picture: string }[] = [];
        const sample = (at: number) => {
          const svg = box.querySelector('svg');
          if (!box.isConnected || !svg || out.length >= count) return resolve(out);
          out.push({ at, picture: svg.innerHTML });
          requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      }),
    frames,
  );
}
