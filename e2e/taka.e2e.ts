import { expect, test } from '@playwright/test';
import { fontsOf } from './fonts';
import { openAt } from './helpers';

test.describe('the taka sign', () => {
  for (const [path, label, weight] of [
    ['/paymentMethodScreen', '৳ 700.00', 'Bold'],
    ['/sendRequestScreen', '৳ 700.00', 'Bold'],
    ['/rateDriverScreen', '20৳', 'Medium'],
    ['/rateDriverScreen', '100৳', 'Medium'],
  ] as const)
    test(`in "${label}" on ${path} is drawn from the app's fonts at the text's weight`, async ({ page }) => {
      await openAt(page, path);
      await expect(page.getByText(label, { exact: true }).first()).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      const fonts = await fontsOf(page, label);
      // Every glyph from a font the app ships: none from the machine's own fonts.
      expect(fonts.filter((f) => !f.isCustomFont)).toEqual([]);
      const sign = fonts.find((f) => /Bengali/.test(f.familyName));
      expect(sign?.glyphCount).toBe(1);
      expect(sign?.postScriptName).toContain(weight);
      const roboto = fonts.find((f) => /Roboto/.test(f.familyName));
      expect(roboto?.postScriptName).toContain(weight);
    });

  test('keeps the tip labels on one line with the others', async ({ page }) => {
    await openAt(page, '/rateDriverScreen');
    await page.evaluate(() => document.fonts.ready);
    const box = async (label: string) => (await page.getByText(label, { exact: true }).boundingBox())!;
    const plain = await box('No Tip');
    for (const label of ['20৳', '50৳', '100৳']) {
      const b = await box(label);
      expect(Math.abs(b.y - plain.y), `${label} top`).toBeLessThan(0.5);
      expect(Math.abs(b.height - plain.height), `${label} height`).toBeLessThan(0.5);
    }
  });
});
