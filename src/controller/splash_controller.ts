import { TimedReplaceController } from './timed_replace_controller';

/** Hands the splash over to onboarding two seconds after its first frame. */
export class SplashController extends TimedReplaceController {
  protected readonly next = '/onBoardScreen' as const;
}
