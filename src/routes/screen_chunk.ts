// Phones: the whole bundle is on the device, so the screens come straight from it. The web twin,
// screen_chunk.web.ts, fetches them as a chunk of their own while the splash is on screen.
import type { ScreensModule } from './screen_chunk_types';

export function importScreens(): Promise<ScreensModule> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a synchronous read of the bundled module
  return Promise.resolve(require('./screens') as ScreensModule);
}
