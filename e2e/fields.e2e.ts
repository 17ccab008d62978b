import { expect, test } from '@playwright/test';
import { openAt, pageAtRest } from './helpers';

const FIELDS = [
  { path: '/addCardScreen', label: 'Card Number', autocomplete: 'cc-number', capitalise: 'none' },
  { path: '/addCardScreen', label: 'MM/YYYY', autocomplete: 'cc-exp', capitalise: 'none' },
  { path: '/addCardScreen', label: 'Enter Name', autocomplete: 'cc-name', capitalise: 'words' },
  { path: '/signInWithPhoneScreen', label: '1XXXXXXXXXX', autocomplete: 'tel', capitalise: 'none' },
  { path: '/forgotPasswordScreen', label: '1XXXXXXXXXX', autocomplete: 'tel', capitalise: 'none' },
  { path: '/signupScreen', label: '1XXXXXXXXXX', autocomplete: 'tel', capitalise: 'none' },
  { path: '/signupScreen', label: 'Name', autocomplete: 'name', capitalise: 'words' },
  { path: '/signupScreen', label: 'Email address', autocomplete: 'email', capitalise: 'none' },
  { path: '/signInScreen', label: 'Email address', autocomplete: 'email', capitalise: 'none' },
  { path: '/profileScreen', label: '1XXXXXXXXXX', autocomplete: 'tel', capitalise: 'none' },
  { path: '/profileScreen', label: 'Email address', autocomplete: 'email', capitalise: 'none' },
];

test.describe('fields', () => {
  for (const f of FIELDS) {
    test(`"${f.label}" on ${f.path}: autofill ${f.autocomplete}, no spell-check, capitals ${f.capitalise}, in a form`, async ({
      page,
    }) => {
      await openAt(page, f.path);
      const field = page.getByRole('textbox', { name: f.label, exact: true });
      await expect(field).toHaveAttribute('autocomplete', f.autocomplete);
      await expect(field).toHaveAttribute('spellcheck', 'false');
      await expect(field).toHaveAttribute('autocapitalize', f.capitalise);
      expect(await field.evaluate((el: HTMLInputElement) => el.form !== null)).toBe(true);
    });
  }

  test('Enter in a lone field of a form does not reload the page', async ({ page }) => {
    await openAt(page, '/forgotPasswordScreen');
    const field = page.getByRole('textbox', { name: '1XXXXXXXXXX' });
    await field.fill('017');
    await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
    await field.press('Enter');
    await pageAtRest(page);
    expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
    await expect(field).toHaveValue('017');
  });

  for (const [name, pasted, boxes] of [
    ['drops the spaces of a pasted code', '123 456', ['1', '2', '3', '4', '5', '6']],
    ['keeps a character beyond the basic plane whole', '12🙂', ['1', '2', '🙂', '', '', '']],
    ['keeps a flag and a family emoji whole', '1🇧🇩👨‍👩‍👧‍👦', ['1', '🇧🇩', '👨‍👩‍👧‍👦', '', '', '']],
    ['cuts after the sixth flag, never within one', '12345🇧🇩🇧🇩', ['1', '2', '3', '4', '5', '🇧🇩']],
  ] as const) {
    test(`code entry ${name}`, async ({ page, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openAt(page, '/otpScreen');
      const code = page.getByRole('textbox', { name: 'Code' });
      await code.focus();
      await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
      await page.keyboard.press('ControlOrMeta+V');
      await expect.poll(() => page.locator('[data-testid^="otp-code-box-"]').allInnerTexts()).toEqual([...boxes]);
    });
  }
});
