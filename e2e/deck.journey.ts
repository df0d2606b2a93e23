// The deck: a member swipes by drag and by button through more than one page, sends a message
// request, and meets the empty panel after the last card.
import type { APIRequestContext, Page } from '@playwright/test';

import type { LoggedRequest } from '../server/request_log';
import { RouteNames } from '../src/features/router/route_names';
import { service } from '../tools/local_settings';
import { expect, test, translation } from './support/app_test';
import { seeds, startSignedIn } from './support/session';

const FIRST_CROWD_ID = 2001;

async function received(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await request.get(`${service}/__test/requests`)).json()) as LoggedRequest[];
}

/** The reactions the service received, as "id type". */
async function reactions(request: APIRequestContext): Promise<string[]> {
  return (await received(request)).flatMap((entry) => {
    const swipe = /^\/api\/v1\/profile\/swipe\/(\d+)$/.exec(entry.path);
    if (swipe) return [`${swipe[1]} ${(entry.body as { type: string }).type}`];
    const superLike = /^\/api\/v1\/super-like\/(\d+)$/.exec(entry.path);
    return superLike ? [`${superLike[1]} superLike`] : [];
  });
}

/** The top card is the card at `position`: its caption shows. */
async function expectTopCard(page: Page, position: number): Promise<void> {
  await expect(page.getByTestId(`deck-card-${position}`)).toBeVisible();
  await expect(page.getByTestId(`deck-card-${position - 1}`)).toHaveCount(0);
}

async function drag(page: Page, dx: number, dy: number): Promise<void> {
  const box = (await page.getByTestId('deck-stack').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(x + (dx * step) / 8, y + (dy * step) / 8);
  await page.mouse.up();
}

test.use({ permissions: ['geolocation'], geolocation: { latitude: 47.3769, longitude: 8.5417 } });

test('the member swipes through two pages by drag and by button, then meets the empty panel', async ({
  page,
  request,
}) => {
  await request.post(`${service}/__test/crowd-size`, { data: { size: 12 } });
  await startSignedIn(page, request, seeds.completed.email, { tutorial: true });
  await page.goto(RouteNames.dashboard);

  // The tutorial greets the new member once; skipped, it stays away.
  await page.getByTestId('tutorial-skip').click();
  await expect(page.getByTestId('tutorial')).toHaveCount(0);
  await expect(page.getByTestId('deck-card-0')).toBeVisible();

  await drag(page, 180, 0);
  await expectTopCard(page, 1);
  await drag(page, -180, 20);
  await expectTopCard(page, 2);
  await drag(page, 10, -220);
  await expectTopCard(page, 3);
  // A drag down is no swipe: the card comes back.
  await drag(page, 0, 200);
  await expect(page.getByTestId('deck-card-3')).toBeVisible();

  for (const [button, position] of [
    ['deck-like', 4],
    ['deck-dislike', 5],
    ['deck-super-like', 6],
  ] as const) {
    await page.getByTestId(button).click();
    await expectTopCard(page, position);
  }

  // A message request typed with blanks arrives as typed; the card stays.
  await page.getByTestId('deck-message').click();
  await page.getByTestId('message-request-input').fill('  Hallo du  ');
  await page.getByTestId('message-request-send').click();
  await expect
    .poll(async () =>
      (await received(request)).filter((entry) => entry.path.includes('send/message-request')),
    )
    .toHaveLength(1);
  const [messageRequest] = (await received(request)).filter((entry) =>
    entry.path.includes('send/message-request'),
  );
  expect(messageRequest?.path).toBe(`/api/v1/send/message-request/${FIRST_CROWD_ID + 6}`);
  expect(messageRequest?.body).toEqual({ message: '  Hallo du  ' });
  await expect(page.getByTestId('progress-overlay')).toHaveCount(0);

  for (let position = 7; position <= 11; position++) {
    await drag(page, 180, 0);
    await expectTopCard(page, position);
  }
  await drag(page, 180, 0);
  await expect(page.getByText(translation('de', 'noUserProfileDesc'))).toBeVisible();

  const pages = (await received(request))
    .filter((entry) => entry.path === '/api/v1/profile-browse-list')
    .map((entry) => entry.rawQuery);
  expect(pages).toEqual(['page=1', 'page=2']);
  await expect.poll(() => reactions(request)).toHaveLength(12);
  expect(await reactions(request)).toEqual([
    `${FIRST_CROWD_ID} like`,
    `${FIRST_CROWD_ID + 1} dislike`,
    `${FIRST_CROWD_ID + 2} superLike`,
    `${FIRST_CROWD_ID + 3} like`,
    `${FIRST_CROWD_ID + 4} dislike`,
    `${FIRST_CROWD_ID + 5} superLike`,
    ...[6, 7, 8, 9, 10, 11].map((n) => `${FIRST_CROWD_ID + n} like`),
  ]);

  // Back on the deck later, the deck starts anew and the tutorial does not come back.
  await page.reload();
  await expect(page.getByTestId('deck-card-0')).toBeVisible();
  await expect(page.getByTestId('tutorial')).toHaveCount(0);
});
