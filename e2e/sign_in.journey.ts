// A returning member signs in, by e-mail and password or by phone with a one-time code.
import type { Page } from '@playwright/test';

import { SEED_PASSWORD, seeds } from '../server/members';
import { RouteNames } from '../src/features/router/route_names';
import { service } from '../tools/local_settings';
import { expect, test, translation, type TextKey } from './support/app_test';

/**
 * Written as `rgb(...)` because the check compares with the computed style, and browsers report
 * opaque colours in that form.
 */
const ERROR_RED = 'rgb(255, 39, 75)';

const field = (page: Page, key: TextKey) =>
  page.getByRole('textbox', { name: translation('de', key), exact: true });

/**
 * Begins with a full page load, so init scripts and listeners have to be registered before the
 * call. It ends with the tap and leaves waiting for the result to the test.
 */
async function signInByEmail(page: Page, email: string, password: string): Promise<void> {
  await page.goto(RouteNames.signInEmail);
  await field(page, 'email').fill(email);
  await field(page, 'password').fill(password);
  await page.getByRole('button', { name: translation('de', 'login') }).click();
}

/**
 * Reads the address at this instant. Where a navigation may still be under way, the tests use
 * `toHaveURL`, which retries.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

test.describe('sign-in by e-mail', () => {
  for (const language of ['de', 'en', 'fr'] as const) {
    test(`in "${language}" the create-account line has one space between question and link`, async ({
      page,
    }) => {
      // The function runs in the browser and cannot see the test's variables, so the language is
      // handed over as an argument. Both values are stored as JSON, so `de` is written with its
      // quotes.
      await page.addInitScript((code) => {
        localStorage.setItem('prefsKeyUserLanguage', JSON.stringify(code));
        localStorage.setItem('locale', JSON.stringify(code));
      }, language);
      await page.goto(RouteNames.signInEmail);
      const link = page.getByRole('link', { name: translation(language, 'create_one') });
      // Steps up to the parent element, which holds the question and the link together.
      const line = link.locator('xpath=..');
      const question = translation(language, 'no_account').trim();
      // Both parts are trimmed before they are joined, so spaces at the ends of a translation do
      // not change what is expected. A question and link run together would fail.
      await expect(line).toHaveText(`${question} ${translation(language, 'create_one').trim()}`);
    });
  }

  test('a tap on empty space closes the keyboard', async ({ page }) => {
    await page.goto(RouteNames.signInEmail);
    const email = field(page, 'email');
    await email.focus();
    // Confirms the focus first; otherwise the last check would also pass for a field that never
    // had it.
    await expect(email).toBeFocused();
    await page.getByText(translation('de', 'sign_in_desc')).click();
    await expect(email).not.toBeFocused();
  });

  test('a wrong password marks the password field and says the credentials are wrong', async ({ page }) => {
    await signInByEmail(page, seeds.completed.email, 'not-the-password');

    await expect(page.getByText(translation('de', 'invalidCredentialMessage'))).toBeVisible();
    await expect(page.getByTestId('sign-in-password-field-box')).toHaveCSS('border-top-color', ERROR_RED);
    // Only the password is marked: the e-mail box must keep its usual border although the message
    // speaks of the credentials as a whole.
    await expect(page.getByTestId('sign-in-email-field-box')).not.toHaveCSS('border-top-color', ERROR_RED);
    await expect(field(page, 'password')).toHaveValue('not-the-password');
    expect(pathOf(page)).toBe(RouteNames.signInEmail);
  });

  test('a blocked member is told so', async ({ page }) => {
    await signInByEmail(page, seeds.blocked.email, SEED_PASSWORD);

    await expect(page.getByText(translation('de', 'youAreBlocked'))).toBeVisible();
    await expect(page.getByText(translation('de', 'invalidCredentialMessage'))).toHaveCount(0);
    // The right password alone must not leave a sign-in behind: the key has to be absent, or a
    // later start could take the member for signed in.
    expect(await page.evaluate(() => localStorage.getItem('prefsKeyIsUserLoggedIn'))).toBeNull();
  });

  test('the member with a completed profile passes the success page to the dashboard, and stays signed in', async ({
    page,
  }) => {
    await signInByEmail(page, seeds.completed.email, SEED_PASSWORD);

    await expect(page.getByText(translation('de', 'sign_in_success_msg'))).toBeVisible();
    await expect(page).toHaveURL((url) => url.pathname === RouteNames.dashboard);
    const stored = await page.evaluate(() => ({
      signedIn: localStorage.getItem('prefsKeyIsUserLoggedIn'),
      activation: localStorage.getItem('prefsKeyUserProfileActivation'),
      member: localStorage.getItem('prefsKeyUserInfo'),
      token: sessionStorage.getItem('secure:prefsKeyUserToken'),
    }));
    // The flag is stored as plain `true`, while the activation is a JSON string and so carries
    // quotes of its own.
    expect(stored).toMatchObject({ signedIn: 'true', activation: '"completed"' });
    // The member is stored as JSON text inside a JSON string, so the first parse gives text and
    // the second the object.
    expect(JSON.parse(JSON.parse(stored.member ?? '""'))).toMatchObject({ email: seeds.completed.email });
    // Digits, then a bar, then the rest: `12|abc` would pass, `abc` would not.
    expect(stored.token).toMatch(/^\d+\|/);

    await page.reload();
    await expect(page).toHaveURL((url) => url.pathname === RouteNames.dashboard);

    // Opened afresh at its start, the app decides from the stored sign-in where to go.
    await page.goto(RouteNames.splash);
    // The start page stays up for a while before the app moves on, hence the longer wait.
    await expect(page).toHaveURL((url) => url.pathname === RouteNames.dashboard, { timeout: 15_000 });
  });

  test('the built app writes nothing to the browser console from sign-in to the own profile', async ({
    page,
  }) => {
    const written: string[] = [];
    // What the app's own scripts write; Chromium adds hints of its own about the page.
    page.on('console', (message) => {
      if (message.location().url.includes('/_expo/')) written.push(`${message.type()}: ${message.text()}`);
    });
    await page.addInitScript(() => localStorage.setItem('tutorial', 'false'));

    await signInByEmail(page, seeds.completed.email, SEED_PASSWORD);
    await expect(page).toHaveURL((url) => url.pathname === RouteNames.dashboard, { timeout: 15_000 });
    await expect(page.getByTestId('deck-card-0')).toBeVisible();
    await page.getByRole('tab', { name: translation('de', 'tabProfileLabel') }).click();
    await expect(page.getByTestId('profile-page')).toBeVisible();

    expect(written).toEqual([]);
  });
});

test.describe('sign-in by phone', () => {
  test('the member whose questionnaire is pending signs in with the delivered code and goes on to it', async ({
    page,
    request,
  }) => {
    await page.goto(RouteNames.onboardingSignInWithPhoneNumberInput);
    await page.getByTestId('country-menu').click();
    await page.getByTestId('country-DE').click();
    await expect(page.getByTestId('country-menu')).toContainText('DE +49');
    // The seeded number begins with the country code, which the menu already supplies, so its
    // first two characters are cut off: 49123 would be typed as 123.
    await field(page, 'phoneNumberLabel').fill(seeds.pending.phone.slice('49'.length));
    await page.getByTestId('phone-number-next').click();

    await expect(page.getByText(translation('de', 'enter_your_code_title'))).toBeVisible();
    const outbox = (await (await request.get(`${service}/__test/outbox`)).json()) as {
      to: string;
      kind: string;
      code: string;
      text: string;
    }[];
    // Compared with the full number, so the message is found only if the app put the chosen
    // country code back in front of the typed digits.
    const message = outbox.find((sent) => sent.kind === 'login' && sent.to === seeds.pending.phone);
    // Fails when no message was found as well, which is why the lines below may use `message!`.
    expect(message?.code).toMatch(/^\d{5}$/);
    const listening = await page.evaluate(
      (text) =>
        (window as unknown as { lumoraSms: { deliver(text: string): number } }).lumoraSms.deliver(text),
      message!.text,
    );
    // `deliver` returns a number that must be 1, so the code page has to be listening when the
    // text arrives, and only once.
    expect(listening).toBe(1);
    // Nothing was typed into this field: the code has to have been taken out of the delivered
    // text.
    await expect(field(page, 'otpCodeLabel')).toHaveValue(message!.code);

    await page.getByTestId('otp-continue').click();
    await expect(page.getByText(translation('de', 'sign_in_success_msg'))).toBeVisible();
    // Read as soon as the success message shows, because the app leaves this page by itself for
    // the questionnaire.
    expect(pathOf(page)).toBe(RouteNames.signInSuccess);
    await expect(page).toHaveURL((url) => url.pathname === RouteNames.generalInfoNew);
    expect(await page.evaluate(() => localStorage.getItem('prefsKeyUserProfileActivation'))).toBe(
      '"pending"',
    );

    const sent = (await (await request.get(`${service}/__test/requests`)).json()) as {
      path: string;
      body: Record<string, unknown>;
    }[];
    // Checks what really went out: the number with its country code and the code from the message.
    // Further fields in the body are allowed.
    expect(sent.find((entry) => entry.path === '/api/v1/auth/login-phone')?.body).toMatchObject({
      phone: seeds.pending.phone,
      otp: message!.code,
    });
  });
});
