// The gift shop as the completed member: searching, choosing a category and a sort order, paging
// the grid to its end, a search without results, clearing, then two colours of one product into
// the bag and the bag page, whose send stays off while no chat partner is known.
import type { APIRequestContext, Page } from '@playwright/test';

import type { LoggedRequest } from '../server/request_log';
import { RouteNames } from '../src/features/router/route_names';
import { service } from '../tools/local_settings';
import { expect, test, translation } from './support/app_test';
import { seeds, startSignedIn } from './support/session';

/**
 * The query of an unfiltered first page. Category and both sort keys stand bare, without "=",
 * while an empty search keeps its "=". The tests compare the raw text, so the order of the keys
 * counts too.
 */
const FIRST = 'category_id&sort_by_latest&sort_by_price&search=&page=1&per_page=10';

/**
 * Returns the product queries in the order of the service's log, which is why the tests below can
 * take the last entry as the latest load. The path must match exactly.
 */
async function productQueries(request: APIRequestContext): Promise<string[]> {
  const log = (await (await request.get(`${service}/__test/requests`)).json()) as LoggedRequest[];
  return log.filter((entry) => entry.path === '/api/v1/product').map((entry) => entry.rawQuery);
}

async function scrollGridToEnd(page: Page, request: APIRequestContext): Promise<void> {
  const grid = page.getByTestId('product-grid');
  // Hovering puts the pointer over the grid, so that the wheel scrolls it and not something else.
  await grid.hover();
  await expect
    .poll(
      async () => {
        // Each poll scrolls first and then looks for page 4, about every 400 ms for up to 20
        // seconds, since the grid grows only as further pages arrive. "per_page=10" cannot be
        // mistaken for "page=4".
        await page.mouse.wheel(0, 4000);
        return (await productQueries(request)).some((q) => q.includes('page=4'));
      },
      { timeout: 20_000, intervals: [400] },
    )
    .toBe(true);
}

test('a member searches, filters, sorts and pages the shop, and fills the bag', async ({ page, request }) => {
  await startSignedIn(page, request, seeds.completed.email);
  await page.goto(RouteNames.giftDashboardScreen);
  await expect(page.getByTestId('product-card-1')).toBeVisible({ timeout: 15_000 });
  // Comparing the whole list, not just its last entry, shows that opening the shop loads the
  // products once.
  expect(await productQueries(request)).toEqual([FIRST]);

  const search = page.getByTestId('gift-search-field');
  await search.fill(' Rose ');
  await expect(page.getByTestId('product-card-2')).toBeHidden();
  await expect(page.getByTestId('product-card-1')).toBeVisible();
  // Dropping the first load leaves what the typing caused: a single request, with " Rose " trimmed
  // and in lower case.
  expect((await productQueries(request)).slice(1)).toEqual([
    'category_id&sort_by_latest&sort_by_price&search=rose&page=1&per_page=10',
  ]);

  await search.fill('');
  await page.getByTestId('category-chip-2').click();
  await expect(page.getByTestId('category-chip-2')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('product-card-1')).toBeHidden();
  // A second tap on the chosen chip takes the category off again, so product 1 comes back.
  await page.getByTestId('category-chip-2').click();
  await expect(page.getByTestId('product-card-1')).toBeVisible();
  // The filter leaves out the "rose" search, and only the last two entries are compared, so a load
  // caused by emptying the field makes no difference. The first key tells them apart:
  // category_id=2, then the bare category_id.
  const chipQueries = (await productQueries(request)).filter((q) => q.includes('search=&'));
  expect(chipQueries.slice(-2).map((q) => q.split('&')[0])).toEqual(['category_id=2', 'category_id']);

  await page.getByTestId('gift-search-field-suffix').click();
  await page.getByTestId('sort-chip-asc').click();
  await page.getByTestId('gift-filter-apply').click();
  await expect(page.getByTestId('gift-filter-sheet')).toBeHidden();
  await expect.poll(async () => (await productQueries(request)).at(-1)).toBe(
    'category_id&sort_by_latest&sort_by_price=asc&search=&page=1&per_page=10',
  );

  await scrollGridToEnd(page, request);
  const sorted = (await productQueries(request)).filter((q) => q.includes('sort_by_price=asc'));
  // The expression takes the first match, and "page" stands before "per_page", so a query ending
  // in "&page=3&per_page=10" gives "3". The list fails on a page that is skipped, repeated or out
  // of order.
  expect(sorted.map((q) => /page=(\d+)/.exec(q)![1])).toEqual(['1', '2', '3', '4']);

  await search.fill('zzz');
  await expect.poll(async () => (await productQueries(request)).at(-1)).toContain('search=zzz');
  // A search that finds nothing must leave the field and the chips in place, or the member could
  // not change the search.
  await expect(search).toBeVisible();
  await expect(page.getByTestId('category-chip-1')).toBeVisible();
  await search.fill('tulip');
  await expect(page.getByTestId('product-card-4')).toBeVisible();

  await page.getByTestId('gift-search-field-suffix').click();
  await page.getByTestId('gift-filter-clear-all').click();
  await expect(page.getByTestId('gift-filter-sheet')).toBeHidden();
  await expect(search).toHaveValue('');
  // Clearing resets the search text and the price order together, so the latest query is the same
  // as the one the shop opened with.
  await expect.poll(async () => (await productQueries(request)).at(-1)).toBe(FIRST);

  // Product 4 twice, in two colours: one line, its pieces summed, the colour added last.
  await page.getByTestId('product-card-4').click();
  await expect(page.getByTestId('gift-details-name')).toHaveText('Tulip bouquet');
  // One step up makes it two pieces for each add: 2 + 2 gives the 4 in the bag, and 4 pieces for
  // CHF 140.0 are 35 apiece.
  await page.getByTestId('cart-sizer-up').click();
  await page.getByRole('radio', { name: 'Farbe #FFD073' }).click();
  await page.getByTestId('gift-details-add').click();
  await page.getByRole('radio', { name: 'Farbe #9E8FF9' }).click();
  await page.getByTestId('gift-details-add').click();
  // Two adds can leave two messages on the page, and a locator that matches both would fail
  // without first().
  await expect(page.getByText(translation('de', 'giftDetailsGiftAddedSuccessfully')).first()).toBeVisible();
  const details = page.getByTestId('gift-details-screen');
  // The badge counts lines, not pieces, so it shows 1 for the four pieces. It is looked up inside
  // the details page to keep a badge on another page out of the match.
  await expect(details.getByTestId('gift-bag-badge')).toHaveText('1');

  await details.getByTestId('gift-bag-button').click();
  await expect(page.getByTestId('gift-bag-line-4')).toBeVisible();
  await expect(page.getByTestId('gift-bag-quantity-4-count')).toHaveText('4');
  await expect(page.getByTestId('gift-bag-footer-total')).toContainText('CHF 140.0');
  await expect(page.getByTestId('gift-bag-footer-button')).toBeDisabled();
});
