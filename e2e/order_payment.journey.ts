// The sender's side of an accepted gift order: the order cart opened by an "order_status_change"
// push, the payment method, the hosted page's stand-in and the return to the dashboard; then the
// order history past its first page, the tracking steps, and the cancel of a pending order.
import type { APIRequestContext, Page } from '@playwright/test';

import { MemberStore } from '../server/members';
import type { LoggedRequest } from '../server/request_log';
import { RouteNames } from '../src/features/router/route_names';
import { CHROMIUM_ARGS, findChromium } from '../tools/chromium';
import { SERVICE_PORT, service } from '../tools/local_settings';
import { expect, test } from './support/app_test';
import { seeds, startSignedIn } from './support/session';

const blockedId = new MemberStore().byEmail(seeds.blocked.email)!.id;

async function requestsTo(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  const log = (await (await request.get(`${service}/__test/requests`)).json()) as LoggedRequest[];
  return log.filter((entry) => entry.path === `/api/v1/${path}`);
}

// A hosted payment page and the service are public sites; here the service listens on the loopback,
// and the browser would refuse a public page's way back to it. Every page of this file is local.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--disable-features=LocalNetworkAccessChecks'],
  },
});

async function openAcceptedOrderCart(page: Page): Promise<void> {
  await page.evaluate(
    (id) =>
      (
        window as unknown as { lumoraPush: { openFromBackground(message: unknown): void } }
      ).lumoraPush.openFromBackground({
        messageId: `order-${Date.now()}`,
        data: { action_type: 'order_status_change', action_id: String(id) },
        notification: null,
      }),
    blockedId,
  );
  await expect(page.getByTestId('order-cart-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('order-cart-footer-button')).toBeEnabled();
}

async function payOnStandIn(page: Page, choice: 'pay' | 'fail' | 'cancel'): Promise<void> {
  await page.getByTestId('order-cart-footer-button').click();
  await page.getByTestId('payment-method-payrexx').click();
  await page.getByTestId('payment-proceed').click();
  await expect(page.getByTestId('payment-page')).toBeVisible();
  // The frame is clickable once the progress overlay over the app has gone.
  await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
  await expect(page.getByTestId('payment-page-spinner')).toHaveCount(0);
  await page.frameLocator('iframe').locator(`#${choice}`).click();
  // There 2 s after the end page has finished, then the dashboard alone, on its first tab.
  await expect(page.getByTestId('payment-page')).toBeVisible();
  await expect(page).toHaveURL((url) => url.pathname === RouteNames.dashboard, { timeout: 6_000 });
  await expect(page.getByTestId('payment-page')).toHaveCount(0);
  await expect(page.getByTestId('order-cart-screen')).toHaveCount(0);
  await expect(page.getByTestId('dashboard-tab-0')).toHaveAttribute('aria-selected', 'true');
}

async function openHistoryOrder(page: Page, orderId: string): Promise<void> {
  await page.getByTestId('dashboard-tab-2').click();
  const card = page.getByTestId(`order-history-item-${orderId}`);
  const list = page.getByTestId('order-history-list');
  await expect(list).toBeVisible();
  await list.hover();
  await expect
    .poll(
      async () => {
        if (await card.isVisible()) return true;
        await page.mouse.wheel(0, 3000);
        return false;
      },
      { timeout: 15_000, intervals: [400] },
    )
    .toBe(true);
  await card.click();
  await expect(page.getByTestId('order-detail-screen')).toBeVisible();
  await page.getByTestId('order-tracking-button').click();
}

test.beforeEach(async ({ page, request }) => {
  await startSignedIn(page, request, seeds.completed.email);
  await page.goto(RouteNames.dashboard);
  await expect(page.getByTestId('dashboard-tab-0')).toBeVisible({ timeout: 15_000 });
});

test('a member pays an accepted order, and the history shows it in progress', async ({ page, request }) => {
  await openAcceptedOrderCart(page);
  await payOnStandIn(page, 'pay');
  const links = await requestsTo(request, 'create-payment-link');
  expect(links.map((entry) => JSON.stringify(entry.body))).toEqual([
    '{"item_name":"gift","order_id":"ORD-1002","payment_for":"gift"}',
  ]);

  await openHistoryOrder(page, 'ORD-1002');
  expect((await requestsTo(request, 'order-list')).map((entry) => entry.rawQuery)).toContain('page=2&per_page=10');
  await expect(page.getByTestId('order-step-dot-active')).toHaveCount(3);
  await expect(page.getByTestId('order-cancel')).toHaveCount(0);
});

for (const choice of ['fail', 'cancel'] as const) {
  test(`a payment that ends by "${choice}" returns to the dashboard and leaves the order payable`, async ({ page }) => {
    await openAcceptedOrderCart(page);
    await payOnStandIn(page, choice);
    await openAcceptedOrderCart(page);
  });
}

test('a hosted page of its own origin that ends on the service’s origin returns to the dashboard', async ({
  page,
  request,
}) => {
  // The hosted page's origin: the browser serves it from the stand-in, so nothing leaves this machine.
  const hosted = `https://localhost:${SERVICE_PORT}`;
  await request.post(`${service}/__test/payment/hosted-origin`, { data: { origin: hosted } });
  await page.route(`${hosted}/**`, async (route) => {
    const { pathname, search } = new URL(route.request().url());
    await route.fulfill({ response: await route.fetch({ url: `${service}${pathname}${search}`, maxRedirects: 0 }) });
  });
  await openAcceptedOrderCart(page);
  // The frame ends on the service's own end page.
  const ended = page.waitForEvent('framenavigated', (frame) => frame.url().startsWith(`${service}/payment/success?`));
  await payOnStandIn(page, 'pay');
  await ended;
});

test('a pending order cancelled from its track shows "declined" when opened again', async ({ page, request }) => {
  await openHistoryOrder(page, 'ORD-1106');
  await page.getByTestId('order-cancel').click();
  await expect(page.getByTestId('order-detail-screen')).toHaveCount(0);
  await expect.poll(async () => (await requestsTo(request, 'order-status-change')).length).toBe(1);
  expect((await requestsTo(request, 'order-status-change'))[0]!.body).toEqual({
    order_id: 'ORD-1106',
    order_status: 'declined',
  });

  await page.getByTestId('order-history-item-ORD-1106').click();
  await page.getByTestId('order-tracking-button').click();
  await expect(page.getByTestId('order-step-dot-declined')).toHaveCount(1);
  await expect(page.getByTestId('order-cancel')).toHaveCount(0);
});
