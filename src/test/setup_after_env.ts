import { loadIconFonts } from '@/platform/drawing/icons';
import { guardConsole } from './console_guard';

// Icons that load their font on mount update outside the test's act(); load the fonts first.
beforeAll(loadIconFonts);

const printed = guardConsole();
afterEach(() => {
  const unexpected = printed.take();
  if (unexpected.length) throw new Error(`the test printed:\n${unexpected.join('\n')}`);
});
afterAll(() => {
  const unexpected = printed.take();
  if (unexpected.length) throw new Error(`the file printed outside its tests:\n${unexpected.join('\n')}`);
});
