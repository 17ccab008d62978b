import { SplashController } from '@/controller/splash_controller';
import { registry } from '@/platform/state/registry';
import { advance, renderApp, stackNames } from '@/test/app';

afterEach(() => {
  jest.useRealTimers();
});

describe('route host', () => {
  // Development builds (and these tests) render under StrictMode, which runs every first
  // render and every effect twice.
  it('a double render registers one controller per route and starts one timer', async () => {
    const timers = jest.spyOn(SplashController.prototype, 'navigate');
    await renderApp();
    expect(registry.size).toBe(1);
    advance(20);
    expect(timers).toHaveBeenCalledTimes(1);
    advance(2000);
    expect(stackNames()).toEqual(['/onBoardScreen']);
    // Onboarding registers its controller from its screen rather than a binding.
    expect(registry.size).toBe(1);
  });
});
