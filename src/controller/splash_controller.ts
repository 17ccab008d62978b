import { firstSplash } from '@/platform/lifecycle/first_splash';
import { TimedReplaceController } from './timed_replace_controller';

/**
 * Hands the splash over to onboarding two seconds after the rider first saw a splash: its own
 * first frame, or on the web the one index.html drew before the app started.
 */
export class SplashController extends TimedReplaceController {
  protected readonly next = '/onBoardScreen' as const;

  protected startedAt(): number | undefined {
    return firstSplash.shownAt();
  }
}
