// The seeded member's own profile: tab 3, the edit page with its photos, the save of the whole
// profile as one multipart update, a photo delete, the gift address, a failed save, and the
// single-field editors: height, passions, a habit left unsaved, and the country search.
import type { APIRequestContext, Page } from '@playwright/test';

import { ageOn } from '../server/members';
import { encodePng } from '../server/png';
import type { LoggedRequest } from '../server/request_log';
import { RouteNames } from '../src/features/router/route_names';
import { service } from '../tools/local_settings';
import { expect, test, translation } from './support/app_test';
import { seeds, startSignedIn } from './support/session';

/**
 * Fetches the whole request log anew on each call and keeps the entries with this method and
 * exactly this path, in log order. Pass the path without "/api/v1/": `image/5` matches
 * `/api/v1/image/5` and nothing longer. Since a click returns before its request has arrived,
 * callers that wait for one poll this helper.
 */
async function requestsTo(
  request: APIRequestContext,
  method: string,
  path: string,
): Promise<LoggedRequest[]> {
  const log = (await (await request.get(`${service}/__test/requests`)).json()) as LoggedRequest[];
  return log.filter((entry) => entry.method === method && entry.path === `/api/v1/${path}`);
}

interface ServedImage {
  id: number;
  url: string;
  profile_image: boolean;
}

/** The member's photos as the service lists them now. */
async function servedImages(request: APIRequestContext, token: string): Promise<ServedImage[]> {
  // Asks the service itself, with the token from the sign-in, so a before/after comparison rests
  // on stored photos and not on what the page draws.
  const answer = await request.get(`${service}/api/v1/profile`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { data: { images: ServedImage[] } }).data.images;
}

/**
 * The init script must be registered before `goto`, because it runs ahead of the page's own
 * scripts on each later load, `page.reload()` included. A second call in one test adds the script
 * again, which only writes the same value twice.
 */
async function openProfileTab(page: Page): Promise<void> {
  // The member has seen the deck's tutorial.
  await page.addInitScript(() => localStorage.setItem('tutorial', 'false'));
  await page.goto(RouteNames.dashboard);
  await page.getByTestId('dashboard-tab-3').click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
}

async function openEditPage(page: Page): Promise<void> {
  await openProfileTab(page);
  await page.getByTestId('profile-edit').click();
  await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
  // Slots count from 0, so this waits for the fourth photo. Tests that go on to replace or remove
  // a photo then start from a filled page.
  await expect(page.getByTestId('photo-slot-3-filled')).toBeVisible();
}

/**
 * The order and the repeats matter, since the tests compare the sent part names with `toEqual`. A
 * list field sends one part per value, hence three passions and two languages. The passions sit at
 * indexes 8 to 10, and `UNCHANGED_PHOTOS_PARTS` cuts there with `slice(0, 8)` and `slice(11)`; a
 * field added or removed before `bio` means moving both cuts.
 */
const TEXT_PARTS = [
  '_method',
  'gender',
  'height',
  'height_unit',
  'hair_color',
  'eye_color',
  'smoke_habit',
  'drink_habit',
  'passions[]',
  'passions[]',
  'passions[]',
  'bio',
  'religion',
  'children',
  'hometown',
  'politican_interest',
  'gift_receive_address',
  'gift_receive_secondary_address',
  'interested_in[]',
  'lang_skill[]',
  'lang_skill[]',
  'intention',
  'education_institute_id',
];

test('tab 3 shows the main photo, the name and the age', async ({ page, request }) => {
  await startSignedIn(page, request, seeds.completed.email);
  await openProfileTab(page);
  // Worked out from the seed's birth date and today, so the expected text stays right after the
  // member's next birthday.
  const age = ageOn(seeds.completed.born, new Date());
  await expect(page.getByTestId('profile-name')).toHaveText(`Mia Keller, ${age}`);
  await expect(page.getByTestId('profile-page').getByTestId('network-picture')).toBeVisible();
});

test('replacing the main photo sends one update with every field, then the file, and shows the new photo', async ({
  page,
  request,
}) => {
  const signIn = await startSignedIn(page, request, seeds.completed.email);
  const before = await servedImages(request, signIn.token);
  // Found by its flag and not by its place in the list; the removal test below shows that the
  // first entry is not the main photo.
  const main = before.find((image) => image.profile_image)!;
  await openEditPage(page);

  // The wait starts before the click and is awaited only afterwards. Started after the click, it
  // could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-slot-0-replace').click();
  // One plain colour is enough: the test compares only the file's name, type and byte count, and
  // `picture.length` is the value expected of the last part.
  const picture = encodePng(20, 20, () => [30, 160, 90]);
  await (await chooser).setFiles({ name: 'new-main.png', mimeType: 'image/png', buffer: picture });
  await page.getByTestId('edit-profile-done').click();

  await expect.poll(async () => (await requestsTo(request, 'POST', 'profile-update')).length).toBe(1);
  const [update] = await requestsTo(request, 'POST', 'profile-update');
  const parts = update!.parts!;
  // A replaced photo adds two parts to the usual ones: the id to delete, which comes before
  // `country_id`, and the new file at the very end.
  expect(parts.map((part) => part.name)).toEqual([
    ...TEXT_PARTS,
    'deletable_image_ids[]',
    'country_id',
    'images[]',
  ]);
  // The request travels as a POST, and its first part, `_method`, carries PUT. The height goes out
  // as text with one decimal, so 168 becomes "168.0".
  expect(parts.slice(0, 4).map((part) => part.value)).toEqual(['PUT', 'female', '168.0', 'cm']);
  expect(parts.find((part) => part.name === 'deletable_image_ids[]')?.value).toBe(String(main.id));
  // The picked file's bytes, as the last part: plain bytes under the file's own name.
  expect(parts.at(-1)).toEqual({
    name: 'images[]',
    filename: 'new-main.png',
    mimetype: 'application/octet-stream',
    value: picture.length,
  });

  const after = await servedImages(request, signIn.token);
  const newMain = after.find((image) => image.profile_image)!;
  // Both checks are needed: the main photo has an id that did not exist before, and the old main
  // photo is gone from the list. Moving the main flag to another stored photo would fail the
  // first.
  expect(before.map((image) => image.id)).not.toContain(newMain.id);
  expect(after.map((image) => image.id)).not.toContain(main.id);
  // The reload draws the new main photo in slot 0.
  await expect(page.getByTestId('photo-slot-0-filled').locator(`img[src="${newMain.url}"]`)).toBeAttached();
});

test('removing the photo of slot 1 deletes that photo and no other', async ({ page, request }) => {
  const signIn = await startSignedIn(page, request, seeds.completed.email);
  const before = await servedImages(request, signIn.token);
  await openEditPage(page);

  await page.getByTestId('photo-slot-1-remove').click();
  // Slot 0 holds the main photo, so slot 1 shows the first entry of the service's list. That is
  // why the expected id is `before[0]` and not `before[1]`.
  await expect
    .poll(async () => (await requestsTo(request, 'DELETE', `image/${before[0]!.id}`)).length)
    .toBe(1);
  // Reads the log unfiltered by path, because `requestsTo` matches one exact path and would hide a
  // DELETE sent for some other photo.
  const deletes = (await (await request.get(`${service}/__test/requests`)).json()) as LoggedRequest[];
  expect(deletes.filter((entry) => entry.method === 'DELETE').map((entry) => entry.path)).toEqual([
    `/api/v1/image/${before[0]!.id}`,
  ]);
  // Compares the ids in order, so the remaining photos must also keep their sequence.
  expect((await servedImages(request, signIn.token)).map((image) => image.id)).toEqual(
    before.slice(1).map((image) => image.id),
  );
  // The later photos move up to close the gap, so it is the last filled slot that empties, not
  // slot 1.
  await expect(page.getByTestId('photo-slot-3-filled')).toHaveCount(0);
});

test('a gift address saved in the dialog shows after a reload and goes out as "hometown"', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, seeds.completed.email);
  await openEditPage(page);

  await page.getByTestId('edit-address').click();
  await page.getByTestId('address-field').fill('Limmatquai 7, 8001 Zürich');
  await page.getByTestId('address-save').click();
  await expect(page.getByTestId('address-dialog')).toHaveCount(0);
  // Saving the dialog sends an update of its own. The test waits for it before the reload, which
  // could otherwise cut the request off.
  await expect.poll(async () => (await requestsTo(request, 'POST', 'profile-update')).length).toBe(1);

  await page.reload();
  await openEditPage(page);
  // The page shortens the address to its first 15 characters and three dots. Only the display is
  // cut: the update checked below carries the full text.
  await expect(page.getByTestId('edit-address-value')).toHaveText('Limmatquai 7, 8...');
  await page.getByTestId('edit-profile-done').click();
  await expect.poll(async () => (await requestsTo(request, 'POST', 'profile-update')).length).toBe(2);
  const updates = await requestsTo(request, 'POST', 'profile-update');
  // `updates[0]` came from the dialog and `updates[1]` from Done. The second is the one that shows
  // the reloaded address being sent back whole.
  expect(updates[1]!.parts!.find((part) => part.name === 'hometown')?.value).toBe(
    'Limmatquai 7, 8001 Zürich',
  );
});

test('a failed save shows the error bar', async ({ page, request }) => {
  await startSignedIn(page, request, seeds.completed.email);
  await openEditPage(page);
  // Armed after the edit page has opened and before the save, so that the save is the update that
  // fails.
  await request.post(`${service}/__test/fail-next-profile-update`);

  // The button is found by its German label; `exact` keeps longer texts that contain the word from
  // matching as well.
  await page.getByText(translation('de', 'done'), { exact: true }).click();
  await expect(page.getByText('The profile could not be saved.')).toBeVisible();
  await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
});

/** The text parts of an update without photo changes, in the order they are sent. */
const UNCHANGED_PHOTOS_PARTS = (passions: number) => [
  ...TEXT_PARTS.slice(0, 8),
  ...Array<string>(passions).fill('passions[]'),
  ...TEXT_PARTS.slice(11),
  'country_id',
];

/**
 * `count` is the number of updates the test should have caused so far, not an index. The poll
 * needs exactly that number, so one update too many also ends in a timeout. The log is then read
 * again and the parts of the newest update returned.
 */
async function lastUpdate(request: APIRequestContext, count: number) {
  await expect.poll(async () => (await requestsTo(request, 'POST', 'profile-update')).length).toBe(count);
  return (await requestsTo(request, 'POST', 'profile-update')).at(-1)!.parts!;
}

/**
 * Returns every value sent under a name, in sending order, and an empty list when there is none.
 * Comparing with `['cm']` therefore also proves that the field was sent just once.
 */
const valuesOf = (parts: { name: string; value: string | number }[], name: string) =>
  parts.filter((part) => part.name === name).map((part) => part.value);

test.describe('the single-field editors', () => {
  // Opening the edit page must not send an update, because the tests below expect their own save
  // to be number 1.
  test.beforeEach(async ({ page, request }) => {
    await startSignedIn(page, request, seeds.completed.email);
    await openEditPage(page);
  });

  test('height: a unit change tests the number again; Continue sends 180.0 cm', async ({ page, request }) => {
    await page.getByTestId('edit-height').click();
    await page.getByTestId('height-field').fill('180');
    // Picks a unit by its place in the menu; in this test 0 is feet and 2 is centimetres.
    const chooseUnit = async (position: number) => {
      await page.getByTestId('height-unit-menu').click();
      await page.getByTestId(`height-unit-menu-item-${position}`).click();
    };
    // Only the unit changes here. The field still holds 180, so the disabled button shows that the
    // old number was tested against the new unit's range.
    await chooseUnit(0);
    // 180 ft is out of range: Continue stays inert (disabled; a tap on it does nothing).
    await expect(page.getByTestId('continue-button')).toBeDisabled();
    // A normal click would wait for the button to become enabled and time out. `force` skips that
    // wait, so the tap really lands on the disabled button.
    await page.getByTestId('continue-button').click({ force: true });
    await expect(page.getByTestId('height-editor')).toBeVisible();
    expect(await requestsTo(request, 'POST', 'profile-update')).toHaveLength(0);

    // Back in centimetres the same 180 is valid again without being typed anew, and it goes out as
    // "180.0".
    await chooseUnit(2);
    await page.getByTestId('continue-button').click();
    await expect(page.getByTestId('height-editor')).toHaveCount(0);
    const parts = await lastUpdate(request, 1);
    // With no photo changed, the update has neither `deletable_image_ids[]` nor `images[]`; the
    // other fields still go out, with the member's three passions.
    expect(parts.map((part) => part.name)).toEqual(UNCHANGED_PHOTOS_PARTS(3));
    expect([valuesOf(parts, 'height'), valuesOf(parts, 'height_unit')]).toEqual([['180.0'], ['cm']]);
  });

  test('passions: one removed and two added go out as the kept ones, then the two in tap order', async ({
    page,
    request,
  }) => {
    await page.getByTestId('edit-passions').click();
    // Photography is already among the member's passions, so this tap removes it; the next two
    // taps add. Hiking and cooking keep their order, and skiing comes before music because it was
    // tapped first.
    await page.getByTestId('passion-chip-photography').click();
    await page.getByTestId('passion-chip-skiing').click();
    await page.getByTestId('passion-chip-music').click();
    await page.getByTestId('continue-button').click();
    const parts = await lastUpdate(request, 1);
    expect(valuesOf(parts, 'passions[]')).toEqual(['hiking', 'cooking', 'skiing', 'music']);
  });

  test("a drinking answer left with the browser's back is not kept", async ({ page, request }) => {
    await page.getByTestId('edit-drinking').click();
    await page.getByTestId('drinking-editor-option-0').click();
    // Leaves the editor without Continue, the step that would take the answer over.
    await page.goBack();
    await expect(page.getByTestId('edit-drinking-value')).toHaveText('drink_socially');
    // Done sends the whole profile, so a discarded answer still held somewhere would show up in
    // `drink_habit`. The page shows `drink_socially`, while the value sent is `socially`.
    await page.getByTestId('edit-profile-done').click();
    const parts = await lastUpdate(request, 1);
    expect(valuesOf(parts, 'drink_habit')).toEqual(['socially']);
  });

  test('a failed save from the smoking editor closes it and shows the error bar over the edit page', async ({
    page,
    request,
  }) => {
    await request.post(`${service}/__test/fail-next-profile-update`);
    await page.getByTestId('edit-smoking').click();
    await page.getByTestId('smoking-editor-option-1').click();
    await page.getByTestId('continue-button').click();
    await expect(page.getByText('The profile could not be saved.')).toBeVisible();
    // The editor closes although the save failed, so the error bar has to appear on the edit page
    // beneath it.
    await expect(page.getByTestId('smoking-editor')).toHaveCount(0);
    await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
  });

  test('a country search without a match lists no country', async ({ page }) => {
    await page.getByTestId('edit-country').click();
    // Waits for the countries to be listed first; without this, the count of 0 below could pass on
    // a list that had not loaded yet.
    await expect(page.getByTestId('country-option-1')).toBeVisible();
    await page.getByTestId('country-search').fill('zzz');
    // The selector matches the start of the test id, so it counts the options of all countries at
    // once.
    await expect(page.locator('[data-testid^="country-option-"]')).toHaveCount(0);
    // A new search starts from the full list and not from the empty result: option 2 comes back,
    // while option 1, listed before any search, stays out.
    await page.getByTestId('country-search').fill('GER');
    await expect(page.getByTestId('country-option-2')).toBeVisible();
    await expect(page.getByTestId('country-option-1')).toHaveCount(0);
  });
});
