// The whole road of a new member in the browser: the welcome page, account creation, the
// questionnaire (started, left and started again empty; then every page answered, two generated
// photos picked and one too large refused), the form received by the service, the profile
// completed and the member on the dashboard.
import type { Page } from '@playwright/test';

import { encodePng, type Rgb } from '../server/png';
import { RouteNames } from '../src/features/router/route_names';
import { service } from '../tools/local_settings';
import { expect, test, translation, type TextKey } from './support/app_test';
import { createAccount, openWelcomePage } from './support/journeys';
import { receivedRequests } from './support/service';

const GREY = 'rgb(184, 179, 172)';

/** A small photo of one colour. */
const photo = (colour: Rgb) => encodePng(24, 24, () => colour);

/** About 5 MB of noise, which PNG cannot compress: bigger than the 4 MB the app takes. */
function largePhoto(): Buffer {
  let seed = 12345;
  const next = () => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) >>> 24;
  return encodePng(1300, 1300, () => [next(), next(), next()]);
}

const ACCOUNT = { number: '791230000', email: 'elena@lumora.test', password: 'Seeblick-2024!', birthday: '1996-03-04' };

const continueButton = (page: Page) => page.getByTestId('continue-button');
const onPage = (page: Page, number: number) =>
  expect(page.getByTestId(`questionnaire-page-${number}`)).toBeVisible();

async function next(page: Page, from: number): Promise<void> {
  await continueButton(page).click();
  await onPage(page, from + 1);
}

const field = (page: Page, key: TextKey) =>
  page.getByRole('textbox', { name: translation('de', key), exact: true });
const addPhotoButton = (page: Page, slot: number) =>
  page.getByRole('button', { name: translation('de', 'photoSlotAddLabel').replace('{{number}}', String(slot + 1)) });

async function pickPhoto(page: Page, slot: number, name: string, buffer: Buffer): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await addPhotoButton(page, slot).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

test.use({ permissions: ['geolocation'], geolocation: { latitude: 47.37689, longitude: 8.54169 } });

test('a new member creates an account, answers every page, adds photos and lands on the dashboard', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await openWelcomePage(page);
  await createAccount(page, request, ACCOUNT);
  await page.getByTestId('starter-continue').click();

  // Left with the system back and started again from the starter page, the questionnaire is empty.
  await onPage(page, 1);
  await field(page, 'name_title').fill('Somebody Else');
  await page.goBack();
  // The page that was left slides out while the new one comes in; wait until it has gone.
  await expect(page.getByTestId('questionnaire-page-1')).toHaveCount(0);
  await page.getByTestId('starter-continue').click();
  await onPage(page, 1);
  await expect(field(page, 'name_title')).toHaveValue('');

  await expect(page.getByText(translation('de', 'your_name_title'))).toBeVisible();
  await expect(continueButton(page)).toHaveCSS('background-color', GREY);
  await field(page, 'name_title').fill('Elena Rossi');
  await next(page, 1);

  await expect(page.getByText(translation('de', 'distanceTitle'))).toBeVisible();
  await next(page, 2);

  await page.getByTestId('gender-option-0').click();
  await next(page, 3);

  await field(page, 'heightFieldLabel').fill('180');
  await expect(continueButton(page)).toHaveCSS('background-color', GREY);
  await page.getByTestId('height-unit-menu').click();
  await page.getByTestId('height-unit-menu-item-2').click();
  await next(page, 4);

  for (const [number, option] of [
    [5, 'hair-option-1'],
    [6, 'eye-option-1'],
    [7, 'smoke-option-0'],
    [8, 'drink-option-1'],
  ] as const) {
    await page.getByTestId(option).click();
    await next(page, number);
  }

  await page.getByTestId('passion-chip-hiking').click();
  await page.getByTestId('passion-chip-cooking').click();
  await next(page, 9);

  await page.getByTestId('preference-option-1').click();
  await next(page, 10);

  await page.getByTestId('intention-option-0').click();
  await next(page, 11);

  await page.getByTestId('institute-menu').click();
  await page.getByTestId('institute-menu-item-0').click();
  await next(page, 12);

  await field(page, 'describeYourselfHintText').fill('I like long walks by the lake.');
  await next(page, 13);

  const first = photo([255, 39, 75]);
  const second = photo([138, 111, 247]);
  await pickPhoto(page, 0, 'profile.png', first);
  await expect(page.getByTestId('photo-slot-0-filled')).toBeVisible();
  await expect(continueButton(page)).toHaveCSS('background-color', GREY);

  // Too large: refused with the photo rules, which close by themselves; then the slot is offered again.
  await pickPhoto(page, 1, 'large.png', largePhoto());
  await expect(page.getByTestId('photo-slot-1-refused')).toBeVisible();
  await expect(page.getByText(`${translation('de', 'imageDialogueTitle')}:`)).toBeVisible();
  await expect(page.getByText(`${translation('de', 'imageDialogueTitle')}:`)).toBeHidden({ timeout: 5_000 });
  await expect(addPhotoButton(page, 1)).toBeVisible({ timeout: 5_000 });

  await pickPhoto(page, 1, 'second.png', second);
  await expect(page.getByTestId('photo-slot-1-filled')).toBeVisible();
  await continueButton(page).click();

  // The sign-in success page sends a completed profile on to the dashboard.
  await expect(page).toHaveURL(new RegExp(`${RouteNames.dashboard}$`), { timeout: 10_000 });

  const logged = await receivedRequests(request);
  const onboard = logged.find((entry) => entry.method === 'POST' && entry.path === '/api/v1/onboard');
  expect(onboard?.parts?.map((part) => [part.name, part.value])).toEqual([
    ['_method', 'PUT'],
    ['first_name', 'Elena'],
    ['last_name', 'Rossi'],
    ['location_prefarence', '30.0'],
    ['gender', 'male'],
    ['height', '180.0'],
    ['height_unit', 'cm'],
    ['hair_color', 'brown'],
    ['eye_color', 'green'],
    ['smoke_habit', 'never'],
    ['drink_habit', 'socially'],
    ['passions[]', 'hiking'],
    ['passions[]', 'cooking'],
    ['bio', 'I like long walks by the lake.'],
    ['interested_in[]', 'female'],
    ['intention', 'long_term'],
    ['education_institute_id', '1'],
    ['latitude', '47.38'],
    ['longitude', '8.54'],
    ['images[]', first.length],
    ['images[]', second.length],
  ]);
  // Each photo goes as plain bytes under the picked file's own name.
  expect(onboard?.parts?.filter((part) => part.filename !== undefined)).toEqual([
    { name: 'images[]', filename: 'profile.png', mimetype: 'application/octet-stream', value: first.length },
    { name: 'images[]', filename: 'second.png', mimetype: 'application/octet-stream', value: second.length },
  ]);

  const signIn = await request.post(`${service}/api/v1/auth/login`, {
    data: { email: ACCOUNT.email, password: ACCOUNT.password, language: 'de', fcm_token: null },
  });
  expect(
    ((await signIn.json()) as { data: { user: { profile_status: string } } }).data.user.profile_status,
  ).toBe('completed');
});
