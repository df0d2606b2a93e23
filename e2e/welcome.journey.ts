/*
 * Walks a visitor through the app's start: splash, German welcome page, a failed load with its
 * retry, the language menu and the terms page. Each test gets a fresh browser context from
 * Playwright, so a language chosen in one does not reach the next. Tests that enter by the splash
 * wait with the longer AFTER_SPLASH timeout before touching the welcome page; the terms test opens
 * that page directly. App texts come from the translation files, while the framed terms are
 * compared with the headings kept here.
 */
import { RouteNames } from '../src/features/router/route_names';
import { expect, test, translation, type Language } from './support/app_test';
import { AFTER_SPLASH } from './support/journeys';

// The headings of the local service's terms documents (its own texts, not the app's).
const termsHeadings: Record<Language, string> = {
  en: 'Terms of Use',
  de: 'Nutzungsbedingungen',
  fr: "Conditions d'utilisation",
};

test.describe('the first start', () => {
  test('shows the splash, then the German welcome page', async ({ page }) => {
    await page.goto(RouteNames.splash);
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    // The first picture is stretched over the whole page, whatever the file's own size (the page may
    // still be sliding in, so only its size is compared).
    const picture = await page.getByTestId('assets/images/splash_first.png').boundingBox();
    const viewport = page.viewportSize();
    // Precision 0 accepts a difference below half a pixel. If the picture has no box, its width is
    // undefined and the check fails, even though the viewport side falls back to 0.
    expect(picture?.width).toBeCloseTo(viewport?.width ?? 0, 0);
    expect(picture?.height).toBeCloseTo(viewport?.height ?? 0, 0);

    await expect(page.getByText(translation('de', 'sign_in_with_phone'))).toBeVisible(AFTER_SPLASH);
    await expect(page).toHaveURL(RouteNames.onboardingFirst);
    // Checked after the welcome text is visible, so it shows that the splash was removed and not
    // merely covered.
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    await expect(page.getByText(translation('de', 'sign_in_with_email_pass'))).toBeVisible();
    await expect(page.getByText(translation('de', 'create_account_title'))).toBeVisible();
    await expect(page.getByTestId('language-menu')).toHaveText('DE');
  });
});

test.describe('a connection lost while the app starts', () => {
  test('the welcome page that could not be loaded says so, and comes with a second try', async ({ page }) => {
    // The pages behind the splash are one chunk of the web build; the first fetch of it fails.
    let failing = true;
    // The handler reads the flag at every request, so one route serves both phases: it aborts
    // while failing is true and lets the chunk through afterwards.
    await page.route('**/later_screens-*.js', (route) => (failing ? route.abort() : route.continue()));
    await page.goto(RouteNames.splash);
    await expect(page.getByText(translation('de', 'screenLoadFailed'))).toBeVisible(AFTER_SPLASH);

    // Has to change before the click, or the retry's own fetch would be aborted as well.
    failing = false;
    await page.getByRole('button', { name: translation('de', 'screenLoadRetry') }).click();
    await expect(page.getByText(translation('de', 'sign_in_with_phone'))).toBeVisible();
    await expect(page.getByText(translation('de', 'screenLoadFailed'))).toHaveCount(0);
  });
});

test.describe('the language menu', () => {
  test('choosing French switches the texts and is kept after a reload', async ({ page }) => {
    await page.goto(RouteNames.splash);
    await expect(page.getByText(translation('de', 'sign_in_with_phone'))).toBeVisible(AFTER_SPLASH);

    await page.getByTestId('language-menu').click();
    await page.getByTestId('language-menu-entry-fr').click();
    await expect(page.getByText(translation('fr', 'sign_in_with_phone'))).toBeVisible();
    await expect(page.getByText(translation('fr', 'create_account_title'))).toBeVisible();
    await expect(page.getByTestId('language-menu')).toHaveText('FR');

    // The reload discards the running app's state, so French can only come back from something
    // that was kept outside it.
    await page.reload();
    await expect(page).toHaveURL(RouteNames.onboardingFirst);
    await expect(page.getByText(translation('fr', 'sign_in_with_email_pass'))).toBeVisible();
    await expect(page.getByTestId('language-menu')).toHaveText('FR');
    // A count of 0 would also hold on a page that is still empty; the French text awaited above
    // makes it meaningful.
    await expect(page.getByText(translation('de', 'sign_in_with_phone'))).toHaveCount(0);
  });
});

test.describe('the terms footer', () => {
  test('opens the terms in the language of the welcome page', async ({ page }) => {
    await page.goto(RouteNames.onboardingFirst);
    // A frame locator is looked up anew at each use, so this one constant serves both the German
    // and the later French frame. Within this test it hides the browser's global of the same name.
    const document = page.frameLocator('iframe');

    await page.getByRole('link', { name: translation('de', 'terms'), exact: true }).click();
    // This heading belongs to the app's own page around the frame; the next check looks inside the
    // frame, at the document itself.
    await expect(page.getByRole('heading', { name: translation('de', 'terms') })).toBeVisible();
    await expect(document.getByRole('heading', { name: termsHeadings.de })).toBeVisible();

    await page.getByRole('button', { name: translation('de', 'back') }).click();
    // Waits for the German frame to go, so that the later lookup cannot meet it beside the French
    // one.
    await expect(page.locator('iframe')).toHaveCount(0);
    await page.getByTestId('language-menu').click();
    await page.getByTestId('language-menu-entry-fr').click();
    await page.getByRole('link', { name: translation('fr', 'terms'), exact: true }).click();
    await expect(page.getByRole('heading', { name: translation('fr', 'terms') })).toBeVisible();
    await expect(document.getByRole('heading', { name: termsHeadings.fr })).toBeVisible();
  });
});
