// The profile filter: a gender, a hair colour and two languages applied; the deck's pages carry the
// criteria and show only matching members.
import type { APIRequestContext, Page } from '@playwright/test';

import type { LoggedRequest } from '../server/request_log';
import { RouteNames } from '../src/features/router/route_names';
import { crowdMember } from '../server/crowd';
import { service } from '../tools/local_settings';
import { expect, test } from './support/app_test';
import { seeds, startSignedIn } from './support/session';

async function received(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await request.get(`${service}/__test/requests`)).json()) as LoggedRequest[];
}

/**
 * Drags from the middle of the stack, a third of the way down, to the right: eight moves of 22
 * pixels, 176 in all. Moving in steps gives the page a series of pointer moves to follow, as a
 * finger would, and the release ends the swipe.
 */
async function drag(page: Page): Promise<void> {
  const box = (await page.getByTestId('deck-stack').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(x + step * 22, y);
  await page.mouse.up();
}

test.use({ permissions: ['geolocation'], geolocation: { latitude: 47.3769, longitude: 8.5417 } });

test('a filter applied: its first page without "page", a later page with "page" 2, only matching members', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, seeds.completed.email);
  await page.goto(RouteNames.dashboard);
  await expect(page.getByTestId('deck-card-0')).toBeVisible();

  await page.getByTestId('dashboard-filter').click();
  await expect(page.getByTestId('profile-filter-screen')).toBeVisible();
  await page.getByTestId('filter-interest-header').click();
  await page.getByTestId('filter-interest-option-female').click();
  await page.getByTestId('filter-hair-header').click();
  await page.getByTestId('filter-hair-option-brown').click();
  await page.getByTestId('filter-language-header').click();
  // The order of the two taps matters: German comes before English in the expected query.
  await page.getByTestId('filter-language-option-german').click();
  await page.getByTestId('filter-language-option-english').click();
  await expect(page.getByTestId('filter-language-option-english')).toHaveAttribute('aria-checked', 'true');

  // The height slider's thumbs move by touch on the web build too (below anyone's height here).
  const slider = (await page.getByTestId('filter-height').boundingBox())!;
  // Grabs the lower thumb 2 pixels from the left edge and pulls it to a fifth of the width. The
  // value it lands on depends on the layout, so the test checks only that the lower bound has left
  // 10 while the upper one stays at 243.
  await page.mouse.move(slider.x + 2, slider.y + slider.height / 2);
  await page.mouse.down();
  await page.mouse.move(slider.x + slider.width * 0.2, slider.y + slider.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByTestId('filter-height-item')).not.toContainText('10 - 243');
  await expect(page.getByTestId('filter-height-item')).toContainText('- 243');

  await page.getByTestId('filter-done').click();

  await expect(page.getByTestId('profile-filter-screen')).toHaveCount(0);
  await expect(page.getByTestId('deck-card-0')).toBeVisible();
  // Swipes seven cards, enough for the deck to ask for its second page. Each round waits for the
  // overlay to go, as it would catch the drag, and then for the swiped card to leave, so that the
  // next drag takes the next card.
  for (let position = 1; position <= 7; position++) {
    await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
    await drag(page);
    await expect(page.getByTestId(`deck-card-${position - 1}`)).toHaveCount(0);
  }

  const firstFiltered =
    (await received(request)).find((entry) => entry.rawQuery.startsWith('height='))?.rawQuery ?? '';
  // Reads the slider's value back from the request: `height=52%2C243` gives "52", with `%2C` as
  // the encoded comma. If no such request was sent, `lowest` is undefined, `Number` makes it NaN,
  // and the next check fails.
  const lowest = /^height=(\d+)%2C243/.exec(firstFiltered)?.[1];
  expect(Number(lowest)).toBeGreaterThan(10);
  // Compared as raw text, so the order of the fields and the repeated `language` key count too.
  const CRITERIA = `height=${lowest}%2C243&hair_color=brown&language=German&language=English&distance=0&age=18%2C100&interest=female`;
  const pages = async () =>
    (await received(request))
      .filter((entry) => entry.path === '/api/v1/profile-browse-list')
      .map((entry) => entry.rawQuery);
  // The first entry is the deck's load before the filter. The list must match in full, so an extra
  // or repeated page request fails as well.
  await expect.poll(pages).toEqual(['page=1', CRITERIA, `${CRITERIA}&page=2`]);

  await expect
    .poll(
      async () =>
        (await received(request)).filter((entry) => entry.path.startsWith('/api/v1/profile/swipe/')).length,
    )
    .toBe(7);
  // The member's id is the last part of the swipe path; `crowdMember` turns it into the member
  // whose gender and hair colour are checked.
  const swiped = (await received(request))
    .filter((entry) => entry.path.startsWith('/api/v1/profile/swipe/'))
    .map((entry) => crowdMember(Number(entry.path.split('/').at(-1))));
  // An unknown id gives no member and fails the check. `every` would also pass on an empty list,
  // which the wait for seven swipes above rules out.
  expect(swiped.every((member) => member?.gender === 'female' && member.hair_color === 'brown')).toBe(true);
});
