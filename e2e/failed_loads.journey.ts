// Loads that fail say so: the error bar tells the member, no empty-state text passes the failure off
// as the answer, and the next load that works shows the list as usual. The failing answers are put
// in the browser's way, once each; everything else reaches the local service.
import type { Page } from '@playwright/test';

import { RouteNames } from '../src/features/router/route_names';
import { expect, test, translation } from './support/app_test';
import { seeds, startSignedIn } from './support/session';

const RESTING = 'Der Dienst ruht gerade.';
const ERROR_RED = 'rgb(255, 39, 75)';

/** The next request whose address matches `path` gets `answer` instead of the service's. */
function failOnce(page: Page, path: RegExp, answer: { status: number; json?: unknown; body?: string }) {
  return page.route(
    path,
    (route) =>
      route.fulfill(
        answer.json === undefined
          ? { status: answer.status, contentType: 'text/html', body: answer.body ?? '' }
          : { status: answer.status, json: answer.json },
      ),
    { times: 1 },
  );
}

const errorBar = (page: Page, text: string) => page.getByTestId('flushbar').filter({ hasText: text });

test.use({ permissions: ['geolocation'], geolocation: { latitude: 47.3769, longitude: 8.5417 } });

test.beforeEach(async ({ page, request }) => {
  await startSignedIn(page, request, seeds.completed.email);
});

test('the order history tells a failed load instead of "no gifts sent", and shows the orders next time', async ({
  page,
}) => {
  await page.goto(RouteNames.dashboard);
  await expect(page.getByTestId('dashboard-tab-0')).toBeVisible({ timeout: 15_000 });
  await failOnce(page, /\/api\/v1\/order-list\?/, {
    status: 500,
    json: { status: false, message: RESTING, data: null },
  });

  await page.getByTestId('dashboard-tab-2').click();
  await expect(errorBar(page, RESTING)).toHaveCSS('background-color', ERROR_RED);
  await expect(page.getByTestId('order-history-screen')).toBeVisible();
  await expect(page.getByText(translation('de', 'orderHistoryNoOrderDsc'))).toHaveCount(0);
  await expect(page.getByTestId('order-history-list')).toHaveCount(0);

  await page.getByTestId('dashboard-tab-0').click();
  await page.getByTestId('dashboard-tab-2').click();
  await expect(page.getByTestId('order-history-list')).toBeVisible();
});

test('the deck tells an unreadable first page with the default error and leaves the empty panel out', async ({
  page,
}) => {
  await failOnce(page, /\/api\/v1\/profile-browse-list\?/, { status: 200, body: '<html>maintenance</html>' });
  await page.goto(RouteNames.dashboard);

  await expect(errorBar(page, translation('de', 'default_error'))).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('deck-empty-panel')).toHaveCount(0);
  await expect(page.getByTestId('deck-card-0')).toHaveCount(0);

  await page.getByTestId('dashboard-tab-2').click();
  await page.getByTestId('dashboard-tab-0').click();
  await expect(page.getByTestId('deck-card-0')).toBeVisible();
});

test('the notification list keeps what it had under the bar when a reload fails', async ({ page }) => {
  await page.goto(RouteNames.dashboard);
  await expect(page.getByTestId('dashboard-bell-dot')).toBeVisible({ timeout: 15_000 });
  await failOnce(page, /\/api\/v1\/user\/notification-list\?page=1&/, {
    status: 500,
    json: { status: false, message: RESTING, data: null },
  });

  await page.getByTestId('dashboard-bell').click();
  await expect(errorBar(page, RESTING)).toBeVisible();
  // The dashboard's earlier load is still shown, and no "no notifications" over it.
  await expect(page.getByTestId('notification-1')).toBeVisible();
  await expect(page.getByTestId('no-notification')).toHaveCount(0);
  await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
});
