// The end of a member's session: after a logout, an account deletion or a sign-in the service no
// longer accepts (a 401 on the profile from the profile page, the edit page or a gift request's
// details), nothing more goes out for the member and the start page takes the next tap at once.
import type { APIRequestContext, Page } from '@playwright/test';

import { RouteNames } from '../src/features/router/route_names';
import { service } from '../tools/local_settings';
import { expect, test, translation } from './support/app_test';
import { receivedRequests, type LoggedRequest } from './support/service';
import { seeds, startSignedIn } from './support/session';

const text = (key: Parameters<typeof translation>[1]) => translation('de', key);
const PROFILE = '/api/v1/profile';

/** How the service answers the own-profile load from now on. */
async function planProfileAnswer(
  request: APIRequestContext,
  plan: { delayMs?: number; refuseNext?: boolean },
): Promise<void> {
  expect((await request.post(`${service}/__test/profile-answer`, { data: plan })).ok()).toBe(true);
}

const idle = (page: Page) => expect(page.getByTestId('progress-overlay')).toHaveCount(0);

/** The requests to the service's API (the reachability probe carries no token of its own). */
async function apiCalls(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await receivedRequests(request)).filter((entry) => entry.path.startsWith('/api/'));
}

const named = (log: readonly LoggedRequest[]) => log.map((entry) => `${entry.method} ${entry.path}`);

const withoutToken = (log: readonly LoggedRequest[]) =>
  named(log.filter((entry) => entry.headers.authorization === undefined));

const profileLoads = (log: readonly LoggedRequest[]) =>
  log.filter((entry) => entry.method === 'GET' && entry.path === PROFILE);

async function openDashboard(page: Page, request: APIRequestContext): Promise<void> {
  await startSignedIn(page, request, seeds.completed.email);
  await page.goto(RouteNames.dashboard);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await idle(page);
}

async function openProfileTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: text('tabProfileLabel') }).click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
}

/** The welcome page takes a tap at once: no overlay lies over it for a request nobody started. */
async function welcomePageTakesTaps(page: Page): Promise<void> {
  await expect(page.getByTestId('sign-in-with-email')).toBeVisible();
  await idle(page);
  await page.getByTestId('sign-in-with-email').click();
  await expect(page.getByRole('heading', { name: text('sign_in') })).toBeVisible();
}

for (const [action, row, sent] of [
  ['logout', 'settings-logout', 'POST /api/v1/auth/logout'],
  ['account deletion', 'settings-delete', 'DELETE /api/v1/delete-account'],
] as const) {
  test(`after a ${action} nothing more goes out, and the welcome page is free at once`, async ({
    page,
    request,
  }) => {
    await openDashboard(page, request);
    await openProfileTab(page);
    await page.getByTestId('profile-settings').click();
    await expect(page.getByRole('heading', { name: text('settings') })).toBeVisible();
    await idle(page);
    // A profile load started now would keep its overlay up well past any wait of the checks below.
    await planProfileAnswer(request, { delayMs: 20_000 });
    await request.delete(`${service}/__test/requests`);

    await page.getByTestId(row).click();
    await page.getByTestId('profile-dialog-yes').click();
    await welcomePageTakesTaps(page);

    expect(named(await apiCalls(request))).toEqual([sent]);
  });
}

test.describe('a 401 on the profile ends the session where it is loaded', () => {
  const signedOut = async (page: Page, request: APIRequestContext) => {
    await expect(page.getByRole('heading', { name: text('sign_in') })).toBeVisible();
    await idle(page);
    // What the page's requests were still bringing has come in: the sign-in page stays as it is.
    await expect(page.getByTestId('sign-in-email-field')).toBeEditable();
    const log = await apiCalls(request);
    expect(profileLoads(log)).toHaveLength(1);
    expect(withoutToken(log)).toEqual([]);
  };

  test('the profile page', async ({ page, request }) => {
    await openDashboard(page, request);
    await planProfileAnswer(request, { refuseNext: true });
    await request.delete(`${service}/__test/requests`);
    await page.getByRole('tab', { name: text('tabProfileLabel') }).click();
    await signedOut(page, request);
  });

  test('the edit page', async ({ page, request }) => {
    await openDashboard(page, request);
    await openProfileTab(page);
    await idle(page);
    await planProfileAnswer(request, { refuseNext: true });
    await request.delete(`${service}/__test/requests`);
    await page.getByTestId('profile-edit').click();
    await signedOut(page, request);
  });

  test("a gift request's details", async ({ page, request }) => {
    await openDashboard(page, request);
    await page.getByRole('tab', { name: text('tabMessagesLabel') }).click();
    await page.getByRole('tab', { name: text('requestsTab') }).click();
    await expect(page.getByTestId('gift-request-card-108')).toBeVisible();
    await idle(page);
    await planProfileAnswer(request, { refuseNext: true });
    await request.delete(`${service}/__test/requests`);
    await page.getByTestId('gift-request-card-108').click();
    await signedOut(page, request);
  });
});
