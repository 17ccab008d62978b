import { expect, type Locator, type Page, test } from '@playwright/test';
import { clickAt, currentRoute, expectRoute, openAt, pageAtRest, trackErrors } from './helpers';

function ratios(page: Page) {
  const { width, height } = page.viewportSize()!;
  return { wr: width / 414, hr: height / 896, width, height };
}

async function box(locator: Locator) {
  return (await locator.boundingBox())!;
}

/** Taps at a point of an element (fractions of its box), as a finger would. */
async function tapAt(page: Page, locator: Locator, fx: number, fy = 0.5) {
  const b = await box(locator);
  await clickAt(page, b.x + b.width * fx, b.y + b.height * fy);
}

async function cursorOver(locator: Locator): Promise<string> {
  return locator.evaluate((el) => getComputedStyle(el).cursor);
}

/** The field of that name on the screen in view (screens beneath stay in the page). */
function field(page: Page, label: string): Locator {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

async function stays(page: Page, path: string) {
  await pageAtRest(page);
  expect(currentRoute(page)).toBe(path);
}

test.describe('account access', () => {
  test('phone sign-in to code entry, and the six code boxes', async ({ page }) => {
    const errors = trackErrors(page);
    const { wr, hr, width } = ratios(page);
    await openAt(page, '/signInScreen');
    const phoneButton = page.getByRole('button', { name: 'Sign in with phone number' });
    const phoneBox = await box(phoneButton);
    expect(phoneBox.width).toBeCloseTo(324 * wr, 0);
    expect(phoneBox.height).toBeCloseTo(55 * hr, 0);
    // A tap on the label runs the same action as one on the icon box.
    await tapAt(page, phoneButton, 0.8);
    await expectRoute(page, '/signInWithPhoneScreen');

    const phone = field(page, '1XXXXXXXXXX');
    await phone.fill('01712345678');
    await page.getByRole('link', { name: 'Terms and Conditions' }).click();
    await page.getByRole('link', { name: 'Privacy Policy' }).click();
    await stays(page, '/signInWithPhoneScreen');
    expect(await cursorOver(page.getByRole('link', { name: 'Privacy Policy' }))).toBe('pointer');
    const continueBox = await box(page.getByRole('button', { name: 'Continue' }));
    expect(continueBox.x).toBeCloseTo(36 * wr, 0);
    expect(continueBox.width).toBeCloseTo(342.76 * wr, 0);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expectRoute(page, '/otpScreen');
    await expect(page.getByText('Enter the code sent to +880 1XXXXXXXX')).toBeVisible();

    const code = field(page, 'Code');
    await expect(code).toHaveAttribute('autocomplete', 'one-time-code');
    await expect(code).toHaveAttribute('enterkeyhint', 'done');
    await expect(code).toHaveAttribute('autocorrect', 'off');
    await expect(code).toHaveAttribute('spellcheck', 'false');
    await expect(code).not.toHaveAttribute('type', 'password');
    expect(await code.getAttribute('inputmode')).not.toMatch(/numeric|decimal|tel/);

    const boxes = page.locator('[data-testid^="otp-code-box-"]');
    await expect(boxes).toHaveCount(6);
    const first = await box(boxes.nth(0));
    const last = await box(boxes.nth(5));
    expect(first.width).toBeCloseTo(49 * wr, 0);
    expect(first.height).toBeCloseTo(55 * hr, 0);
    expect(first.x).toBeCloseTo(35 * wr, 0);
    expect(last.x + last.width).toBeCloseTo(width - 35 * wr, 0);
    const look = await boxes.nth(2).evaluate((el) => {
      const cs = getComputedStyle(el);
      return [cs.borderTopWidth, cs.borderTopColor, cs.backgroundColor];
    });
    expect(look).toEqual(['2px', 'rgb(158, 158, 158)', 'rgba(0, 0, 0, 0)']);

    // Letters and digits; the seventh key changes nothing, and the sixth gives up focus.
    await tapAt(page, boxes.nth(0), 0.5);
    await expect(code).toBeFocused();
    await expect(page.getByTestId('code-cursor')).toBeVisible();
    await page.keyboard.type('Ab12c');
    await expect(code).toBeFocused();
    await page.keyboard.type('D7');
    await expect(code).not.toBeFocused();
    await expect(code).toHaveValue('Ab12cD');
    expect(await boxes.allInnerTexts()).toEqual(['A', 'b', '1', '2', 'c', 'D']);
    await expect(page.getByTestId('code-cursor')).toHaveCount(0);
    // The boxes keep their grey border when filled and when the field has focus.
    expect(await boxes.nth(5).evaluate((el) => getComputedStyle(el).borderTopColor)).toBe('rgb(158, 158, 158)');

    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('link', { name: 'Resend code' }).click();
    await stays(page, '/otpScreen');
    await expect(code).toHaveValue('Ab12cD');

    await page.getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, '/signInWithPhoneScreen');
    await expect(phone).toHaveValue('01712345678');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expectRoute(page, '/otpScreen');
    await expect(field(page, 'Code')).toHaveValue('');
    expect(await page.locator('[data-testid^="otp-code-box-"]').allInnerTexts()).toEqual(['', '', '', '', '', '']);
    expect(errors).toEqual([]);
  });

  test('email sign-in: layout, the link prompt, kept fields and the way to home', async ({ page }) => {
    const errors = trackErrors(page);
    const { wr, hr } = ratios(page);
    await openAt(page, '/signInScreen');
    const logo = await box(page.getByRole('img', { name: 'Zenta' }));
    expect(logo.y).toBe(0);
    expect(logo.height).toBeCloseTo(350 * hr, 0);
    const email = field(page, 'Email address');
    const password = field(page, 'Password');
    const emailBox = await box(email.locator('..'));
    expect(emailBox.height).toBeCloseTo(55 * hr, 0);
    expect(emailBox.width).toBeCloseTo(324.15 * wr, 0);
    await expect(password).toHaveAttribute('type', 'password');

    // Only the link word takes taps, and only it shows a pointing hand.
    const prompt = page.getByText('New to Zenta? Sign up');
    await tapAt(page, prompt, 0.1);
    await stays(page, '/signInScreen');
    expect(await cursorOver(prompt)).not.toBe('pointer');
    expect(await cursorOver(page.getByRole('link', { name: 'Sign up' }))).toBe('pointer');

    await email.fill('rider@zenta.app');
    await password.fill('secret');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await expectRoute(page, '/homeScreen');
    await page.goBack();
    await expectRoute(page, '/signInScreen');
    await expect(field(page, 'Email address')).toHaveValue('rider@zenta.app');
    await expect(field(page, 'Password')).toHaveValue('secret');
    expect(errors).toEqual([]);
  });

  test('sign-up: the consent box, and its "Sign in" stacks a second, empty sign-in', async ({ page }) => {
    const errors = trackErrors(page);
    const { wr, hr } = ratios(page);
    await openAt(page, '/signInScreen');
    await field(page, 'Email address').fill('first@zenta.app');
    await page.getByRole('link', { name: 'Sign up' }).click();
    await expectRoute(page, '/signupScreen');

    const consent = page.getByRole('checkbox', { name: 'Accept the Term of Service and Privacy Policy' });
    await expect(consent).toHaveAttribute('aria-checked', 'false');
    const consentBox = await box(consent);
    expect(consentBox.width).toBeCloseTo(14.5 * wr, 0);
    expect(consentBox.height).toBeCloseTo(14.5 * hr, 0);
    await consent.click();
    await expect(consent).toHaveAttribute('aria-checked', 'true');
    await page.getByText('Accept the Term of Service and Privacy Policy').click();
    await expect(consent).toHaveAttribute('aria-checked', 'true');
    await field(page, 'Name').fill('Oremi');
    await expect(field(page, 'Retype Password')).toHaveAttribute('type', 'password');

    await page.getByRole('button', { name: 'Sign up' }).click();
    await stays(page, '/signupScreen');

    await page.getByRole('link', { name: 'Sign in' }).click();
    await expectRoute(page, '/signInScreen');
    await expect(field(page, 'Email address')).toHaveValue('');
    await page.goBack();
    await expectRoute(page, '/signupScreen');
    await expect(page.getByRole('checkbox', { name: 'Accept the Term of Service and Privacy Policy' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(field(page, 'Name')).toHaveValue('Oremi');
    await page.goBack();
    await expectRoute(page, '/signInScreen');
    await expect(field(page, 'Email address')).toHaveValue('first@zenta.app');
    expect(errors).toEqual([]);
  });

  test('password recovery: "Submit" leads to the reset screen, whose "Submit" leads nowhere', async ({ page }) => {
    const errors = trackErrors(page);
    await openAt(page, '/signInScreen');
    await page.getByRole('link', { name: 'Forgot Password?' }).click();
    await expectRoute(page, '/forgotPasswordScreen');
    await expect(page.getByText('Forgot Password', { exact: true })).toBeVisible();

    const prompt = page.getByText('Back to Sign in');
    await tapAt(page, prompt, 0.1);
    await page.getByRole('link', { name: 'Sign in' }).click();
    await stays(page, '/forgotPasswordScreen');

    await field(page, '1XXXXXXXXXX').fill('01712345678');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expectRoute(page, '/resetPasswordScreen');
    for (const label of ['New Password', 'Retype Password', 'Confirm New Password']) {
      await expect(field(page, label)).toHaveAttribute('type', 'password');
      await field(page, label).fill(label);
    }
    await page.getByRole('button', { name: 'Submit' }).click();
    await stays(page, '/resetPasswordScreen');

    await page.getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, '/forgotPasswordScreen');
    await expect(field(page, '1XXXXXXXXXX')).toHaveValue('01712345678');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expectRoute(page, '/resetPasswordScreen');
    await expect(field(page, 'New Password')).toHaveValue('');
    expect(errors).toEqual([]);
  });
});
