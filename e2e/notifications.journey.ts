// The completed member's notification list: opened from the bell, paged at its end, and each kind of
// notification tapped: the read mark first, then the place it is about.
import type { Page, Route } from '@playwright/test';

import { RouteNames } from '../src/features/router/route_names';
import { service } from '../tools/local_settings';
import { expect, test, translation } from './support/app_test';
import { receivedRequests } from './support/service';
import { seeds, startSignedIn } from './support/session';

/** Holds the app's requests whose path ends in `path` until `release` is called. */
async function holdRequests(page: Page, path: RegExp) {
  // This empty function is only a starting value. The promise below runs its callback at once, so
  // release already points to the real resolver when the object is returned.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // The expression is tested against the full address, query included, which lets callers hold a
  // single page of a list. Requests that come after the release pass straight through, because the
  // promise stays resolved.
  await page.route(path, async (route: Route) => {
    await released;
    await route.continue();
  });
  return { release };
}

/**
 * The path must match as a whole; the query is kept apart in rawQuery, so the pages of one list
 * are found together.
 */
async function requestsTo(request: Parameters<typeof receivedRequests>[0], path: string) {
  return (await receivedRequests(request)).filter((entry) => entry.path === `/api/v1/${path}`);
}

async function openTheList(page: Page) {
  await page.goto(RouteNames.dashboard);
  // The dot is the sign that the dashboard's own load of notifications has arrived, so the tap on
  // the bell starts from a known state.
  await expect(page.getByTestId('dashboard-bell-dot')).toBeVisible();
  await page.getByTestId('dashboard-bell').click();
  await expect(page.getByTestId('notification-1')).toBeVisible();
}

/** Scrolls a little back and then to the very end, so that each call reaches the end anew. */
const scrollToEnd = (page: Page) =>
  page.getByTestId('notification-list').evaluate(async (list) => {
    const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // Setting a scroll position that is already reached causes no scroll event, hence the step
    // back. With a height of 2000 and 600 visible, the list goes to 1360 and then to its end at
    // 1400. The frames in between let the page notice each move.
    list.scrollTop = list.scrollHeight - list.clientHeight - 40;
    await nextFrame();
    await nextFrame();
    list.scrollTop = list.scrollHeight;
    await nextFrame();
  });

/**
 * Filled anew before each test and read by actionIdOf, which therefore works only after the
 * sign-in has run.
 */
let token = '';

test.beforeEach(async ({ page, request }) => {
  // The outer brackets are needed: a statement that begins with a brace would be read as a block,
  // not as an assignment.
  ({ token } = await startSignedIn(page, request, seeds.completed.email));
  // The member has seen the deck's tutorial, which would cover the bell.
  await page.addInitScript(() => localStorage.setItem('tutorial', 'false'));
});

/** The "action_id" of one of the member's notifications, as the service lists it. */
async function actionIdOf(request: Parameters<typeof receivedRequests>[0], id: number): Promise<string> {
  const answer = await request.get(`${service}/api/v1/user/notification-list?page=1&per_page=20`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const { data } = (await answer.json()) as { data: { id: number; action_id: string }[] };
  // Only the first 20 notifications are asked for, so an id beyond them makes this line throw.
  return data.find((notification) => notification.id === id)!.action_id;
}

test('the bell shows the first 20 under the overlay, and the end of the list loads page 2 once', async ({
  page,
  request,
}) => {
  await page.goto(RouteNames.dashboard);
  await expect(page.getByTestId('dashboard-bell-dot')).toBeVisible();
  // The hold is set up after the dot shows, so it catches the load started by the bell and not the
  // dashboard's earlier one.
  const list = await holdRequests(page, /\/user\/notification-list\?page=1&/);
  await page.getByTestId('dashboard-bell').click();

  await expect(page.getByText(translation('de', 'notificationTitle'))).toBeVisible();
  // What the dashboard's load brought shows under the overlay until page 1 replaces it.
  await expect(page.getByTestId('progress-overlay')).toBeVisible();
  list.release();
  await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
  await expect(page.getByText('New gift request').first()).toBeVisible();
  await page.unroute(/\/user\/notification-list\?page=1&/);

  // Holding page 2 keeps the load under way during the scrolls below, which is the moment when a
  // second request for the same page could slip out.
  const page2 = await holdRequests(page, /\/user\/notification-list\?page=2&/);
  await expect(page.getByTestId('notification-20')).toBeAttached();
  // Reaches the end four times while page 2 is still held; the pauses leave time for an unwanted
  // request to be sent.
  for (let tries = 0; tries < 4; tries++) {
    await scrollToEnd(page);
    await page.waitForTimeout(100);
  }
  // Further pages show the small progress bar at the list and leave the overlay to the first page.
  await expect(page.getByTestId('notification-progress-bar')).toBeVisible();
  await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
  page2.release();
  await expect(page.getByTestId('notification-progress-bar')).toHaveCount(0);
  await scrollToEnd(page);
  await expect(page.getByTestId('notification-26')).toBeVisible();
  // With page 2 shown, reaching the end again must ask for nothing more; the check on page 3 below
  // depends on these extra scrolls.
  for (let tries = 0; tries < 3; tries++) {
    await scrollToEnd(page);
    await page.waitForTimeout(100);
  }

  const pages = (await requestsTo(request, 'user/notification-list')).map((entry) => entry.rawQuery);
  // The full query is compared, so exactly one load of page 2 may be in the log, in spite of the
  // seven scrolls made in the two loops.
  expect(pages.filter((query) => query === 'page=2&per_page=20')).toHaveLength(1);
  expect(pages.filter((query) => query.startsWith('page=3'))).toHaveLength(0);
});

test('an unread message is marked read before the panel shows, on one dashboard, and loses its dot', async ({
  page,
  request,
}) => {
  await openTheList(page);
  const item = page.getByTestId('notification-6');
  await expect(page.getByTestId('notification-card-6').getByTestId('notification-unread-dot')).toBeVisible();
  // The hold has to be in place before the tap, or the read mark could reach the service at once
  // and the order could not be seen.
  const mark = await holdRequests(page, /\/read-notification\/6$/);

  await item.click();
  // The checks that follow expect nothing to have changed, and they would pass immediately after
  // the tap. The pause gives a move made too early the time to show itself.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('notification-screen')).toBeVisible();
  await expect(page.getByTestId('dashboard-body-1')).toHaveCount(0);
  mark.release();

  await expect(page.getByTestId('notification-screen')).toHaveCount(0);
  await expect(page.getByTestId('dashboard')).toHaveCount(1);
  await expect(page.getByTestId('dashboard-body-1')).toBeVisible();
  // One entry, sent as POST: the tap marks the notification read once.
  expect((await requestsTo(request, 'read-notification/6')).map((entry) => entry.method)).toEqual(['POST']);

  // The list is opened again from the bell, so the missing dot is checked on a newly opened list.
  await page.getByTestId('dashboard-bell').click();
  await expect(page.getByTestId('notification-6')).toBeVisible();
  await expect(page.getByTestId('notification-card-6').getByTestId('notification-unread-dot')).toHaveCount(0);
});

test.describe('each kind of notification leads to its place', () => {
  // The panel's tabs say on the web build which one is shown only through their content: the
  // requests tab has its search field, the messages tab its own view.
  test('"vgift" opens the panel on its gift requests, "message_request" on its messages', async ({
    page,
  }) => {
    await openTheList(page);
    await page.getByTestId('notification-7').click();
    await expect(page.getByTestId('notification-screen')).toHaveCount(0);
    await expect(page.getByTestId('dashboard')).toHaveCount(1);
    // The search field exists for the requests tab, so seeing it proves which tab the panel opened
    // on.
    await expect(page.getByTestId('gift-request-search')).toBeVisible();

    // A tab tap clears what the gift notification asked of the panel; a message kind leaves it.
    await page.getByTestId('dashboard-tab-0').click();
    await page.getByTestId('dashboard-bell').click();
    await page.getByTestId('notification-2').click();
    await expect(page.getByTestId('notification-screen')).toHaveCount(0);
    await expect(page.getByTestId('dashboard')).toHaveCount(1);
    await expect(page.getByTestId('messages-tab')).toBeVisible();
    await expect(page.getByTestId('gift-request-search')).toBeHidden();
  });

  test('"message_list" stays on the list, marked read', async ({ page, request }) => {
    await openTheList(page);
    await page.getByTestId('notification-11').click();
    // Waiting for the read mark first shows that the tap was handled. Without it, the check that
    // the list is still open could pass before anything had happened.
    await expect.poll(async () => (await requestsTo(request, 'read-notification/11')).length).toBe(1);
    await expect(page.getByTestId('notification-screen')).toBeVisible();
    await expect(page.getByTestId('notification-card-11').getByTestId('notification-unread-dot')).toHaveCount(
      0,
    );
  });

  test('"super_like" opens the member\'s details', async ({ page, request }) => {
    await openTheList(page);
    await page.getByTestId('notification-3').click();
    // Only the path is compared, so a query in the address does not matter.
    await expect(page).toHaveURL((url) => url.pathname === RouteNames.profileDetails);
    expect(await requestsTo(request, 'view-profile/2002')).toHaveLength(1);
  });

  test('"order_status_change" opens the order cart for a pending order and stays for a shipped one', async ({
    page,
    request,
  }) => {
    await openTheList(page);
    // The partners are read from the service before any tap. They have to differ: with the same
    // one, the order cart would be asked for twice under one path and the count of 1 at the end
    // would fail.
    const [shippedPartner, pendingPartner] = [await actionIdOf(request, 10), await actionIdOf(request, 9)];
    await page.getByTestId('notification-10').click();
    // The shipped order's cart is requested too; the list stays open only after the answer. So the
    // test waits for the request and for the overlay to go before it checks the screen.
    await expect.poll(async () => (await requestsTo(request, `order-cart/${shippedPartner}`)).length).toBe(1);
    await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
    await expect(page.getByTestId('notification-screen')).toBeVisible();

    // The list is still open from the tap before, so the pending order is tapped without going
    // back to the dashboard.
    await page.getByTestId('notification-9').click();
    await expect(page).toHaveURL((url) => url.pathname === RouteNames.orderCart);
    expect(await requestsTo(request, `order-cart/${pendingPartner}`)).toHaveLength(1);
  });

  test('"support_message" opens the support chat', async ({ page }) => {
    await openTheList(page);
    await page.getByTestId('notification-5').click();
    // Hidden is enough here: the check passes whether the list has been removed or still lies
    // unseen under the chat.
    await expect(page.getByTestId('notification-screen')).toBeHidden();
    await expect(page.getByRole('heading', { name: translation('de', 'customerSupport') })).toBeVisible();
  });
});
