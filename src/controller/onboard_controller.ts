import { Easing } from 'react-native';
import { onboardData } from '@/data/onboard';
import { open } from '@/platform/navigation/operations';
import { ObservableCounter, ObservableFlag } from '@/platform/state/observable';
import type { Controller } from '@/platform/state/registry';

/** What the controller needs from the page view it moves. */
type PageViewPort = { scrollTo(offset: number): void };

/** Length and curve of the move that "Next" makes (the standard ease curve). */
export const NEXT_PAGE_MS = 300;
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1.0);

const LAST_PAGE = onboardData.length - 1;

const clampPage = (page: number): number => Math.min(LAST_PAGE, Math.max(0, page));

/**
 * The onboarding pages' state: the page counter, and the position of the page view, which
 * the view reports while the rider swipes and the controller drives while "Next" moves it.
 */
export class OnboardController implements Controller {
  /** The page in view: the page that covers more than half of the view. */
  readonly pageCounter = new ObservableCounter(0);
  /** First and last page that show any part of themselves; only those pages are built. */
  readonly firstInView = new ObservableCounter(0);
  readonly lastInView = new ObservableCounter(0);
  /** True while "Next" moves the view. */
  readonly isMoving = new ObservableFlag(false);

  private position = 0;
  private width: number;
  private view: PageViewPort | undefined;
  private frame: number | undefined;
  private hidden = false;

  /** `width` is the page view's width until it reports its own. */
  constructor(width = 0) {
    this.width = width;
  }

  get isFirstPage(): boolean {
    return this.pageCounter.value === 0;
  }

  get isSecondPage(): boolean {
    return this.pageCounter.value === 1;
  }

  get isThirdPage(): boolean {
    return this.pageCounter.value === 2;
  }

  get isLastPage(): boolean {
    return this.pageCounter.value === LAST_PAGE;
  }

  /** Moves to the next page, unless on the last one. */
  nextPage(): void {
    if (this.isLastPage) return;
    this.animateTo(this.pageCounter.value + 1);
  }

  pageNavigate(): void {
    open('/signInScreen');
  }

  /** Connects the page view and puts it on the page it had. Returns the disconnect. */
  attach(view: PageViewPort): () => void {
    this.view = view;
    view.scrollTo(this.position);
    return () => {
      if (this.view === view) this.view = undefined;
    };
  }

  /**
   * The page view's size was measured: a new width keeps the page in view, and a view that
   * was hidden and shown again (a browser forgets its scroll then) is put back on its page.
   */
  setWidth(width: number): void {
    // A hidden view measures no width, and what it reports while hidden means nothing.
    this.hidden = width <= 0;
    if (this.hidden) return;
    if (width !== this.width) {
      this.stop();
      this.width = width;
      this.moveTo(this.pageCounter.value * width);
    }
    if (this.frame === undefined) this.view?.scrollTo(this.position);
  }

  /** A position reported by the page view (the rider swiping). */
  onScroll(offset: number): void {
    // While "Next" moves the view, its own reports trail the move by a frame.
    if (this.frame !== undefined || this.hidden) return;
    this.moveTo(offset);
  }

  /** The rider touches the pages: a running move gives way to the finger. */
  onTouch(): void {
    this.stop();
  }

  onClose(): void {
    this.stop();
    this.view = undefined;
  }

  private animateTo(page: number): void {
    this.stop();
    const from = this.position;
    const to = clampPage(page) * this.width;
    const start = performance.now();
    this.isMoving.value = true;
    const step = () => {
      const t = Math.min(1, (performance.now() - start) / NEXT_PAGE_MS);
      this.moveTo(from + (to - from) * EASE(t));
      this.view?.scrollTo(this.position);
      if (t < 1) this.frame = requestAnimationFrame(step);
      else this.finish();
    };
    this.frame = requestAnimationFrame(step);
  }

  private stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.finish();
  }

  private finish(): void {
    this.frame = undefined;
    this.isMoving.value = false;
  }

  private moveTo(offset: number): void {
    this.position = offset;
    if (this.width <= 0) return;
    const page = offset / this.width;
    // Half a pixel of slack, so a page resting exactly in place does not count its neighbour.
    const slack = 0.5 / this.width;
    this.pageCounter.value = clampPage(Math.round(page));
    this.firstInView.value = clampPage(Math.floor(page + slack));
    this.lastInView.value = clampPage(Math.ceil(page - slack));
  }
}
