// The gift panel as the completed member: the received gift requests paged and searched, a
// request's details accepted or declined, requests swiped away, and a "gift" push message.
import type { Page } from '@playwright/test';

import { RouteNames } from '../src/features/router/route_names';
import { service } from '../tools/local_settings';
import { expect, test, translation } from './support/app_test';
import { receivedRequests } from './support/service';
import { seeds, startSignedIn } from './support/session';
import { swipeHorizontally } from './support/touch';

/**
 * The pattern is anchored at both ends, so only ids that end in the request's number count as
 * rows. The locator looks the rows up afresh on each use, which lets one helper serve before and
 * after paging, searching and deleting.
 */
const requestRows = (page: Page) => page.getByTestId(/^gift-request-card-\d+$/);

type WritingDirection = 'ltr' | 'rtl';

/** Opens the panel on its messages tab, in a page of the given writing direction. */
async function openPanel(page: Page, direction: WritingDirection = 'ltr'): Promise<void> {
  // Loading the page comes first: a load brings a new document, and a direction set earlier would
  // be lost with the old one.
  await page.goto(RouteNames.dashboard);
  // Set before the panel draws its rows, which read it.
  await page.evaluate((dir) => {
    document.documentElement.dir = dir;
  }, direction);
  await page.getByRole('tab', { name: translation('de', 'tabMessagesLabel') }).click();
}

/**
 * Waits for the full first page of ten rows, so the tests that call this can count, tap or swipe
 * rows at once.
 */
async function openRequestsTab(page: Page, direction: WritingDirection = 'ltr'): Promise<void> {
  await openPanel(page, direction);
  await page.getByRole('tab', { name: translation('de', 'requestsTab') }).click();
  await expect(requestRows(page)).toHaveCount(10);
}

/**
 * The path is matched by its beginning, so the closing slash matters: "gift-request/" finds
 * deletes such as gift-request/111 and leaves out the "gift-request-list" loads.
 */
const calls = async (page: Page, path: string) =>
  (await receivedRequests(page.request)).filter((entry) => entry.path.startsWith(`/api/v1/${path}`));

test.beforeEach(async ({ page, request }) => {
  await startSignedIn(page, request, seeds.completed.email);
  // The deck's tutorial was seen before.
  await page.addInitScript(() => localStorage.setItem('tutorial', 'false'));
});

test('the requests page past ten, and a search narrows them', async ({ page }) => {
  await openRequestsTab(page);
  // Counting starts at 0, so this is the tenth and last row of the first page.
  await requestRows(page).nth(9).scrollIntoViewIfNeeded();
  // The wheel acts on whatever lies under the pointer, so the pointer is put over the list before
  // any scrolling.
  await page.mouse.move(225, 600);
  // On a busy machine one scroll can come before the list has measured its end.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    // One attempt is a scroll and at most a second of waiting for 12 rows, the first ten and two
    // more; if they don't come, the block scrolls again.
    await expect(requestRows(page)).toHaveCount(12, { timeout: 1000 });
  }).toPass();
  // Card 111 was not waited for by name until now; its own visible text becomes the search term,
  // so no name is fixed in the test.
  const name = (await page.getByTestId('gift-request-card-111').innerText()).trim();

  // Spaces around the term and capitals must not reach the service. A card reading "Ann Lee" would
  // be typed as "  ANN LEE " and has to be sent as search=ann%20lee, from page 1 again.
  await page.getByTestId('gift-request-search').fill(`  ${name.toUpperCase()} `);
  await expect(requestRows(page)).toHaveCount(1);
  await expect(page.getByTestId('gift-request-card-111')).toBeVisible();
  const searches = (await calls(page, 'gift-request-list')).map((entry) => entry.rawQuery);
  expect(searches.at(-1)).toBe(`search=${encodeURIComponent(name.toLowerCase())}&page=1&per_page=10`);
});

test('a request shows its lines and the address; accepting ends on one dashboard on tab 1', async ({
  page,
}) => {
  await openRequestsTab(page);
  await page.getByTestId('gift-request-card-108').click();
  await expect(page.getByTestId('gift-order-details')).toBeVisible();
  await expect(page.getByTestId(/^order-line-/)).not.toHaveCount(0);
  await expect(page.getByText(translation('de', 'yourAddressTitle'))).toBeVisible();
  await expect(page.getByTestId('gift-address')).not.toBeEmpty();

  await page.getByRole('button', { name: translation('de', 'acceptGift') }).click();
  // A count of exactly one also fails when a second dashboard was opened on top of the first,
  // which a visibility check would not tell clearly.
  await expect(page.getByTestId('dashboard')).toHaveCount(1);
  await expect(page.getByRole('tab', { name: translation('de', 'tabMessagesLabel') })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The log is polled before the body is read, because the page can show its new state before the
  // call is found there. Once the count is 1, the entry taken below must exist.
  await expect.poll(async () => (await calls(page, 'order-status-change')).length).toBe(1);
  const [change] = await calls(page, 'order-status-change');
  expect(change!.body).toEqual({ order_id: expect.stringMatching(/^ORD-/), order_status: 'accepted' });
});

test('another request is declined', async ({ page }) => {
  await openRequestsTab(page);
  await page.getByTestId('gift-request-card-104').click();
  await page.getByRole('button', { name: translation('de', 'declineGift') }).click();
  await expect(page.getByTestId('dashboard')).toHaveCount(1);
  // The log is read once, without polling, so the decline has to be logged by the time the check
  // for the dashboard passes. The exact list also rules out a second status change.
  const changes = await calls(page, 'order-status-change');
  expect(changes.map((entry) => entry.body?.order_status)).toEqual(['declined']);
});

test('a request swiped away is deleted once; a refused delete puts it back with a message', async ({
  page,
}) => {
  await openRequestsTab(page);
  await swipeHorizontally(page.getByTestId('gift-request-card-111'), -320);
  await expect(page.getByTestId('gift-request-card-111')).toHaveCount(0);
  await expect.poll(async () => (await calls(page, 'gift-request/')).length).toBe(1);

  // The switch is set between the two swipes: the first delete must already have been accepted,
  // and the second must meet the refusal.
  await page.request.post(`${service}/__test/gift-panel/refuse-deletes`, { data: { refuse: true } });
  await swipeHorizontally(page.getByTestId('gift-request-card-108'), -320);
  await expect(page.getByText('This request cannot be deleted now.')).toBeVisible();
  await expect(page.getByTestId('gift-request-card-108')).toBeVisible();
});

// A swipe of 320 to the right is positive; in a right-to-left page the start is on the right.
for (const [direction, towardsStart] of [
  ['ltr', -320],
  ['rtl', 320],
] as const) {
  // The sign flips with the direction: in "ltr" the start is -320 and the end 320, in "rtl" the
  // start is 320 and the end -320.
  const towardsEnd = -towardsStart;
  const requestsTab = (page: Page) => page.getByRole('tab', { name: translation('de', 'requestsTab') });

  test(`${direction}: a gift request swiped towards the end stays with its tab; towards the start it is deleted`, async ({
    page,
  }) => {
    await openRequestsTab(page, direction);
    await swipeHorizontally(page.getByTestId('gift-request-card-111'), towardsEnd);
    await swipeHorizontally(page.getByTestId('gift-request-card-108'), towardsStart);
    await expect(page.getByTestId('gift-request-card-108')).toHaveCount(0);
    await expect
      .poll(async () => (await calls(page, 'gift-request/')).map((entry) => entry.path))
      .toEqual(['/api/v1/gift-request/108']);
    // Deletes are sent in the order of the swipes: the first one sent none.
    await expect(page.getByTestId('gift-request-card-111')).toBeVisible();
    // The swipe towards the end on card 111 must not reach the tabs behind the row, or the
    // messages tab would be chosen now.
    await expect(requestsTab(page)).toHaveAttribute('aria-selected', 'true');

    // On a row that cannot be swiped (declined), a swipe towards the end goes back to the messages tab.
    await swipeHorizontally(page.getByTestId('gift-request-card-110'), towardsEnd);
    await expect(requestsTab(page)).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByTestId('messages-tab')).toBeVisible();
  });

  test(`${direction}: a message request swiped towards the end stays; towards the start it is deleted`, async ({
    page,
  }) => {
    // Message requests are on the tab the panel opens with, so the requests tab is not opened
    // here.
    await openPanel(page, direction);
    await expect(page.getByTestId('message-request-card-5')).toBeVisible();
    await swipeHorizontally(page.getByTestId('message-request-card-5'), towardsEnd);
    await swipeHorizontally(page.getByTestId('message-request-card-6'), towardsStart);
    await expect(page.getByTestId('message-request-card-6')).toHaveCount(0);
    // Deleting a message request goes out as an unmatch-user call. Comparing the whole list proves
    // that card 5, swiped first, sent none.
    await expect
      .poll(async () => (await calls(page, 'unmatch-user/')).map((entry) => entry.path))
      .toEqual(['/api/v1/unmatch-user/6']);
    await expect(page.getByTestId('message-request-card-5')).toBeVisible();
  });
}

test('a swipe that starts on empty space, where no control takes it, moves the panel to the next tab', async ({
  page,
}) => {
  await openPanel(page);
  const requestsTab = page.getByRole('tab', { name: translation('de', 'requestsTab') });
  // A heading between the rows: nothing under it takes a touch.
  const heading = page.getByText(translation('de', 'messageRequests'), { exact: true });
  // The swipe needs the heading on the screen, so its visibility is settled first.
  await expect(heading).toBeVisible();
  await swipeHorizontally(heading, -320);
  await expect(requestsTab).toHaveAttribute('aria-selected', 'true');
  await expect(requestRows(page)).toHaveCount(10);
});

test('a "gift" push message opens the panel on its requests', async ({ page }) => {
  await page.goto(RouteNames.dashboard);
  // The call below runs once and is not retried, so the test waits for the dashboard before it
  // uses the object the app puts on the window.
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.evaluate(() =>
    (
      window as unknown as { lumoraPush: { openFromBackground(message: unknown): void } }
    ).lumoraPush.openFromBackground({ messageId: 'p-1', data: { action_type: 'gift' }, notification: null }),
  );
  await expect(page.getByRole('tab', { name: translation('de', 'requestsTab') })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(requestRows(page)).toHaveCount(10);
});
