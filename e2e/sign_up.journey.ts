// Account creation and the password reset, as a visitor, against the local service.
import type { Page } from '@playwright/test';

import { RouteNames } from '../src/features/router/route_names';
import { expect, test, translation, type TextKey } from './support/app_test';
import { createAccount, fillNewPassword, openWelcomePage, pickBirthday, yearsAgo } from './support/journeys';
import { lastMessage, receivedRequests } from './support/service';
import { seeds } from './support/session';

/**
 * The number without its dial code. createAccount puts 41 in front to find the SMS, so it looks
 * for a message to 41791112233, while the register request checked below carries 41 and 791112233
 * as separate fields.
 */
const NUMBER = '791112233';
const PASSWORD = 'Sunrise-2024!';

const pathOf = (page: Page) => new URL(page.url()).pathname;

test.describe('account creation', () => {
  test('a visitor creates an account from the welcome page and arrives at the starter page signed in', async ({
    page,
    request,
  }) => {
    await openWelcomePage(page);
    // The seeded address goes in first and must be refused as a duplicate. The same field then
    // takes the new address, so this run also covers recovering from the refusal.
    await createAccount(page, request, {
      number: NUMBER,
      email: 'mira@lumora.test',
      password: PASSWORD,
      birthday: '1994-06-12',
      takenEmailFirst: seeds.completed.email,
    });

    // The user record is JSON encoded twice, hence the two parses. With the key absent, the
    // fallback '"null"' parses to the string null and then to null, so the match below fails with
    // a readable difference instead of a parse error here.
    const stored = await page.evaluate(() => ({
      signedIn: localStorage.getItem('prefsKeyIsUserLoggedIn'),
      activation: localStorage.getItem('prefsKeyUserProfileActivation'),
      member: JSON.parse(JSON.parse(localStorage.getItem('prefsKeyUserInfo') ?? '"null"')) as { email?: string },
      token: sessionStorage.getItem('secure:prefsKeyUserToken'),
    }));
    // The inner quotes around pending belong to the stored value, which is JSON text; the
    // signed-in flag is compared as the bare text true.
    expect(stored).toMatchObject({ signedIn: 'true', activation: '"pending"', member: { email: 'mira@lumora.test' } });
    expect(stored.token).toBeTruthy();

    // The freshService fixture empties the request log before each test, so a register entry found
    // here was sent by this run. If there is none, find gives undefined and the match fails.
    const sent = await receivedRequests(request);
    expect(sent.find((entry) => entry.path === '/api/v1/auth/register')?.body).toMatchObject({
      email: 'mira@lumora.test',
      phone_iso: '41',
      phone_number: NUMBER,
      date_of_birth: '1994-06-12T00:00:00.000',
      language: 'de',
    });
  });

  test('an under-age birthday shows the age limit and cannot go on', async ({ page }) => {
    await openWelcomePage(page);
    await page.getByRole('button', { name: translation('de', 'create_account_title') }).click();
    // Seventeen years before today rather than a fixed date, so the birthday stays under age
    // whenever the test runs.
    await pickBirthday(page, yearsAgo(17));
    await expect(page.getByText(translation('de', 'birthdayErrorText1st'), { exact: false })).toBeVisible();
    await expect(page.getByTestId('birthday-continue')).toBeDisabled();
    // A normal click would wait for the disabled button to become enabled and time out. With
    // force, Playwright skips that check and the press is really attempted.
    await page.getByTestId('birthday-continue').click({ force: true });
    await expect(page.getByTestId('sign-up-with-phone')).toHaveCount(0);
    expect(pathOf(page)).toBe(RouteNames.onboardingFirst);
  });
});

test.describe('password reset', () => {
  test('a member resets the password by e-mail code and signs in with the new one', async ({ page, request }) => {
    // Without exact, Playwright matches a name as a case-insensitive part of the label, so a
    // longer label containing the same word would match too.
    const field = (key: TextKey) => page.getByRole('textbox', { name: translation('de', key), exact: true });
    await openWelcomePage(page);
    await page.getByRole('button', { name: translation('de', 'sign_in_with_email_pass') }).click();
    await page.getByRole('link', { name: translation('de', 'forgot_pass') }).click();
    // The sign-in page's field of the same name goes once the reset page has come in.
    await expect(field('email')).toHaveCount(1);
    await field('email').fill(seeds.completed.email);
    await page.getByTestId('reset-email-continue').click();

    await expect(page.getByText(translation('de', 'send_code_to_email_message'))).toBeVisible();
    // lastMessage reads the outbox once and throws if nothing is there. The wait for the code page
    // above therefore has to come first.
    const mail = await lastMessage(request, 'reset_password', seeds.completed.email);
    await field('otpCodeLabel').fill(mail.code);
    await page.getByTestId('code-continue').click();

    await expect(page.getByText(translation('de', 'resetPass'))).toBeVisible();
    await fillNewPassword(page, PASSWORD);
    await page.getByTestId('reset-password-continue').click();

    await expect(page).toHaveURL((url) => url.pathname === RouteNames.signInEmail);
    // The earlier pages stay drawn beneath the new one until it has come in.
    await expect(field('email')).toHaveCount(1);
    await field('email').fill(seeds.completed.email);
    await field('password').fill(PASSWORD);
    await page.getByRole('button', { name: translation('de', 'login') }).click();
    await expect(page.getByText(translation('de', 'sign_in_success_msg'))).toBeVisible();
  });
});
