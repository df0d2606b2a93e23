// The chat as the completed member: a conversation's history and an older page, sending and
// receiving, the socket service dropping the chat and coming back, unmatching, a message request
// swiped away, and a gift sent from the chat.
import type { Page } from '@playwright/test';

import { RouteNames } from '../src/features/router/route_names';
import { service } from '../tools/local_settings';
import { expect, test, translation } from './support/app_test';
import { receivedRequests } from './support/service';
import { seeds, startSignedIn } from './support/session';
import { swipeHorizontally } from './support/touch';

/**
 * Describes what chatEvents gets from the service. The type is only asserted by a cast there, so a
 * changed reply shape shows up as a failing expectation, not as a type error.
 */
interface ChatEvent {
  readonly event: string;
  readonly payload: Record<string, unknown> | null;
  readonly authForm: string;
}

const ELIAS = 'conversation-card-1';
/**
 * Returns the whole event log as it stands at the call. Callers filter it by event name, and poll
 * when the event may still be on its way.
 */
const chatEvents = async (page: Page) =>
  (await (await page.request.get(`${service}/__test/chat/events`)).json()) as ChatEvent[];
/**
 * Resolves once the service has answered, which says nothing about the page, so callers still wait
 * for the bubble. The room is the one a message sent from Elias's chat carries as its message_id.
 */
const partnerSays = (page: Page, message: string) =>
  page.request.post(`${service}/__test/chat/partner-message`, { data: { room_id: 'room-1', message } });
/**
 * The exact match keeps 'Message 1' from also matching 'Message 15', and the scope to the list
 * keeps text still in the input field from counting as a bubble.
 */
const bubbles = (page: Page, text: string) =>
  page.getByTestId('chat-messages').getByText(text, { exact: true });

/**
 * Loads the app afresh, so the sign-in and the init script of beforeEach must already be in place.
 */
async function openMessagesTab(page: Page): Promise<void> {
  await page.goto(RouteNames.dashboard);
  await page.getByRole('tab', { name: translation('de', 'tabMessagesLabel') }).click();
  await expect(page.getByTestId(ELIAS)).toBeVisible();
}

async function openEliasChat(page: Page): Promise<void> {
  await page.getByTestId(ELIAS).click();
  // A chat left just before may still be sliding out.
  await expect(page.getByTestId('chat-screen')).toHaveCount(1);
  // Waiting for a history message means the first page is drawn before a test scrolls, types or
  // checks that something is absent.
  await expect(bubbles(page, 'Message 25')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await startSignedIn(page, request, seeds.completed.email);
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // before the first goto.
  await page.addInitScript(() => localStorage.setItem('tutorial', 'false'));
});

test('a conversation: history and an older page, a message sent once, the partner answers', async ({
  page,
}) => {
  await openMessagesTab(page);
  await openEliasChat(page);
  // Shows that the message is not part of the first page, so finding it after the scroll means an
  // older page was loaded. It relies on openEliasChat having waited for the history, since a count
  // of 0 also holds for an empty list.
  await expect(bubbles(page, 'Message 15')).toHaveCount(0);
  // Wheel events go to whatever lies under the pointer, so the mouse must rest over the list
  // first.
  await page.mouse.move(225, 400);
  // On a busy machine the first scroll can come before the list has laid out its first page.
  await expect(async () => {
    // A negative distance scrolls up, towards older messages. The short timeout on the next check
    // ends a failed try after a second, so toPass scrolls again instead of waiting on one lost
    // scroll.
    await page.mouse.wheel(0, -3000);
    await expect(bubbles(page, 'Message 15')).toHaveCount(1, { timeout: 1000 });
  }).toPass();
  expect((await chatEvents(page)).every((entry) => entry.authForm === 'auth')).toBe(true);

  // The two trailing blanks are deliberate: the payload below must hold 'Hallo Elias' without
  // them.
  await page.getByTestId('chat-message-field').fill('Hallo Elias  ');
  await page.getByRole('button', { name: translation('de', 'sendMessageLabel') }).click();
  await expect(bubbles(page, 'Hallo Elias')).toHaveCount(1);
  await expect(page.getByTestId('chat-message-field')).toHaveValue('');
  // The list must equal one entry, so a message logged twice does not match. Other payload fields
  // are allowed, but accepted has to be the string 'true', not a boolean.
  await expect
    .poll(async () =>
      (await chatEvents(page)).filter((entry) => entry.event === 'message_1v1').map((e) => e.payload),
    )
    .toEqual([expect.objectContaining({ message: 'Hallo Elias', message_id: 'room-1', accepted: 'true' })]);

  await partnerSays(page, 'Schön von dir zu hören');
  await expect(bubbles(page, 'Schön von dir zu hören')).toHaveCount(1);
  // The list is drawn reversed: its first bubble is the newest, at the bottom.
  const allBubbles = page
    .getByTestId('chat-messages')
    .getByText(/^(Message \d+|Hallo Elias|Schön von dir zu hören)$/);
  await expect(allBubbles.first()).toHaveText('Schön von dir zu hören');
  await expect(allBubbles.nth(1)).toHaveText('Hallo Elias');
});

test('the socket service drops the chat: told, nothing typed lost, back after reopening, once each', async ({
  page,
}) => {
  await openMessagesTab(page);
  await openEliasChat(page);
  // The drop comes after the history is drawn, so it hits a chat that is already open.
  await page.request.post(`${service}/__test/chat/drop`);
  await expect(page.getByText(translation('de', 'chatConnectionLost'))).toBeVisible();
  await expect(page.getByText(translation('de', 'offLineTitle'))).toBeVisible();

  await page.getByTestId('chat-message-field').fill('noch nicht gesendet');
  await page.getByRole('button', { name: translation('de', 'sendMessageLabel') }).click();
  await expect(page.getByText(translation('de', 'chatNotConnected'))).toBeVisible();
  // Unlike after a successful send, the field keeps its text, and no bubble may pretend that the
  // message went out.
  await expect(page.getByTestId('chat-message-field')).toHaveValue('noch nicht gesendet');
  await expect(bubbles(page, 'noch nicht gesendet')).toHaveCount(0);

  // The partner writes after the restore but before the chat is reopened, so the reopened chat has
  // to show this message along with the old history.
  await page.request.post(`${service}/__test/chat/restore`);
  await partnerSays(page, 'Bist du noch da?');
  await page.getByRole('button', { name: translation('de', 'back') }).click();
  await openEliasChat(page);
  // Counts instead of mere visibility: a message drawn twice after the reconnect would fail here.
  await expect(bubbles(page, 'Bist du noch da?')).toHaveCount(1);
  await expect(bubbles(page, 'Message 25')).toHaveCount(1);
  // Read after the reopened chat is drawn, so it covers both the refused attempt and a late send
  // on reconnecting.
  const sent = (await chatEvents(page)).filter((entry) => entry.event === 'message_1v1');
  expect(sent).toEqual([]);
});

test('unmatching (no, then yes), a request swiped away, a refused unmatch kept with a message', async ({
  page,
}) => {
  await openMessagesTab(page);
  const unmatches = async () =>
    (await receivedRequests(page.request)).filter((entry) => entry.path.startsWith('/api/v1/unmatch-user/'));

  await swipeHorizontally(page.getByTestId('conversation-card-2'), 300);
  await page.getByTestId('unmatch-no').click();
  // The dialog must be gone before the same card is swiped again.
  await expect(page.getByTestId('unmatch-dialog')).toHaveCount(0);
  await expect(page.getByTestId('conversation-card-2')).toBeVisible();
  await swipeHorizontally(page.getByTestId('conversation-card-2'), 300);
  await page.getByTestId('unmatch-yes').click();
  await expect(page.getByTestId('conversation-card-2')).toHaveCount(0);

  // No dialog is answered here: unlike a conversation, a request goes with the swipe alone.
  await swipeHorizontally(page.getByTestId('message-request-card-5'), -300);
  await expect(page.getByTestId('message-request-card-5')).toHaveCount(0);
  // Polled because a card can vanish before its request is logged. The exact list also proves that
  // answering no sent nothing, as card 2 would otherwise appear twice.
  await expect
    .poll(async () => (await unmatches()).map((entry) => entry.path))
    .toEqual(['/api/v1/unmatch-user/2', '/api/v1/unmatch-user/5']);

  // Switched on only now, because the two removals above need the service to accept them.
  await page.request.post(`${service}/__test/gift-panel/refuse-deletes`, { data: { refuse: true } });
  await swipeHorizontally(page.getByTestId('conversation-card-3'), -300);
  await page.getByTestId('unmatch-yes').click();
  await expect(page.getByText('This conversation cannot be removed now.')).toBeVisible();
  await expect(page.getByTestId('conversation-card-3')).toBeVisible();
});

test('from a chat with no order: the gift button, the shop, a product in the bag, sent to the partner', async ({
  page,
}) => {
  await openMessagesTab(page);
  await openEliasChat(page);
  await page.getByRole('button', { name: translation('de', 'chatGiftLabel') }).click();
  await page.getByTestId('send-gift-open-shop').click();
  await page.getByTestId('product-card-1').click();
  await page.getByTestId('gift-details-add').click();
  // Scoped to the details screen, since a click fails when its locator matches more than one
  // element.
  await page.getByTestId('gift-details-screen').getByTestId('gift-bag-button').click();
  await page.getByTestId('gift-bag-footer-button').click();

  await expect(page.getByTestId('order-cart-screen')).toBeVisible();
  // Computed colours are compared in rgb form; this is the green #1F8B24. Waiting for it matters
  // because the request log below is read once, without polling.
  await expect(page.getByTestId('flushbar').first()).toHaveCSS('background-color', 'rgb(31, 139, 36)');
  const elias = await receivedRequests(page.request);
  // The partner's id is the last path segment of the first cart request: '/api/v1/order-cart/7'
  // would give '7'. The send must then go to that same id.
  const partnerId = String(
    elias
      .find((entry) => entry.path.startsWith('/api/v1/order-cart/'))!
      .path.split('/')
      .at(-1),
  );
  const sends = elias.filter((entry) => entry.path.startsWith('/api/v1/send-gift/'));
  expect(sends.map((entry) => entry.path)).toEqual([`/api/v1/send-gift/${partnerId}`]);
  // The full body is compared, so tax_amount has to be present as null; leaving it out would fail.
  expect(sends[0]!.body).toEqual({
    orders: [{ product_id: 1, quantity: 1, product_color: '#FF274B', tax_amount: null }],
  });
  expect(elias.filter((entry) => entry.path === `/api/v1/order-cart/${partnerId}`)).toHaveLength(2);
});
