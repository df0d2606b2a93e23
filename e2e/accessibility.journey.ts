// A member with a screen reader: on the welcome page, the e-mail sign-in, every page of account
// creation and the dashboard's frame, each control is found by the name the reader announces, and
// none is left without one.
import { RouteNames } from '../src/features/router/route_names';
import { expect, test, translation, type TextKey } from './support/app_test';
import { expectEveryControlNamed, unnamedControls } from './support/accessibility';
import { createAccount, openWelcomePage } from './support/journeys';
import { seeds, startSignedIn } from './support/session';

const de = (key: TextKey) => translation('de', key);

test('the check finds unnamed buttons and fields, and passes named ones', async ({ page }) => {
  await page.setContent(`
    <button aria-label="Zurück">‹</button><button><svg></svg></button>
    <input aria-label="E-Mail"><input type="password"><div role="tab" aria-selected="true"></div>`);
  expect(await unnamedControls(page.locator('body'))).toEqual(['- button:', '- textbox', '- tab [selected]']);
});

test('the welcome page and its language menu', async ({ page }) => {
  await openWelcomePage(page);
  await expectEveryControlNamed(page);
  for (const key of ['sign_in_with_phone', 'sign_in_with_email_pass', 'create_account_title'] as const) {
    await expect(page.getByRole('button', { name: de(key) })).toBeVisible();
  }
  await expect(page.getByRole('link', { name: de('terms'), exact: true })).toBeVisible();

  await page
    .getByRole('button', { name: de('languageMenuLabel').replace('{{language}}', de('germanLanguage')) })
    .click();
  await expect(page.getByRole('menuitem', { name: de('frenchLanguage') })).toBeVisible();
  await expectEveryControlNamed(page);
  await page.getByRole('button', { name: de('closeMenuLabel') }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
});

test('the e-mail sign-in: fields named by their labels, for autofill too, and the eye says what it does', async ({
  page,
}) => {
  await openWelcomePage(page);
  await page.getByRole('button', { name: de('sign_in_with_email_pass') }).click();
  const email = page.getByRole('textbox', { name: de('email'), exact: true });
  const password = page.getByRole('textbox', { name: de('password'), exact: true });
  await expect(email).toBeVisible();
  await expectEveryControlNamed(page);

  await expect(email).toHaveAttribute('autocomplete', 'email');
  await expect(email).toHaveAttribute('placeholder', de('email'));
  await expect(password).toHaveAttribute('autocomplete', 'password');
  await expect(password).toHaveAttribute('type', 'password');
  // The placeholder is there for the browser only: it draws nothing, the field's own hint is what shows.
  expect(await email.evaluate((input) => getComputedStyle(input, '::placeholder').color)).toBe(
    'rgba(0, 0, 0, 0)',
  );
  await expect(page.getByText(de('enter_email'))).toBeVisible();

  await password.fill('Sunrise-2024!');
  await page.getByRole('button', { name: de('showPasswordLabel') }).click();
  await expect(password).toHaveAttribute('type', 'text');
  await page.getByRole('button', { name: de('hidePasswordLabel') }).click();
  await expect(password).toHaveAttribute('type', 'password');

  await page.getByRole('button', { name: de('back') }).click();
  await expect(page.getByRole('button', { name: de('create_account_title') })).toBeVisible();
});

test('every page of account creation', async ({ page, request }) => {
  await openWelcomePage(page);
  const visited: string[] = [];
  await createAccount(
    page,
    request,
    { number: '791114455', email: 'noa@lumora.test', password: 'Sunrise-2024!', birthday: '1993-02-01' },
    async () => {
      visited.push(new URL(page.url()).pathname);
      await expectEveryControlNamed(page);
    },
  );
  // Birthday, sign-up method, phone, code, e-mail, password, starter.
  expect(visited).toHaveLength(7);
});

test('the dashboard frame: tabs say which is shown, the bell says whether any is unread', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, seeds.completed.email);
  // The deck's first-use tutorial would cover the frame; this member has seen it.
  await page.addInitScript(() => localStorage.setItem('tutorial', 'false'));
  await page.goto(RouteNames.dashboard);

  const bar = page.getByTestId('dashboard-bottom-bar');
  await expect(bar.getByRole('tab')).toHaveCount(4);
  await expect(page.getByRole('button', { name: de('bellUnreadLabel') })).toBeVisible();
  await expect(page.getByRole('button', { name: de('filterLabel') })).toBeVisible();
  await expect(bar.getByRole('tab', { name: de('tabDeckLabel'), selected: true })).toBeVisible();
  await expectEveryControlNamed(page, page.getByTestId('custom-app-bar'));
  await expectEveryControlNamed(page, bar);

  await bar.getByRole('tab', { name: de('tabOrdersLabel') }).click();
  await expect(bar.getByRole('tab', { name: de('tabOrdersLabel'), selected: true })).toBeVisible();
  await expect(bar.getByRole('tab', { selected: true })).toHaveCount(1);
  await expectEveryControlNamed(page, bar);
});
