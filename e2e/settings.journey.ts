// The account settings and the support chat, reached from the own profile page: e-mail and
// password change, the switches, the questions and answers, the support conversation, logout and
// deletion, and the next member in the same tab finding nothing of the one before.
import type { APIRequestContext, Page } from '@playwright/test';

import type { LoggedRequest } from '../server/request_log';
import { RouteNames } from '../src/features/router/route_names';
import { service } from '../tools/local_settings';
import { expect, test, translation, type TextKey } from './support/app_test';
import { lastMessage } from './support/service';
import { SEED_PASSWORD, seeds, startSignedIn } from './support/session';

const text = (key: TextKey) => translation('de', key);

/**
 * Reads the log once, without waiting; a caller whose request may still be under way wraps it in
 * `expect.poll`. The path is compared as a whole, so `user-message` does not pick up
 * `show-user-message/1001`. The query string is kept apart in `rawQuery`, so both pages of a paged
 * list come back under one path.
 */
async function requestsTo(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  const log = (await (await request.get(`${service}/__test/requests`)).json()) as LoggedRequest[];
  return log.filter((entry) => entry.path === `/api/v1/${path}`);
}

/** From the dashboard's profile tab to the settings page. */
async function openSettingsFromProfile(page: Page): Promise<void> {
  await page.getByRole('tab', { name: text('tabProfileLabel') }).click();
  await page.getByTestId('profile-settings').click();
  await expect(page.getByRole('heading', { name: text('settings') })).toBeVisible();
}

/**
 * Prepares the session and the storage first and navigates last: an init script runs only on page
 * loads that follow its registration, and then on each of them, reloads included.
 */
async function openSettings(page: Page, request: APIRequestContext, email: string): Promise<void> {
  await startSignedIn(page, request, email);
  // The deck's tutorial was seen before.
  await page.addInitScript(() => localStorage.setItem('tutorial', 'false'));
  await page.goto(RouteNames.dashboard);
  await openSettingsFromProfile(page);
}

/**
 * Expects the sign-in page to be open already and does not navigate, so what the app holds in
 * memory survives. It returns right after the tap; the caller checks the outcome. `exact` is
 * needed because names otherwise match as substrings.
 */
async function signInInTheApp(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: text('email'), exact: true }).fill(email);
  await page.getByRole('textbox', { name: text('password'), exact: true }).fill(password);
  await page.getByRole('button', { name: text('login') }).click();
}

/** From the settings page through the code sent to `from`, to the new-address page. */
async function reachNewEmailPage(page: Page, request: APIRequestContext, from: string): Promise<void> {
  await page.getByTestId('settings-email').click();
  await expect(page.getByTestId('change-email-current')).toHaveValue(from);
  await page.getByTestId('change-email-send-code').click();
  // The countdown has to stand at its starting value and the code field below has to be empty. On
  // a second change in the same test this shows that nothing of the first one is left over.
  await expect(page.getByTestId('resend-code')).toHaveText(`${text('otpResendCode')} : 120 `);
  await expect(page.getByTestId('otp-code-input')).toHaveValue('');
  // Fetched only after the code page is up, and by kind and recipient, so the code is the one
  // mailed to the address being replaced.
  const mail = await lastMessage(request, 'change_email', from);
  await page.getByTestId('otp-code-input').fill(mail.code);
  await page.getByTestId('code-continue').click();
}

/**
 * Starts and ends on the settings page, whose e-mail row must show the new address, so calls can
 * follow one another with the last `to` as the next `from`.
 */
async function changeEmail(page: Page, request: APIRequestContext, from: string, to: string): Promise<void> {
  await reachNewEmailPage(page, request, from);
  await page.getByTestId('new-email-field').fill(to);
  await page.getByTestId('new-email-continue').click();
  // A second change can succeed while the first one's message still shows. Two matches would make
  // the locator fail, so the last one is taken.
  await expect(page.getByText(text('emailChangedSuccessfully')).last()).toBeVisible();
  await expect(page.getByTestId('settings-email')).toContainText(to);
}

test('the e-mail changes twice, each with the code of the address it had then', async ({ page, request }) => {
  await openSettings(page, request, seeds.completed.email);
  await expect(page.getByTestId('settings-email')).toContainText(seeds.completed.email);
  await changeEmail(page, request, seeds.completed.email, 'mia.eins@lumora.test');
  // The address set a moment ago is now the current one: the page must show it and the code must
  // be mailed to it, not to the seeded address.
  await changeEmail(page, request, 'mia.eins@lumora.test', 'mia.zwei@lumora.test');
  // Asks the service directly, so the test does not rest on what the page shows: the second new
  // address has to work with the unchanged password.
  const login = await request.post(`${service}/api/v1/auth/login`, {
    data: { email: 'mia.zwei@lumora.test', password: SEED_PASSWORD },
  });
  expect(login.status()).toBe(200);
});

test('an address in use is refused; a free one sent while its red bar shows still closes the page', async ({
  page,
  request,
}) => {
  await openSettings(page, request, seeds.completed.email);
  await reachNewEmailPage(page, request, seeds.completed.email);
  // This address belongs to the other seeded member, so the service has to refuse it and the page
  // stays open with the field still usable.
  await page.getByTestId('new-email-field').fill(seeds.second.email);
  await page.getByTestId('new-email-continue').click();
  await expect(page.getByTestId('flushbar')).toBeVisible();

  // Goes on without waiting for the bar to leave, since the case under test is a success that
  // arrives while the bar is still up.
  await page.getByTestId('new-email-field').fill('mia.frei@lumora.test');
  await page.getByTestId('new-email-continue').click();
  await expect(page.getByText(text('emailChangedSuccessfully')).last()).toBeVisible();
  // The page itself must have closed, not just the bar lying over it.
  await expect(page.getByTestId('new-email-field')).toBeHidden();
  await expect(page.getByTestId('settings-email')).toContainText('mia.frei@lumora.test');
});

test('a changed password leads to the sign-in, where only the new one works', async ({ page, request }) => {
  await openSettings(page, request, seeds.completed.email);
  await page.getByTestId('settings-password').click();
  const save = page.getByTestId('change-password-save');
  await page.getByTestId('current-password-field').fill(SEED_PASSWORD);
  await page.getByTestId('new-password-field').fill('Neues-Pass1');
  // One character short of the new password, so the mismatch hint must appear before anything is
  // saved. The next fill replaces the whole value and makes the two equal.
  await page.getByTestId('confirm-password-field').fill('Neues-Pass');
  await expect(page.getByText(text('passSuggestionOne'))).toBeVisible();
  await page.getByTestId('confirm-password-field').fill('Neues-Pass1');
  await save.click();
  await expect(page.getByText(text('passwordChangedSuccessfully'))).toBeVisible();
  // Retries until the address has changed. The sign-in helper does not navigate, so the sign-in
  // page has to be there before it is called.
  await expect(page).toHaveURL((url) => url.pathname === RouteNames.signInEmail);

  // The old password goes first: a refusal leaves the sign-in page open, so the new one can be
  // tried in the same form.
  await signInInTheApp(page, seeds.completed.email, SEED_PASSWORD);
  await expect(page.getByText(text('invalidCredentialMessage'))).toBeVisible();
  await signInInTheApp(page, seeds.completed.email, 'Neues-Pass1');
  await expect(page).toHaveURL((url) => url.pathname === RouteNames.dashboard, { timeout: 10_000 });
});

test('offline, the support message and the password change each say only that the internet is out', async ({
  page,
  request,
}) => {
  // `allInnerTexts` takes whatever bars exist at that moment without retrying, so the first line
  // waits for the expected bar. Comparing with a list of one then fails on any second bar.
  const onlyTheClientsBar = async () => {
    await expect(page.getByText(text('no_internet_error'))).toBeVisible();
    // A caller's bar would have come with it: both are put up as the refused request returns.
    expect(await page.getByTestId('flushbar').allInnerTexts()).toEqual([text('no_internet_error')]);
    // Gone on its own time, before the next try.
    await expect(page.getByTestId('flushbar')).toHaveCount(0, { timeout: 10_000 });
  };
  await openSettings(page, request, seeds.completed.email);
  await page.getByTestId('settings-support').click();
  await expect(page.getByText('Mia question 13')).toBeVisible();
  // Set only after the conversation has loaded. From here the probe gets a 503, which the app
  // reports as missing internet, and this stays so for the password change below.
  await request.post(`${service}/__test/probe`, { data: { status: 503 } });
  await page.getByTestId('support-message-field').fill('Hallo?');
  await page.getByTestId('support-message-field-suffix').click();
  await onlyTheClientsBar();
  // The unsent text stays in the field, so the member can try again without typing it anew.
  await expect(page.getByTestId('support-message-field')).toHaveValue('Hallo?');

  await page.getByTestId('support-back').click();
  await page.getByTestId('settings-password').click();
  await page.getByTestId('current-password-field').fill(SEED_PASSWORD);
  // Both entries match, so the form's own check does not hold the change back and the attempt gets
  // as far as the connection.
  await page.getByTestId('new-password-field').fill('Neues-Pass1');
  await page.getByTestId('confirm-password-field').fill('Neues-Pass1');
  await page.getByTestId('change-password-save').click();
  await onlyTheClientsBar();
  // Neither attempt may have reached the service. The log is read after both bars have come and
  // gone, when nothing is expected to be under way.
  expect(await requestsTo(request, 'user-message')).toEqual([]);
  expect(await requestsTo(request, 'change-password')).toEqual([]);
});

test.describe('with the permissions granted', () => {
  // Granted up front, so the browser asks nothing during the test. The position given here is the
  // one the location test expects to be sent.
  test.use({
    permissions: ['notifications', 'geolocation'],
    geolocation: { latitude: 46.948, longitude: 7.4474 },
  });

  test('notifications: no opens the settings page, then tells the service false', async ({
    page,
    request,
  }) => {
    await openSettings(page, request, seeds.completed.email);
    const row = page.getByTestId('settings-notifications');
    await expect(row).toContainText(text('allowedAll'));
    await row.click();
    await page.getByTestId('profile-dialog-no').click();
    // The request leaves some time after the tap, so the log is polled. The whole list is
    // compared: a second request, or one with `true`, would fail.
    await expect
      .poll(async () => (await requestsTo(request, 'change-notification-status')).map((r) => r.body))
      .toEqual([{ notification: false }]);
    // The counter lives on the page's `window`, so it has to be read before any reload. The cast
    // is needed because the standard type does not know this field. Exactly 1 means the settings
    // page was opened once for one answer.
    expect(
      await page.evaluate(
        () => (window as unknown as { lumoraAppSettings: { opened: number } }).lumoraAppSettings.opened,
      ),
    ).toBe(1);
  });

  test("location: on sends the browser's position, off sends zeros, and the switch follows the profile", async ({
    page,
    request,
  }) => {
    await openSettings(page, request, seeds.completed.email);
    const toggle = page.getByTestId('settings-location-switch');
    // The seeded member has a stored position.
    await expect(page.getByText(text('enabledTitle'))).toBeVisible();
    await toggle.click();
    // Waiting for the changed label between the taps keeps the second from coming before the first
    // has taken effect.
    await expect(page.getByText(text('disabledTitle'))).toBeVisible();
    await toggle.click();
    await expect(page.getByText(text('enabledTitle'))).toBeVisible();
    await expect
      .poll(async () => (await requestsTo(request, 'update-location')).map((r) => r.body))
      .toEqual([
        { latitude: 0, longitude: 0 },
        { latitude: 46.948, longitude: 7.4474 },
      ]);

    // A fresh load drops what the page held in memory, so the switch has to take its position from
    // the profile again.
    await page.reload();
    await page.goto(RouteNames.dashboard);
    await openSettingsFromProfile(page);
    await expect(page.getByText(text('enabledTitle'))).toBeVisible();
  });
});

test('two answers of the questions open side by side', async ({ page, request }) => {
  await openSettings(page, request, seeds.completed.email);
  await page.getByTestId('settings-faq').click();
  await page.getByText(text('isLumoraFree')).click();
  await page.getByText(text('howDoReportUser')).click();
  await expect(page.getByText(text('isLumoraFreeReply'))).toBeVisible();
  await expect(page.getByText(text('howDoReportUserReply'))).toBeVisible();
  // An answer nobody opened is not in the page at all, so the two found above are there because of
  // the taps.
  await expect(page.getByText(text('howDoesLumoraWorkReply'))).toHaveCount(0);
});

test('the support chat pages back, sends, and shows the staff reply at the next opening', async ({
  page,
  request,
}) => {
  await openSettings(page, request, seeds.completed.email);
  await page.getByTestId('settings-support').click();
  await expect(page.getByText('Mia question 13')).toBeVisible();
  // Without `exact` this would also match "Mia question 13", which is already showing.
  await expect(page.getByText('Mia question 1', { exact: true })).toHaveCount(0);
  // Older messages lie above: scrolling up pulls the second page.
  const list = page.getByTestId('support-messages');
  // Scrolls up at most five times and stops once the oldest question is there. `count` does not
  // wait, so each turn pauses 400 ms for the next page to arrive. If five turns are not enough,
  // the check after the loop fails.
  for (let i = 0; i < 5 && (await page.getByText('Mia question 1', { exact: true }).count()) === 0; i++) {
    await list.hover();
    await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(400);
  }
  await expect(page.getByText('Mia question 1', { exact: true })).toBeVisible();
  // The first page once per opening, however often the page was drawn before it showed.
  const pages = (await requestsTo(request, 'show-user-message/1001')).map((r) => r.rawQuery);
  // Only the first two requests are compared, since scrolling may ask for more. A first page
  // loaded twice would put `page=1` in second place and fail.
  expect(pages.slice(0, 2)).toEqual(['page=1&per_page=10', 'page=2&per_page=10']);

  // The spaces around the text are deliberate: the message must be shown and sent without them, as
  // the body below says.
  await page.getByTestId('support-message-field').fill('  Wo ist mein Geschenk?  ');
  await page.getByTestId('support-message-field-suffix').click();
  await expect(page.getByText('Wo ist mein Geschenk?')).toBeVisible();
  await expect(page.getByTestId('support-message-field')).toHaveValue('');
  // The id goes out as a string and is the number in the conversation's path above, so the message
  // joins the same conversation.
  expect((await requestsTo(request, 'user-message')).map((r) => r.body)).toEqual([
    { message: 'Wo ist mein Geschenk?', message_id: '1001' },
  ]);

  await request.post(`${service}/__test/support-reply`, {
    data: { email: seeds.completed.email, message: 'Es ist unterwegs.' },
  });
  await page.getByTestId('support-back').click();
  // The old list has to be gone before the chat is opened again, or its elements could be taken
  // for those of the new opening.
  await expect(page.getByTestId('support-messages')).toHaveCount(0);
  await page.getByTestId('settings-support').click();
  await expect(page.getByText('Es ist unterwegs.')).toBeVisible();
});

test('after a logout the next member in the same tab finds nothing of the one before', async ({
  page,
  request,
}) => {
  await openSettings(page, request, seeds.completed.email);
  await page.getByTestId('settings-password').click();
  // Typed but never saved. The second member must find this field empty further down.
  await page.getByTestId('current-password-field').fill('Mias-Geheimnis1');
  // Several pages may carry this button while stacked; the last in document order belongs to the
  // page on top.
  await page.getByTestId('settings-back').last().click();
  await page.getByTestId('settings-logout').click();
  await page.getByTestId('profile-dialog-yes').click();

  // Storage is read once without retrying, so the start page has to be up first.
  await expect(page.getByTestId('create-account')).toBeVisible();
  const stored = await page.evaluate(() => ({
    member: localStorage.getItem('prefsKeyUserInfo'),
    signedIn: localStorage.getItem('prefsKeyIsUserLoggedIn'),
    support: localStorage.getItem('prefsKeyCustomerSupportId'),
    token: sessionStorage.getItem('secure:prefsKeyUserToken'),
  }));
  // `getItem` gives null only for a key that does not exist, so the entries have to be removed,
  // not blanked. The token is looked up in session storage, the other three in local storage.
  expect(stored).toEqual({ member: null, signedIn: null, support: null, token: null });

  await page.getByTestId('sign-in-with-email').click();
  // There is no `goto` or reload between the two members, so anything kept in memory for the first
  // would still be there to show up.
  await signInInTheApp(page, seeds.second.email, SEED_PASSWORD);
  await expect(page).toHaveURL((url) => url.pathname === RouteNames.dashboard, { timeout: 10_000 });
  await openSettingsFromProfile(page);
  await expect(page.getByTestId('settings-email')).toContainText(seeds.second.email);
  await page.getByTestId('settings-password').click();
  await expect(page.getByTestId('current-password-field')).toHaveValue('');
  await page.getByTestId('settings-back').last().click();
  await page.getByTestId('settings-support').click();
  // The second member's own message has to be visible first; only then does the count of 0 below
  // speak for a loaded conversation.
  await expect(page.getByText('Emma: where is my gift?')).toBeVisible();
  await expect(page.getByText(/Mia question/)).toHaveCount(0);
});

test('a deleted account is gone: its e-mail no longer signs in', async ({ page, request }) => {
  await openSettings(page, request, seeds.second.email);
  await page.getByTestId('settings-delete').click();
  await page.getByTestId('profile-dialog-yes').click();
  await expect(page.getByTestId('create-account')).toBeVisible();
  // Exactly one request, so the confirmation must not send the deletion twice.
  expect(await requestsTo(request, 'delete-account')).toHaveLength(1);

  await page.getByTestId('sign-in-with-email').click();
  await signInInTheApp(page, seeds.second.email, SEED_PASSWORD);
  // The password is the right one for the seeded member, so the refusal comes from the account
  // being gone. It reads the same as for a wrong password.
  await expect(page.getByText(text('invalidCredentialMessage'))).toBeVisible();
});
