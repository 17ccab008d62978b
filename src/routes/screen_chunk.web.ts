// Web: the screens are a chunk of their own, fetched while the splash is on screen. The phone
// twin, screen_chunk.ts, reads them from the bundle on the device.
import type { ScreensModule } from './screen_chunk_types';

export function importScreens(): Promise<ScreensModule> {
  return import('./screens');
}
