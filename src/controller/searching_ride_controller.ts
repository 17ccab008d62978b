import { TimedReplaceController } from './timed_replace_controller';

/** Ends the simulated ride search two seconds after its first frame, showing the driver. */
export class SearchingRideController extends TimedReplaceController {
  protected readonly next = '/availableDriverScreen' as const;
}
