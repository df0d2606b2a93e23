/*
 * Opens pages by typing their address into the browser and checks both what is drawn and which
 * pathname is left. The first group runs with nothing stored, the later ones mostly after
 * `startSignedIn`, which has to come before `goto` so that the first load already finds the
 * member. Where a page must not have loaded data, the service's request log is read at the end,
 * once the final page is visible. Pathnames are read once without retrying, so a wait for
 * something visible comes before each read.
 */
import type { Page } from '@playwright/test';

import { RouteNames } from '../src/features/router/route_names';
import { expect, test, translation } from './support/app_test';
import { AFTER_SPLASH } from './support/journeys';
import { receivedRequests } from './support/service';
import { seeds, startSignedIn } from './support/session';

test.describe('addresses of pages', () => {
  // An unknown name, a differently cased one and one ending in a slash must all miss, so route
  // matching has to be exact in case and trailing slash.
  for (const address of ['/no_such_page', '/Sign_In_Email', '/sign_in_email/']) {
    test(`${address} shows the not-found page, titled in German`, async ({ page }) => {
      await page.goto(address);
      const title = translation('de', 'noPageFound');
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(page.getByText(title)).toHaveCount(2);
      // The typed address has to stay: the not-found page is shown in place, without a redirect.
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
    // A count of 0 would also pass on a page still blank, so this comes after the heading is back.
    await expect(page.getByText(translation('de', 'noPageFound'))).toHaveCount(0);
  });
});

test.describe('pages for signed-in members', () => {
  // The dashboard loads the member's profile as it opens; the settings page and the edit page do not.
  for (const address of [RouteNames.settings, RouteNames.dashboard, RouteNames.editProfile]) {
    test(`${address} opened with nothing stored starts at "/" and asks the service for no profile`, async ({
      page,
      request,
    }) => {
      await page.goto(address);
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      // Read while the splash is still up, because the app soon moves on to the onboarding by
      // itself.
      expect(new URL(page.url()).pathname).toBe(RouteNames.splash);
      await expect(page.getByRole('button', { name: translation('de', 'create_account_title') })).toBeVisible(
        AFTER_SPLASH,
      );
      expect(new URL(page.url()).pathname).toBe(RouteNames.onboardingFirst);
      const profileRequests = (await receivedRequests(request)).filter(
        (entry) => entry.path === '/api/v1/profile',
      );
      expect(profileRequests).toEqual([]);
    });
  }

  for (const address of [RouteNames.profileDetails, RouteNames.chatScreen]) {
    test(`${address} opened without what it shows opens the dashboard`, async ({ page, request }) => {
      await startSignedIn(page, request, seeds.completed.email);
      await page.goto(address);
      await expect(page.getByTestId('dashboard')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe(RouteNames.dashboard);
      // The anchors make the pattern match these two test ids as a whole, not ids that merely
      // contain them.
      await expect(page.getByTestId(/^(profile-detail-page|chat-screen)$/)).toHaveCount(0);
      const asked = (await receivedRequests(request)).filter((entry) => /view-profile/.test(entry.path));
      expect(asked).toEqual([]);
    });
  }

  // Each row holds an address, a way to find its page and the id of its back button. The locator
  // is a function because `page` exists only inside a running test.
  for (const [address, shownPage, back] of [
    [
      RouteNames.settings,
      (page: Page) => page.getByRole('heading', { name: translation('de', 'settings') }),
      'settings-back',
    ],
    [RouteNames.giftBagScreen, (page: Page) => page.getByTestId('gift-bag-screen'), 'app-bar-back'],
    [RouteNames.orderCart, (page: Page) => page.getByTestId('order-cart-screen'), 'app-bar-back'],
  ] as const) {
    test(`${address} opened alone goes back to the dashboard`, async ({ page, request }) => {
      await startSignedIn(page, request, seeds.completed.email);
      await page.goto(address);
      await expect(shownPage(page)).toBeVisible();
      await page.getByTestId(back).click();
      await expect(page.getByTestId('dashboard')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe(RouteNames.dashboard);
      // Counts elements rather than visibility, so the page must be gone and not just covered by
      // the dashboard.
      await expect(shownPage(page)).toHaveCount(0);
    });
  }

  test('a signed-in member opening /settings gets the page', async ({ page, request }) => {
    await startSignedIn(page, request, seeds.completed.email);
    await page.goto(RouteNames.settings);
    await expect(page.getByRole('heading', { name: translation('de', 'settings') })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(RouteNames.settings);
  });
});
