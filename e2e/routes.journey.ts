import { RouteNames } from '../src/features/router/route_names';
import { expect, test, translation } from './support/app_test';

test.describe('addresses of pages', () => {
  for (const address of ['/no_such_page', '/Sign_In_Email', '/sign_in_email/']) {
    test(`${address} shows the not-found page, titled in German`, async ({ page }) => {
      await page.goto(address);
      const title = translation('de', 'noPageFound');
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(page.getByText(title)).toHaveCount(2);
      expect(new URL(page.url()).pathname).toBe(address);
    });
  }

  test('a page opened by its address keeps it across a reload', async ({ page }) => {
    await page.goto(RouteNames.signInEmail);
    const shown = page.getByRole('heading', { name: translation('de', 'sign_in') });
    await expect(shown).toBeVisible();

    await page.reload();
    await expect(shown).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(RouteNames.signInEmail);
    await expect(page.getByText(translation('de', 'noPageFound'))).toHaveCount(0);
  });
});
