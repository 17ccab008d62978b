import { replace } from '@/platform/navigation/operations';
import type { Controller } from '@/platform/state/registry';
import type { RouteName } from '@/routes/routes';

/** Two seconds, counted from the first drawn frame of the route. */
const HANDOVER_MS = 2000;

/**
 * A controller that, once its route has drawn its first frame, waits two seconds and then
 * replaces its route by the next one. The pending timer is cancelled when the route goes,
 * so a route that was left never replaces the screen now in view.
 */
export abstract class TimedReplaceController implements Controller {
  private timer: ReturnType<typeof setTimeout> | undefined;

  protected abstract readonly next: RouteName;

  onReady(): void {
    this.navigate();
  }

  /**
   * When the two seconds began, if before the route's first frame (performance.now() time);
   * undefined counts from the first frame.
   */
  protected startedAt(): number | undefined {
    return undefined;
  }

  /** Starts the one-shot timer and returns at once. */
  navigate(): void {
    const since = this.startedAt();
    const elapsed = since === undefined ? 0 : Math.max(0, performance.now() - since);
    this.timer = setTimeout(
      () => {
        this.timer = undefined;
        replace(this.next);
      },
      Math.max(0, HANDOVER_MS - elapsed),
    );
  }

  onClose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  get isPending(): boolean {
    return this.timer !== undefined;
  }
}
