import { SearchingRideController } from '@/controller/searching_ride_controller';
import { registry } from '@/platform/state/registry';
import type { Binding } from './binding';

export class SearchingRideBinding implements Binding {
  dependencies(scope: string): void {
    registry.obtain(SearchingRideController, scope, () => new SearchingRideController());
  }
}
