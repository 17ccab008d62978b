import { ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NEXT_PAGE_MS, OnboardController } from '@/controller/onboard_controller';
import { back } from '@/platform/navigation/operations';
import { registry } from '@/platform/state/registry';
import { advance, renderApp, stackNames } from '@/test/app';
import { Palette } from '@/utils/custom_style';

const WIDTH = 414;

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function onboarding(width = WIDTH, height = 896) {
  await renderApp(width, height);
  advance(2100);
  expect(stackNames()).toEqual(['/onBoardScreen']);
}

/** The rider's finger moving the pages through these offsets, in pages. */
function swipeThrough(...pages: number[]) {
  const view = screen.getByTestId('onboard-pages');
  fireEvent(view, 'touchStart');
  for (const page of pages) {
    fireEvent.scroll(view, { nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } } });
  }
}

function pageShown(): number {
  return screen.getByRole('progressbar', { name: 'Page' }).props['aria-valuenow'] - 1;
}

function dotFills(): string[] {
  return [0, 1, 2, 3].map(
    (i) => StyleSheet.flatten(screen.getByTestId(`onboard-dot-${i}`).props.style).backgroundColor,
  );
}

const FILLED = Palette.accent;
const HOLLOW = Palette.white;

describe('OnboardScreen', () => {
  it('starts on the first page with "Next", "Skip" and only the first dot filled', async () => {
    await onboarding();
    expect(screen.getByText('Easy to Use')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
    expect(pageShown()).toBe(0);
    expect(dotFills().map(normalise)).toEqual([FILLED, HOLLOW, HOLLOW, HOLLOW].map(normalise));
  });

  it('a swipe to the last page and back changes the label, the dots and "Skip"', async () => {
    await onboarding();
    swipeThrough(0.3, 0.7, 1, 1.5, 2, 2.4);
    expect(pageShown()).toBe(2);
    swipeThrough(2.6);
    // The last page covers more than half of the view: the button changes before the swipe ends.
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    swipeThrough(3);
    advance(200);
    expect(dotFills().map(normalise)).toEqual([FILLED, FILLED, FILLED, FILLED].map(normalise));
    expect(screen.getByText('Easy Payment')).toBeTruthy();

    swipeThrough(2.6, 2.4, 2);
    advance(200);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
    expect(dotFills().map(normalise)).toEqual([FILLED, FILLED, FILLED, HOLLOW].map(normalise));
  });

  it('the dots change colour over 200 ms', async () => {
    await onboarding();
    swipeThrough(1);
    advance(100);
    const halfway = normalise(dotFills()[1]);
    expect(halfway).not.toBe(normalise(HOLLOW));
    expect(halfway).not.toBe(normalise(FILLED));
    advance(120);
    expect(normalise(dotFills()[1])).toBe(normalise(FILLED));
  });

  it.each([
    ['before the first page', [-0.2, -0.1, 0]],
    ['beyond the last page', [1, 2, 3, 3.2, 3.1, 3]],
  ])('swiping %s changes nothing', async (_, pages) => {
    await onboarding();
    swipeThrough(...pages);
    const expected = pages[pages.length - 1];
    expect(pageShown()).toBe(expected);
    expect(registry.newest(OnboardController)!.pageCounter.value).toBe(expected);
  });

  it('"Next" moves one page in 300 ms along the ease curve, the counter turning once past half way', async () => {
    await onboarding();
    const scrollTo = spyScrollTo();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    advance(48);
    expect(pageShown()).toBe(0);
    advance(NEXT_PAGE_MS / 2 - 48);
    // The standard ease curve is at about 80 % half way through; a linear move would be at 50 %.
    const halfway = lastOffset(scrollTo);
    expect(halfway / WIDTH).toBeGreaterThan(0.7);
    expect(halfway / WIDTH).toBeLessThan(0.9);
    expect(pageShown()).toBe(1);
    advance(NEXT_PAGE_MS / 2 + 20);
    expect(lastOffset(scrollTo)).toBe(WIDTH);
    expect(screen.getByText('Easy Hire')).toBeTruthy();
  });

  it('"Next" on the third page reaches the fourth, whose button opens sign-in instead', async () => {
    await onboarding();
    swipeThrough(1, 2);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    advance(NEXT_PAGE_MS + 20);
    expect(pageShown()).toBe(3);
    const scrollTo = spyScrollTo();
    act(() => registry.newest(OnboardController)!.nextPage());
    advance(NEXT_PAGE_MS + 20);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(pageShown()).toBe(3);
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(stackNames()).toEqual(['/onBoardScreen', '/signInScreen']);
  });

  it('a touch during the "Next" move lets the finger take over', async () => {
    await onboarding();
    const scrollTo = spyScrollTo();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    advance(32);
    swipeThrough(0.2);
    const calls = scrollTo.mock.calls.length;
    advance(NEXT_PAGE_MS);
    expect(scrollTo.mock.calls.length).toBe(calls);
    swipeThrough(0);
    expect(pageShown()).toBe(0);
  });

  it('"Skip" twice quickly pushes one sign-in screen, and back shows the page that was left', async () => {
    await onboarding();
    swipeThrough(1, 2);
    const skip = screen.getByRole('button', { name: 'Skip' });
    fireEvent.press(skip);
    fireEvent.press(skip);
    expect(stackNames()).toEqual(['/onBoardScreen', '/signInScreen']);
    act(() => back());
    expect(stackNames()).toEqual(['/onBoardScreen']);
    expect(pageShown()).toBe(2);
    expect(screen.getByText('Easy Navigator')).toBeTruthy();
  });

  it('each page keeps the gap under its picture that the counter gave when it was built', async () => {
    await onboarding();
    const gapOf = (page: number) =>
      StyleSheet.flatten(
        within(screen.getByTestId(`onboard-page-${page}`)).getByTestId('onboard-image-gap').props.style,
      ).height;
    expect(gapOf(0)).toBe(52);
    // Page 1 comes into view while the counter still reads 0.
    swipeThrough(0.1);
    expect(gapOf(1)).toBe(52);
    swipeThrough(0.6, 1);
    expect(screen.queryByTestId('onboard-page-0')).toBeNull();
    // Page 0 is built again while the counter reads 1, and page 2 likewise.
    swipeThrough(0.9);
    expect(gapOf(0)).toBe(41);
    swipeThrough(1, 1.1);
    expect(gapOf(2)).toBe(41);
    swipeThrough(1.9, 2, 2.1);
    expect(gapOf(3)).toBe(53);
  });

  it('keeps the page when the display changes size', async () => {
    await onboarding();
    swipeThrough(1, 2);
    const scrollTo = spyScrollTo();
    fireEvent(screen.getByTestId('onboard-pages'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 370 } },
    });
    expect(lastOffset(scrollTo)).toBe(720);
    expect(pageShown()).toBe(2);
  });

  it('keeps the page while covered by another screen that leaves it no width', async () => {
    await onboarding();
    swipeThrough(1, 2);
    const view = screen.getByTestId('onboard-pages');
    const layout = (width: number) =>
      fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 415 } } });
    layout(0);
    // The browser forgets the scroll of a view without width.
    fireEvent.scroll(view, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(pageShown()).toBe(2);
    const scrollTo = spyScrollTo();
    layout(WIDTH);
    expect(lastOffset(scrollTo)).toBe(2 * WIDTH);
  });
});

/** The page view's scroll requests from now on. */
function spyScrollTo(): jest.SpyInstance {
  const spy = jest.spyOn(ScrollView.prototype, 'scrollTo');
  spy.mockClear();
  return spy;
}

function lastOffset(spy: jest.SpyInstance): number {
  const calls = spy.mock.calls;
  return (calls[calls.length - 1][0] as { x: number }).x;
}

/** Colours compare by value, whichever notation the animation writes them in. */
function normalise(colour: string): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return `${(n >> 16) & 255},${(n >> 8) & 255},${n & 255}`;
  }
  const rgb = /rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(colour);
  return rgb ? `${rgb[1]},${rgb[2]},${rgb[3]}` : colour;
}
