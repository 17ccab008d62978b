import { expect, type Page, test } from '@playwright/test';
import { expectAddressInView, expectRoute, openAt, pageAtRest, trackErrors } from './helpers';

// Push, back and replace move the screens as a phone's stack does: the new screen slides in
// from the right edge over the old one, which draws back; back plays it in reverse. With
// reduced motion nothing moves. Read every frame from where each screen is drawn.

/** Where one route's screen was drawn in one frame, against the app's frame. */
type Sample = { route: string; x: number; opacity: number };

/**
 * Samples every drawn screen each frame while `act` runs and until the frames show `to` alone at
 * rest. The page's animations play at a quarter of their pace meanwhile (their timeline, which the
 * moves run on, slowed through the DevTools protocol), so a loaded machine that draws few frames a
 * second still draws several of a move.
 */
async function recordMoves(page: Page, to: string, act: () => Promise<void>): Promise<Sample[][]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.25 });
  await page.evaluate(() => {
    const w = window as unknown as { __frames: Sample[][]; __sampling: boolean };
    w.__frames = [];
    w.__sampling = true;
    const opacityOf = (el: Element | null): number =>
      el ? Number(getComputedStyle(el).opacity) * opacityOf(el.parentElement) : 1;
    const tick = () => {
      if (!w.__sampling) return;
      requestAnimationFrame(tick);
      const frame = document.querySelector('[data-testid="display-frame"]')?.getBoundingClientRect();
      if (!frame) return;
      w.__frames.push(
        Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="/"]'))
          .filter((el) => el.checkVisibility({ visibilityProperty: true }))
          .map((el) => ({
            route: el.dataset.testid!,
            x: el.getBoundingClientRect().left - frame.left,
            opacity: opacityOf(el),
          })),
      );
    };
    requestAnimationFrame(tick);
  });
  // A few frames at rest first, so the frames show where the move started from.
  await page.waitForFunction(() => (window as unknown as { __frames: unknown[] }).__frames.length >= 3);
  await act();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __frames: Sample[][] }).__frames.at(-1)), {
      message: 'the last frame shows the screen in view alone, in place',
    })
    .toEqual([{ route: to, x: 0, opacity: 1 }]);
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await cdp.detach();
  return page.evaluate(() => {
    const w = window as unknown as { __frames: Sample[][]; __sampling: boolean };
    w.__sampling = false;
    return w.__frames;
  });
}

/** A route's left edge in every frame that drew it, in order. */
const track = (frames: Sample[][], route: string) =>
  frames.flatMap((f) => f.filter((s) => s.route === route).map((s) => s.x));

const MOVES: {
  name: string;
  /** Opens the route the move starts from, with what it needs beneath it. */
  open: (page: Page) => Promise<unknown>;
  act: (page: Page) => Promise<unknown>;
  from: string;
  to: string;
  kind: 'push' | 'pop';
  /** The route the move took off the stack, no longer drawn once it ends. */
  removed?: string;
}[] = [
  {
    name: 'a push ("Forgot Password?")',
    open: (p) => openAt(p, '/signInScreen'),
    act: (p) => forgotPassword(p),
    from: '/signInScreen',
    to: '/forgotPasswordScreen',
    kind: 'push',
  },
  {
    name: 'the browser back',
    open: async (p) => {
      await openAt(p, '/signInScreen');
      await forgotPassword(p);
    },
    act: (p) => p.goBack(),
    from: '/forgotPasswordScreen',
    to: '/signInScreen',
    kind: 'pop',
    removed: '/forgotPasswordScreen',
  },
  {
    name: "the app's back image",
    open: async (p) => {
      await openAt(p, '/signInWithPhoneScreen');
      await p.getByRole('button', { name: 'Continue', exact: true }).click();
    },
    act: (p) => p.getByRole('button', { name: 'Back', exact: true }).click(),
    from: '/otpScreen',
    to: '/signInWithPhoneScreen',
    kind: 'pop',
    removed: '/otpScreen',
  },
  {
    name: 'the splash replaced by its timer',
    open: async (p) => {
      await p.goto('/');
      await expect(p.getByTestId('/splashScreen')).toBeVisible();
    },
    act: () => Promise.resolve(),
    from: '/splashScreen',
    to: '/onBoardScreen',
    kind: 'push',
    removed: '/splashScreen',
  },
];

const forgotPassword = (page: Page) => page.getByRole('link', { name: 'Forgot Password?' }).click();

/** Opens the route a move starts from; `expectRoute` lets the move that brought it there end. */
async function openFrom(page: Page, move: (typeof MOVES)[number]): Promise<void> {
  await move.open(page);
  await expectRoute(page, move.from);
  await expectAddressInView(page);
}

test.describe('page transitions', () => {
  for (const move of MOVES) {
    test(`${move.name} slides ${move.to} in as a phone's stack does`, async ({ page }) => {
      const errors = trackErrors(page);
      await openFrom(page, move);
      // The screen the move removes; the route may be built anew, hidden, ahead of a later step.
      const removed = move.removed ? await page.getByTestId(move.removed).elementHandles() : [];
      const frames = await recordMoves(page, move.to, async () => {
        await move.act(page);
        await expectRoute(page, move.to);
      });
      const width = await page.getByTestId('display-frame').evaluate((el) => el.getBoundingClientRect().width);
      const [top, under] = move.kind === 'push' ? [move.to, move.from] : [move.from, move.to];
      const topX = track(frames, top);
      const underX = track(frames, under);
      const inBetween = (xs: number[], lo: number, hi: number) => xs.filter((x) => x > lo + 1 && x < hi - 1);

      // The top screen travels between the right edge and its place over several frames, one
      // way only: in for a push, out for a back.
      expect(inBetween(topX, 0, width).length, `${top} drawn part-way: ${topX.join(', ')}`).toBeGreaterThanOrEqual(3);
      const steps = topX.slice(1).map((x, i) => x - topX[i]);
      // The screen that comes into view is already on its way in the first frame that draws it:
      // a frame of it at its starting place would answer the step a frame late.
      const [firstIn, start] = move.kind === 'push' ? [topX[0], width] : [underX[0], -0.3 * width];
      expect(Math.abs(firstIn - start), `${move.to} first drawn at ${firstIn}`).toBeGreaterThan(1);
      if (move.kind === 'push') {
        expect(topX[0], `${top} starts off to the right`).toBeGreaterThan(width / 2);
        expect(steps.every((d) => d <= 0.5)).toBe(true);
        expect(topX.at(-1)).toBeCloseTo(0, 0);
      } else {
        expect(topX[0]).toBeCloseTo(0, 0);
        expect(steps.every((d) => d >= -0.5)).toBe(true);
      }
      // The screen beneath draws back to the left while the top one covers it.
      expect(Math.min(...underX), `${under} draws back: ${underX.join(', ')}`).toBeLessThan(-width / 10);

      // At rest: the screen in view alone, where it belongs; a removed route is gone.
      expect(frames.at(-1)).toEqual([{ route: move.to, x: 0, opacity: 1 }]);
      for (const screen of removed) await expect.poll(() => screen.evaluate((el) => el.isConnected)).toBe(false);
      await expectAddressInView(page);
      expect(errors).toEqual([]);
    });

    test(`with reduced motion, ${move.name} moves nothing`, async ({ page }) => {
      const errors = trackErrors(page);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await openFrom(page, move);
      const frames = await recordMoves(page, move.to, async () => {
        await move.act(page);
        await expectRoute(page, move.to);
      });
      const moved = frames.flat().filter((s) => Math.abs(s.x) > 0.5);
      expect(moved, 'screens drawn out of place').toEqual([]);
      expect(frames.at(-1)).toEqual([{ route: move.to, x: 0, opacity: 1 }]);
      await expectAddressInView(page);
      expect(errors).toEqual([]);
    });
  }

  test('a screen on its way out takes no keys: Enter twice on the back image goes back once', async ({ page }) => {
    const errors = trackErrors(page);
    await openAt(page, '/signInScreen');
    await page.getByRole('button', { name: 'Sign in with phone number' }).click();
    await expectRoute(page, '/signInWithPhoneScreen');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expectRoute(page, '/otpScreen');
    await page.getByRole('button', { name: 'Back', exact: true }).focus();
    await page.keyboard.press('Enter');
    await page.waitForTimeout(60);
    await page.keyboard.press('Enter');
    await expectRoute(page, '/signInWithPhoneScreen');
    await pageAtRest(page);
    await expectRoute(page, '/signInWithPhoneScreen');
    await expectAddressInView(page);
    expect(errors).toEqual([]);
  });
});
