export type ScreensModule = typeof import('./screens');
