// A signed-in member on the dashboard: its tabs and bell, the work done when the app goes to the
// background and comes back, and a start without internet.
import type { APIRequestContext, Page } from '@playwright/test';

import type { LoggedRequest } from '../server/request_log';
import { RouteNames } from '../src/features/router/route_names';
import { service } from '../tools/local_settings';
import { expect, test, translation } from './support/app_test';
import { seeds, startSignedIn } from './support/session';

/**
 * Compares the whole path, so 'profile' does not pick up 'profile-browse-list'. The query is kept
 * apart in rawQuery. The result is a snapshot, so callers poll for requests that may still be
 * under way.
 */
async function requestsTo(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  const log = (await (await request.get(`${service}/__test/requests`)).json()) as LoggedRequest[];
  return log.filter((entry) => entry.path === `/api/v1/${path}`);
}

/** The page as the member leaves the app and as the member returns: page visibility. */
async function showPage(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the state is
  // handed over as an argument.
  await page.evaluate((visibility) => {
    // Without configurable, the second call on the same page, from hidden to visible, would throw
    // on redefining the property.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
    // Listeners run during the dispatch, so both properties must already give the new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('a member with a completed profile lands on the dashboard with its four tabs and the bell', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, seeds.completed.email);
  // The deck's first-use tutorial would cover the bar; this member has seen it.
  await page.addInitScript(() => localStorage.setItem('tutorial', 'false'));
  await page.goto(RouteNames.splash);

  // Only the path is compared, so a query would not matter. The longer timeout leaves room for the
  // way from the splash screen to the dashboard.
  await expect(page).toHaveURL((url) => url.pathname === RouteNames.dashboard, { timeout: 10_000 });
  await expect(page.getByRole('tab')).toHaveCount(4);
  // The seeded member has unread notifications: the dot is drawn, and the bell's name says so.
  await expect(page.getByRole('button', { name: translation('de', 'bellUnreadLabel') })).toBeVisible();
  await expect(page.getByTestId('dashboard-bell-dot')).toBeVisible();
  // One request for the whole start, splash screen and dashboard together.
  expect(await requestsTo(request, 'profile')).toHaveLength(1);
  expect((await requestsTo(request, 'user/notification-list')).map((entry) => entry.rawQuery)).toEqual([
    'page=1&per_page=20',
  ]);

  await page.getByRole('tab', { name: translation('de', 'tabOrdersLabel') }).click();
  await expect(page.getByText(translation('de', 'orderDetailsAppBarTitle'))).toBeVisible();
  await expect(page.getByTestId('dashboard-bell')).toHaveCount(0);
});

test.describe('going to the background and back', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 47.3769, longitude: 8.5417 } });

  test('sends the active-time log, then on return the position', async ({ page, request }) => {
    const signIn = await startSignedIn(page, request, seeds.completed.email);
    await page.goto(RouteNames.dashboard);
    // Waits for the dashboard to be drawn before the stored start time is read.
    await expect(page.getByTestId('dashboard-bell')).toBeVisible();
    // The value is stored as JSON, hence the parse; the fallback keeps the parse valid when the
    // key is missing, and the pattern below then fails the test.
    const startTime = JSON.parse((await page.evaluate(() => localStorage.getItem('prefsKeyStartTime'))) ?? '""');
    expect(startTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

    await showPage(page, 'hidden');
    await expect.poll(async () => (await requestsTo(request, 'user/active-time-log')).length).toBe(1);
    // Checked once the log request has arrived: neither the start nor going to the background may
    // send a position.
    expect(await requestsTo(request, 'update-location')).toHaveLength(0);

    await showPage(page, 'visible');
    await expect.poll(async () => (await requestsTo(request, 'update-location')).length).toBe(1);

    const [log] = await requestsTo(request, 'user/active-time-log');
    expect(log?.method).toBe('POST');
    // The start date must be the stored value read before hiding, and the id travels as a string.
    // Further fields are allowed.
    expect(log?.body).toMatchObject({ user_id: String(signIn.user.id), start_date: startTime });
    const [location] = await requestsTo(request, 'update-location');
    // The position goes out as strings with two decimals: 47.3769 becomes '47.38' and 8.5417
    // becomes '8.54'.
    expect(location?.body).toEqual({ latitude: '47.38', longitude: '8.54' });
  });
});

test('without internet the dashboard says so and sends no profile request', async ({ page, request }) => {
  await startSignedIn(page, request, seeds.completed.email);
  // Set before the page loads, so the first check already fails. Only the probe is made to fail,
  // so the request log stays readable.
  await request.post(`${service}/__test/probe`, { data: { status: 503 } });

  await page.goto(RouteNames.dashboard);

  await expect(page.getByText(translation('de', 'no_internet_error')).first()).toBeVisible();
  await expect(page.getByTestId('flushbar').first()).toHaveCSS('background-color', 'rgb(255, 39, 75)');
  await expect(page.getByRole('tab')).toHaveCount(4);
  // Read after the message is on screen, when the start has already met the failed check.
  expect(await requestsTo(request, 'profile')).toEqual([]);
});
