// Another member's details page, opened from the deck and from a push message: a virtual gift and a
// message request go to the member shown, Close from a push sends no swipe, and a report takes the
// member back to the deck.
import type { APIRequestContext, Page } from '@playwright/test';

import type { LoggedRequest } from '../server/request_log';
import { RouteNames } from '../src/features/router/route_names';
import { service } from '../tools/local_settings';
import { expect, test, translation } from './support/app_test';
import { seeds, startSignedIn } from './support/session';

/**
 * The service must deal member 2001 as the first card for this seed. The pushed member has a
 * different id, so an action sent to the card behind the details page would show in the request
 * path.
 */
const TOP_CARD = 2001;
const PUSHED_MEMBER = 2050;

/**
 * Matches the start of the path because the member's id comes at its end: `send-v-gift` finds
 * `/api/v1/send-v-gift/2001`. Other methods are left out, so loading data under a similar path
 * does not count as an action.
 */
async function postsTo(request: APIRequestContext, prefix: string): Promise<LoggedRequest[]> {
  const log = (await (await request.get(`${service}/__test/requests`)).json()) as LoggedRequest[];
  return log.filter((entry) => entry.method === 'POST' && entry.path.startsWith(`/api/v1/${prefix}`));
}

/**
 * Waits until no progress overlay lies over the app, since one would catch the next click.
 */
async function idle(page: Page): Promise<void> {
  await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
}

/** Sends the first gift from the picker, then opens the picker again: it has no gift chosen. */
async function sendGiftAndReopen(page: Page): Promise<void> {
  await page.getByTestId('profile-detail-gift').click();
  await page.getByTestId('virtual-gift-1').click();
  await page.getByTestId('virtual-gift-send').click();
  await expect(page.getByText(translation('de', 'vGiftSuccessfullySendMessage'))).toBeVisible();
  await idle(page);
  await page.getByTestId('profile-detail-gift').click();
  // The gift just sent must not still be chosen, or a second tap on Send could send it again.
  await expect(page.getByTestId('virtual-gift-1')).toHaveAttribute('aria-checked', 'false');
  // Clicks near the corner, because a click goes to an element's centre by default, where the
  // picker may lie over the backdrop.
  await page.getByTestId('overlay-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('virtual-gift-send')).toHaveCount(0);
}

/**
 * The text is filled in as given, outer spaces included; the push test relies on this to check
 * that the app sends it untrimmed.
 */
async function sendMessageRequest(page: Page, text: string): Promise<void> {
  await page.getByTestId('profile-detail-message').click();
  await page.getByTestId('message-request-input').fill(text);
  await page.getByTestId('message-request-send').click();
  await idle(page);
}

// Granting the permission keeps the browser from asking for it, and the fixed position gives each
// run the same place.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 47.3769, longitude: 8.5417 } });

test.beforeEach(async ({ page, request }) => {
  await startSignedIn(page, request, seeds.completed.email);
  await page.goto(RouteNames.dashboard);
  await expect(page.getByTestId('deck-card-0')).toBeVisible();
  await idle(page);
});

test('from the deck card: gift and message request reach the member, a report takes them off the deck', async ({
  page,
  request,
}) => {
  await page.getByTestId('deck-open-details').click();
  await expect(page.getByTestId('profile-detail-page')).toBeVisible();
  await idle(page);

  await sendGiftAndReopen(page);
  await sendMessageRequest(page, 'Hallo!');
  // The path shows who receives the gift and the body which gift it is: the option
  // `virtual-gift-1` goes out as the number 1. One entry in the list also means one request,
  // although the picker was opened twice.
  expect((await postsTo(request, 'send-v-gift')).map((entry) => [entry.path, entry.body])).toEqual([
    [`/api/v1/send-v-gift/${TOP_CARD}`, { v_gift_id: 1 }],
  ]);
  expect((await postsTo(request, 'send/message-request')).map((entry) => entry.path)).toEqual([
    `/api/v1/send/message-request/${TOP_CARD}`,
  ]);

  await page.getByTestId('profile-detail-report').click();
  // The spelling of this report type is the value the app sends, so the test id here and the body
  // checked below must both keep it.
  await page.getByTestId('report-type-inappropiate_content').click();
  await page.getByTestId('report-user-submit').click();

  await expect(page.getByText(translation('de', 'reportUserSuccessMsg'))).toBeVisible();
  // The deck has to move on by itself: the reported member's card 0 is gone and card 1 shows,
  // without a swipe.
  await expect(page.getByTestId('deck-card-1')).toBeVisible();
  await expect(page.getByTestId('deck-card-0')).toHaveCount(0);
  const [report] = await postsTo(request, 'report-user');
  // With no report in the log, `report` is undefined; the `?.` then lets the comparison fail with
  // a readable message and not a type error.
  expect(report?.path).toBe(`/api/v1/report-user/${TOP_CARD}`);
  expect(report?.body).toEqual({ report_type: 'inappropiate_content' });
});

test('from a super-like push for another member: the actions go to that member, Close sends no swipe', async ({
  page,
  request,
}) => {
  // The message is handed to the app inside the browser. The id goes in as an argument because the
  // function runs in the page, where this file's constants do not exist. It is sent as text,
  // "2050", while the request paths below must end in the same number.
  await page.evaluate(
    (id) =>
      (
        window as unknown as { lumoraPush: { openFromBackground(message: unknown): void } }
      ).lumoraPush.openFromBackground({
        messageId: 'p-1',
        data: { action_type: 'super_like', action_id: String(id) },
        notification: null,
      }),
    PUSHED_MEMBER,
  );
  await expect(page.getByTestId('profile-detail-page')).toBeVisible();
  await idle(page);

  await sendGiftAndReopen(page);
  await sendMessageRequest(page, ' Hi du ');
  expect((await postsTo(request, 'send-v-gift')).map((entry) => entry.path)).toEqual([
    `/api/v1/send-v-gift/${PUSHED_MEMBER}`,
  ]);
  const [messageRequest] = await postsTo(request, 'send/message-request');
  expect([messageRequest?.path, messageRequest?.body]).toEqual([
    `/api/v1/send/message-request/${PUSHED_MEMBER}`,
    { message: ' Hi du ' },
  ]);

  await page.getByTestId('profile-detail-close').click();
  await expect(page.getByTestId('deck-card-0')).toBeVisible();
  // A request that should not come cannot be polled for, so a fixed pause gives a late swipe time
  // to reach the log before the check.
  await page.waitForTimeout(800);
  expect(await postsTo(request, 'profile/swipe')).toEqual([]);
  await expect(page.getByTestId('deck-card-0')).toBeVisible();
});

test('the page reloaded at its address opens the dashboard and asks for no member', async ({
  page,
  request,
}) => {
  await page.getByTestId('deck-open-details').click();
  await expect(page.getByTestId('profile-detail-page')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe(RouteNames.profileDetails);
  await idle(page);
  // Empties the log after the page has settled. Opening the details has already caused requests,
  // and the check at the end must see only those made by the reload.
  await request.delete(`${service}/__test/requests`);
  await page.reload();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await expect(page.getByTestId('profile-detail-page')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe(RouteNames.dashboard);
  const log = (await (await request.get(`${service}/__test/requests`)).json()) as LoggedRequest[];
  // Neither the member's profile nor the gift list may be requested, even briefly, before the
  // dashboard takes over.
  expect(log.filter((entry) => /view-profile|virtual-gift-list/.test(entry.path))).toEqual([]);
});
