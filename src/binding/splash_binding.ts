import { SplashController } from '@/controller/splash_controller';
import { registry } from '@/platform/state/registry';
import type { Binding } from './binding';

export class SplashBinding implements Binding {
  dependencies(scope: string): void {
    registry.obtain(SplashController, scope, () => new SplashController());
  }
}
