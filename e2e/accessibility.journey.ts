// A member with a screen reader: on the welcome page, the e-mail sign-in, every page of account
// creation and the dashboard's frame, each control is found by the name the reader announces, and
// none is left without one. On the later screens (order history, gift requests, chat with its menu
// and send-a-gift panel, shop with its filter sheet, bag, the message page, profile filter) the
// cards that open something are buttons named by what they show, and every place the Tab key stops
// at is a named control: backdrops, the paged list's footer and the areas around controls take no
// focus. Switches, disclosures, disabled buttons and sliders say their state and value, and what is
// hidden is not read: the card behind the deck's top one, closed lists, pictures that only decorate.
// What the eye learns from colour or place (an unread dot, a met rule, a swatch, who wrote a
// message, a red error line) a reader hears in words. Each dialog, sheet, panel and menu, opened from
// the keyboard, takes the focus and keeps Tab inside, shuts off the page behind it, closes on Escape
// where its close control would, and gives the focus back to what opened it.
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { RouteNames } from '../src/features/router/route_names';
import { expect, test, translation, type TextKey } from './support/app_test';
import {
  accessibleNode,
  expectEveryControlNamed,
  expectEveryTabStopNamed,
  focusLeavingScope,
  holdsFocus,
  spokenValue,
  tabStops,
  unnamedControls,
  unnamedPictures,
  unnamedTabStops,
} from './support/accessibility';
import { createAccount, fillNewPassword, openWelcomePage, pickBirthday, yearsAgo } from './support/journeys';
import { lastMessage, receivedRequests } from './support/service';
import { seeds, startSignedIn } from './support/session';

/**
 * The expected names are looked up by key in German, so these journeys rely on the pages being
 * shown in German. The `TextKey` type lets the type checker reject a key that does not exist.
 */
const de = (key: TextKey) => translation('de', key);

// Tries the helper itself on hand-written markup, without the app. If the helper stopped finding
// anything, the journeys that rely on it would pass for the wrong reason, and this test is what
// would show it.
test('the check finds unnamed buttons and fields, and passes named ones', async ({ page }) => {
  await page.setContent(`
    <button aria-label="Zurück">‹</button><button><svg></svg></button>
    <input aria-label="E-Mail"><input type="password"><div role="tab" aria-selected="true"></div>`);
  // Five controls go in and three come out, in document order: the button that holds just a
  // picture, the password input, which is listed as a textbox, and the empty tab with its selected
  // state. The two with an `aria-label` are left out.
  expect(await unnamedControls(page.locator('body'))).toEqual(['- button:', '- textbox', '- tab [selected]']);
});

// The counterpart for the keyboard. The markup mixes stops without a name, named stops, and
// elements the Tab key passes by, so both a missed stop and a false alarm change the result.
test('the tab-stop check finds stops that announce nothing, and passes named controls', async ({ page }) => {
  await page.setContent(`
    <div tabindex="0" data-testid="bare">Karte</div><button aria-label="Zurück">‹</button>
    <div tabindex="-1" data-testid="out">x</div><span role="button" tabindex="0" data-testid="empty"></span>
    <input aria-label="E-Mail"><button disabled>Aus</button><div hidden><button>Weg</button></div>`);
  // The focusable div is reported although it contains text, because a generic element takes no
  // name from its content. The empty span is reported as a button without a name. `tabindex="-1"`,
  // the disabled button and the hidden block are no Tab stops, and the labelled button and field
  // have names.
  expect(unnamedTabStops(await tabStops(page))).toEqual(['generic "" [bare]', 'button "" [empty]']);
});

test('the welcome page and its language menu', async ({ page }) => {
  await openWelcomePage(page);
  // The check judges the controls present at that moment, which is why it runs again below once
  // the open menu has added its items and its close button.
  await expectEveryControlNamed(page);
  for (const key of ['sign_in_with_phone', 'sign_in_with_email_pass', 'create_account_title'] as const) {
    await expect(page.getByRole('button', { name: de(key) })).toBeVisible();
  }
  await expect(page.getByRole('link', { name: de('terms'), exact: true })).toBeVisible();

  // The button's name is a sentence with a `{{language}}` slot. Filling it with the German word
  // for German checks that the closed menu also says which language is chosen.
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
  // Playwright matches a name as a case-insensitive part of the whole unless `exact` is set. Here
  // it makes the field's name the label and nothing more, and keeps out a field whose longer label
  // merely contains the word.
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

  // The eye is looked up by a different name before each press, so the second click succeeds only
  // if the first one changed the label from show to hide. The field's `type` is compared as well,
  // which ties the words to what really happens to the password.
  await password.fill('Sunrise-2024!');
  await page.getByRole('button', { name: de('showPasswordLabel') }).click();
  await expect(password).toHaveAttribute('type', 'text');
  await page.getByRole('button', { name: de('hidePasswordLabel') }).click();
  await expect(password).toHaveAttribute('type', 'password');

  await page.getByRole('button', { name: de('back') }).click();
  await expect(page.getByRole('button', { name: de('create_account_title') })).toBeVisible();
});

test('every page of account creation', async ({ page, request }) => {
  // `createAccount` walks through the whole sign-up and calls the function passed last as it goes.
  // That function is where this test does its checking, so the steps themselves stay in the shared
  // helper.
  await openWelcomePage(page);
  const visited: string[] = [];
  await createAccount(
    page,
    request,
    { number: '791114455', email: 'noa@lumora.test', password: 'Sunrise-2024!', birthday: '1993-02-01' },
    async () => {
      // The path is recorded next to the check, so the count at the end proves that the check
      // really ran on seven pages. Adding a page to the sign-up, or taking one away, means
      // changing that number and the list beside it.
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
  // Init scripts run in documents loaded after they were added. The page is therefore opened last;
  // opened earlier, it would start without the stored `tutorial` value and the tutorial could lie
  // over the frame.
  await page.goto(RouteNames.dashboard);

  const bar = page.getByTestId('dashboard-bottom-bar');
  await expect(bar.getByRole('tab')).toHaveCount(4);
  // The bell is looked up by its unread wording, so this step depends on the seeded member having
  // at least one unread notification.
  await expect(page.getByRole('button', { name: de('bellUnreadLabel') })).toBeVisible();
  await expect(page.getByRole('button', { name: de('filterLabel') })).toBeVisible();
  await expect(bar.getByRole('tab', { name: de('tabDeckLabel'), selected: true })).toBeVisible();
  // The check is limited to the top bar and the bottom bar. The deck between them has its own
  // journeys further down, and a fault there should not fail the test of the frame.
  await expectEveryControlNamed(page, page.getByTestId('custom-app-bar'));
  await expectEveryControlNamed(page, bar);

  await bar.getByRole('tab', { name: de('tabOrdersLabel') }).click();
  await expect(bar.getByRole('tab', { name: de('tabOrdersLabel'), selected: true })).toBeVisible();
  // The step before shows that the orders tab became selected. The count of one shows that the
  // deck tab gave the state up, so a reader does not hear two tabs as current.
  await expect(bar.getByRole('tab', { selected: true })).toHaveCount(1);
  await expectEveryControlNamed(page, bar);
});

/** Checks every tab stop under `scope`; none of `inert` (test ids) is one. */
async function expectTabStops(page: Page, scope: Locator, inert: readonly string[] = []): Promise<void> {
  await expect(scope).toBeVisible();
  // The named check hands back the stops it looked at, and their test ids are reused for the
  // `inert` list, so both questions are answered from the same look at the page.
  const stopIds = (await expectEveryTabStopNamed(page, scope)).map((stop) => stop.testId);
  for (const testId of inert) {
    // An element that is missing from the page takes no focus either. Asking for it to be visible
    // first keeps a renamed test id from passing unnoticed. `first()` is needed because a test id
    // may occur more than once, which a strict locator would refuse.
    await expect(page.getByTestId(testId).first()).toBeVisible();
    expect(stopIds, `${testId} takes no focus`).not.toContain(testId);
  }
}

/** Presses a control as the keyboard or a screen reader does: a close that lies under a panel has no spot to click. */
async function pressByKeyboard(control: Locator): Promise<void> {
  await control.focus();
  await control.press('Enter');
}

test.describe('the later screens', () => {
  // Each test in this group starts from a fresh page on the dashboard, signed in as the member
  // with a completed profile. Waiting for the filter button means the frame is drawn before a test
  // looks for a tab.
  test.beforeEach(async ({ page, request }) => {
    await startSignedIn(page, request, seeds.completed.email);
    await page.goto(RouteNames.dashboard);
    await expect(page.getByTestId('dashboard-filter')).toBeVisible();
  });

  test('the order history: each order card is a button named by what it shows', async ({ page }) => {
    await page.getByRole('tab', { name: de('tabOrdersLabel') }).click();
    // This name is matched as a part, since the card announces more than its order number. The
    // test id then confirms that it is the right card, and the pattern after it that the receiver,
    // Ben Huber, is part of the same name.
    const card = page.getByRole('button', { name: `${de('orderHistoryOrderId')} ORD-1111` });
    await expect(card).toHaveAttribute('data-testid', 'order-history-item-ORD-1111');
    await expect(card).toHaveAccessibleName(new RegExp(`${de('orderHistoryGiftReceiverName')}: Ben Huber`));
    await expectTabStops(page, page.getByTestId('dashboard'));
    await card.click();
    await expect(page.getByTestId('order-detail-screen')).toBeVisible();
  });

  test("the gift requests and a chat: the paged list's footer, the chat menu's and the panel's backdrops take no focus", async ({
    page,
  }) => {
    await page.getByRole('tab', { name: de('tabMessagesLabel') }).click();
    await page.getByRole('tab', { name: de('requestsTab') }).click();
    // The pattern ends in digits, so only ids made of the prefix and a number are counted. Waiting
    // for ten cards lets the first stretch of the paged list arrive before its Tab stops are read.
    await expect(page.getByTestId(/^gift-request-card-\d+$/)).toHaveCount(10);
    await expectTabStops(page, page.getByTestId('dashboard'), ['paged-list-footer']);

    // `exact` matters here: the bottom bar has a messages tab of its own, and a match on part of
    // the name could find both.
    await page.getByRole('tab', { name: de('messagesTab'), exact: true }).click();
    await page.getByTestId('conversation-card-1').click();
    const chat = page.getByTestId('chat-screen');
    // The chat frame can be there before its messages. Waiting for a message means the Tab stops
    // are read on a filled list, footer included.
    await expect(chat.getByText('Message 25')).toBeVisible();
    await expectTabStops(page, chat, ['paged-list-footer']);

    await page.getByRole('button', { name: de('chatMenuLabel') }).click();
    const menu = page.getByRole('dialog');
    await expect(menu.getByRole('menuitem', { name: de('reportUserPageTitle') })).toBeVisible();
    await expectTabStops(page, menu, ['chat-menu-backdrop']);
    await pressByKeyboard(menu.getByRole('button', { name: de('closeMenuLabel') }));
    await expect(page.getByRole('menuitem')).toHaveCount(0);

    await page.getByRole('button', { name: de('chatGiftLabel') }).click();
    const overlay = page.getByTestId('global-overlay');
    await expectTabStops(page, overlay, ['overlay-backdrop']);
    // The panel is closed through its named close button from the keyboard, as the menu was.
    // Waiting until the overlay is gone proves that the press had an effect.
    await pressByKeyboard(overlay.getByRole('button', { name: de('closePanelLabel') }));
    await expect(overlay).toHaveCount(0);
  });

  test("the shop, its filter sheet and the bag: product cards are buttons named by name and price, the bag's quantity box takes no focus", async ({
    page,
  }) => {
    await page.goto(RouteNames.giftDashboardScreen);
    const shop = page.getByTestId('gift-dashboard-screen');
    // With `exact`, the card's whole accessible name has to be the product name, a comma and the
    // price. Any further text inside the card that reached the reader would make this fail.
    const roses = shop.getByRole('button', { name: 'Red roses, CHF 45', exact: true });
    await expect(roses).toHaveAttribute('data-testid', 'product-card-1');
    await expect(shop.getByRole('button', { name: 'Golden earrings, CHF 180', exact: true })).toBeVisible();
    await expectTabStops(page, shop, ['paged-list-footer']);

    await page.getByTestId('gift-search-field-suffix').click();
    await expect(page.getByTestId('gift-filter-sheet')).toBeVisible();
    // The scope is the whole body and not the sheet, so a nameless stop left on the shop behind
    // the open sheet would be caught too.
    await expectTabStops(page, page.locator('body'));
    await page
      .getByTestId('gift-filter-sheet')
      .getByRole('button', { name: de('closePanelLabel') })
      .click();
    // The sheet has to be gone before the next click, because the product card lies on the page
    // that the sheet covers.
    await expect(page.getByTestId('gift-filter-sheet')).toHaveCount(0);

    await roses.click();
    await page.getByTestId('gift-details-add').click();
    // The bag button is looked up inside the details screen, so that a button with the same test
    // id elsewhere on the page cannot make the locator ambiguous.
    await page.getByTestId('gift-details-screen').getByTestId('gift-bag-button').click();
    const bag = page.getByTestId('gift-bag-screen');
    await expectTabStops(page, bag, ['popup-anchor']);
    // The note the stepper's area opens is still reachable without a pointer.
    await pressByKeyboard(
      bag.getByRole('button', { name: de('giftBagYouCanEditOrAdjustWhileTheRequestHasBeenSent.') }),
    );
    await expect(page.getByTestId('popup-card')).toBeVisible();
  });

  test("the message page's empty area takes no focus", async ({ page }) => {
    await page.goto(RouteNames.messageScreen);
    await expect(page.getByTestId('message-screen')).toBeVisible();
    // This asks for more than named stops: there must be none at all. An empty list would also
    // come from a page that has not been drawn, so the screen is awaited first.
    expect(await tabStops(page, page.getByTestId('message-screen'))).toEqual([]);
  });

  test('states, values and hidden parts reach the reader: a closed list, the sliders, a disclosure, a disabled button, a switch', async ({
    page,
  }) => {
    // Each locator names a role and the state it must say, with how many the reader finds; every
    // row is checked, so one run lists all that are not said.
    const expectRead = async (rows: readonly (readonly [Locator, number])[]) => {
      // `expect.soft` records a failure and lets the test go on, and the test still fails at the
      // end. The locator's own text serves as the message, which tells which role and state was
      // not found.
      for (const [locator, count] of rows) await expect.soft(locator, String(locator)).toHaveCount(count);
    };

    await page.getByRole('button', { name: de('filterLabel') }).click();
    const languages = page.getByTestId('filter-language');
    // The two rows belong together: the list must say that it is closed, and its options must be
    // out of the reader's reach. After the click the same pair is checked the other way round,
    // with English as the sample option.
    await expectRead([
      [languages.getByRole('button', { expanded: false }), 1],
      [languages.getByRole('checkbox'), 0],
    ]);
    await languages.getByRole('button').click();
    await expectRead([
      [languages.getByRole('button', { expanded: true }), 1],
      [languages.getByRole('checkbox', { name: 'English', checked: false }), 1],
    ]);
    // Each thumb is announced by the range's title and its own end, joined with a colon, so the
    // two sliders of one row can be told apart by ear.
    const ageThumb = (end: 'profileFilteringMinimumLabel' | 'profileFilteringMaximumLabel') =>
      page.getByRole('slider', { name: `${de('profileFilteringAgeRange')}: ${de(end)}`, exact: true });
    // The comparison of the spoken values below reads each value once and does not retry. Waiting
    // for the text the row shows makes sure the range has settled before it is read.
    await expect(page.getByTestId('filter-age-item')).toContainText('18 - 100');
    for (const [end, shown] of [
      ['profileFilteringMinimumLabel', '18'],
      ['profileFilteringMaximumLabel', '100'],
    ] as const) {
      expect.soft((await accessibleNode(page, ageThumb(end))).value, end).toBe(shown);
    }
    await page.getByTestId('filter-done').click();

    await page.getByRole('tab', { name: de('tabMessagesLabel') }).click();
    await page.getByTestId('conversation-card-1').click();
    const chat = page.getByTestId('chat-screen');
    await expectRead([
      [chat.getByRole('button', { name: de('chatMenuLabel'), expanded: false }), 1],
      [chat.getByRole('button', { name: de('chatGiftLabel'), disabled: false }), 1],
    ]);
    await page.getByRole('button', { name: de('back') }).click();
    // Both conversations open in a screen with the same test id. Waiting until the first is gone
    // keeps the next checks from reading the chat that is on its way out.
    await expect(chat).toHaveCount(0);
    // The blocked conversation: its gift button does nothing, and says so.
    await page.getByTestId('conversation-card-4').click();
    await expectRead([[chat.getByRole('button', { name: de('chatGiftLabel'), disabled: true }), 1]]);
    await page.getByRole('button', { name: de('back') }).click();

    await page.getByRole('tab', { name: de('tabProfileLabel') }).click();
    await page.getByTestId('profile-settings').click();
    // The seeded member has a stored position: the location switch is on, and nothing says off.
    await expectRead([
      [page.getByRole('switch', { name: de('locationSetting'), checked: true }).first(), 1],
      [page.getByRole('switch', { checked: false }), 0],
    ]);
    await page.getByTestId('settings-faq').click();
    // The state is part of the lookup, so the same question is found by `question(false)` while
    // closed and by `question(true)` once open. After the click the closed form must have no
    // match, which shows that the state was replaced.
    const question = (expanded: boolean) => page.getByRole('button', { name: de('isLumoraFree'), expanded });
    await expectRead([[question(false), 1]]);
    await question(false).click();
    await expectRead([
      [question(true), 1],
      [question(false), 0],
    ]);
  });

  test('the profile filter: its distance, age and height rows take no focus', async ({ page }) => {
    await page.getByRole('button', { name: de('filterLabel') }).click();
    // These ids belong to the rows around the controls. The sliders inside them have ids of their
    // own, such as `filter-distance` and `filter-age-start`, and those do take the focus.
    await expectTabStops(page, page.getByTestId('profile-filter-screen'), [
      'filter-distance-item',
      'filter-age-item',
      'filter-height-item',
    ]);
  });
});

test.describe('what the keyboard and the reader can do', () => {
  test('the questionnaire distance: a Tab stop the arrow keys move, read as shown', async ({
    page,
    request,
  }) => {
    // This journey needs the member whose profile is still pending, since the page under test
    // belongs to the questionnaire. The name has to be filled in before Continue leads on to the
    // distance page.
    await startSignedIn(page, request, seeds.pending.email);
    await page.goto(RouteNames.generalInfoNew);
    await page.getByRole('textbox', { name: de('name_title'), exact: true }).fill('Noah Weber');
    await page.getByTestId('continue-button').click();
    const slider = page.getByRole('slider', { name: de('distanceTitle'), exact: true });
    expect((await tabStops(page)).map((stop) => stop.testId)).toContain('distance-slider');
    // The spoken value includes the unit, as the page shows it. A bare number here would mean that
    // the slider's text for the reader is missing.
    expect(await spokenValue(page, slider)).toBe(`30 ${de('kilometerTitle')}`);

    // Below the 30 mark its label turns pale, as it does for a drag.
    const mark = page.getByTestId('distance-mark-label');
    // The colour is read from the page while the value is 30 and kept as the reference, so a
    // change of theme does not touch this test. At 29 the label must differ from it, and back at
    // 30 it must match again: the mark counts as reached at exactly 30.
    const darkMark = await mark.evaluate((label) => getComputedStyle(label).color);
    await slider.focus();
    await page.keyboard.press('ArrowLeft');
    await expect(mark).not.toHaveCSS('color', darkMark);
    expect(await spokenValue(page, slider)).toBe(`29 ${de('kilometerTitle')}`);
    await page.keyboard.press('ArrowUp');
    await expect(mark).toHaveCSS('color', darkMark);
    expect(await spokenValue(page, slider)).toBe(`30 ${de('kilometerTitle')}`);
  });

  test('the filter: distance and age are Tab stops the arrow keys move in their steps, read as shown', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, seeds.completed.email);
    await page.goto(RouteNames.dashboard);
    await page.getByRole('button', { name: de('filterLabel') }).click();
    const screen = page.getByTestId('profile-filter-screen');
    const stopIds = (await expectEveryTabStopNamed(page, screen)).map((stop) => stop.testId);
    // `arrayContaining` asks that these three be among the stops, in whatever order. Other
    // controls may come and go on the filter without breaking the test.
    expect(stopIds).toEqual(
      expect.arrayContaining(['filter-distance', 'filter-age-start', 'filter-age-end']),
    );

    const distance = page.getByRole('slider', { name: de('profileFilteringDistanceRadius'), exact: true });
    const distanceShown = page.getByTestId('filter-distance-item-trailing');
    await distance.focus();
    // At 0 it reads "all", as the row shows; a step down stays there.
    await page.keyboard.press('ArrowLeft');
    // `toHaveText` trims and collapses whitespace, so the blank at the end of the expected text
    // makes no difference to the comparison.
    await expect(distanceShown).toHaveText(`${de('allTitle')} `);
    expect(await spokenValue(page, distance)).toBe(de('allTitle'));
    await page.keyboard.press('ArrowRight');
    await expect(distanceShown).toHaveText(`1 ${de('kilometerTitle')}`);
    expect(await spokenValue(page, distance)).toBe(`1 ${de('kilometerTitle')}`);

    const ageThumb = (end: 'profileFilteringMinimumLabel' | 'profileFilteringMaximumLabel') =>
      page.getByRole('slider', { name: `${de('profileFilteringAgeRange')}: ${de(end)}`, exact: true });
    const ageShown = page.getByTestId('filter-age-item');
    // Each key is one of the 100 steps of 0.82 years: two from 18 reach 19.64, shown as 19.
    await ageThumb('profileFilteringMinimumLabel').focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(ageShown).toContainText('19 - 100');
    expect(await spokenValue(page, ageThumb('profileFilteringMinimumLabel'))).toBe('19');
    // The upper thumb starts at 100, its highest value, so ArrowUp must leave it there. ArrowDown
    // then takes off one step of 0.82 and reaches 99.18, shown and spoken as 99. Had the first key
    // gone past the end, the second would have led back to 100.
    await ageThumb('profileFilteringMaximumLabel').focus();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowDown');
    await expect(ageShown).toContainText('19 - 99');
    expect(await spokenValue(page, ageThumb('profileFilteringMaximumLabel'))).toBe('99');
  });

  test.describe('the profile details', () => {
    // With a position, the deck loads once and stays.
    test.use({ permissions: ['geolocation'], geolocation: { latitude: 47.3769, longitude: 8.5417 } });

    test("after Tab reaches the report entry, the page's actions are still there and next", async ({
      page,
      request,
    }) => {
      await startSignedIn(page, request, seeds.completed.email);
      await page.goto(RouteNames.dashboard);
      await expect(page.getByTestId('deck-card-0')).toBeVisible();
      await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
      await page.getByTestId('deck-open-details').click();
      await expect(page.getByTestId('profile-detail-page')).toBeVisible();
      const close = page.getByRole('button', { name: de('profileDetailCloseLabel') });
      const list = page.getByTestId('profile-detail-list');
      // The mouse wheel still makes room for the list, as a touch scroll does.
      await list.hover();
      // Scrolling down takes the close button off the page and scrolling up brings it back. This
      // sets the contrast for what follows: when the focus does the scrolling, the buttons must
      // stay.
      await page.mouse.wheel(0, 400);
      await expect(close).toHaveCount(0);
      await page.mouse.wheel(0, -400);
      await expect(close).toBeVisible();

      const report = page.getByTestId('profile-detail-report');
      const focusedTestId = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
      // The focus is looked at before each press, so the loop ends on the report entry without
      // stepping past it. The limit of 30 turns an entry that cannot be reached into a failed
      // check below instead of an endless loop.
      for (let presses = 0; presses < 30 && (await focusedTestId()) !== 'profile-detail-report'; presses++) {
        await page.keyboard.press('Tab');
      }
      await expect(report).toBeFocused();
      // The focus scrolled the list as far as the wheel did.
      expect(await list.evaluate((element) => element.scrollTop)).toBeGreaterThanOrEqual(100);
      // The list has now been scrolled by the focus alone, and the three actions must still be
      // visible, otherwise a keyboard user would arrive at the end with nothing left to go on to.
      for (const key of [
        'profileDetailCloseLabel',
        'profileDetailGiftLabel',
        'profileDetailMessageLabel',
      ] as const) {
        await expect(page.getByRole('button', { name: de(key) })).toBeVisible();
      }
      // One more Tab shows the order as well: after the last entry of the list comes the close
      // button, not some place outside the page.
      await page.keyboard.press('Tab');
      await expect(close).toBeFocused();
    });
  });

  test.describe('Delete on a focused row asks as the swipe does and sends what the swipe sends', () => {
    // Asks the local service which requests it received and keeps the paths of the deletions, in
    // order. This checks what was really sent, not just that a row disappeared.
    const deletes = async (page: Page) =>
      (await receivedRequests(page.request))
        .filter((entry) => entry.method === 'DELETE')
        .map((entry) => entry.path);

    test.beforeEach(async ({ page, request }) => {
      await startSignedIn(page, request, seeds.completed.email);
      await page.goto(RouteNames.dashboard);
      await page.getByRole('tab', { name: de('tabMessagesLabel') }).click();
    });

    test('a conversation and a message request', async ({ page }) => {
      const conversation = page.getByTestId('conversation-card-2');
      // The first round answers no. The dialog must close, the card must stay and nothing may have
      // been sent, which shows that the key only asks and that the deletion waits for the answer.
      await conversation.focus();
      await page.keyboard.press('Delete');
      await page.getByTestId('unmatch-no').click();
      await expect(page.getByTestId('unmatch-dialog')).toHaveCount(0);
      await expect(conversation).toBeVisible();
      expect(await deletes(page)).toEqual([]);

      await conversation.focus();
      await page.keyboard.press('Delete');
      await page.getByTestId('unmatch-yes').click();
      await expect(conversation).toHaveCount(0);

      // A message request is removed by the key alone, with no question in between, unlike the
      // conversation above.
      await page.getByTestId('message-request-card-5').focus();
      await page.keyboard.press('Delete');
      await expect(page.getByTestId('message-request-card-5')).toHaveCount(0);
      // The card can leave the page before its request has arrived, so the list is polled. It
      // holds all deletions of this test: 2 from the confirmed conversation and 5 from the message
      // request, with nothing for the round that was declined.
      await expect.poll(() => deletes(page)).toEqual(['/api/v1/unmatch-user/2', '/api/v1/unmatch-user/5']);
    });

    test('a gift request, and one that cannot be swiped stays', async ({ page }) => {
      await page.getByRole('tab', { name: de('requestsTab') }).click();
      // Declined: no swipe, no Delete.
      await page.getByTestId('gift-request-card-110').focus();
      await page.keyboard.press('Delete');
      await page.getByTestId('gift-request-card-108').focus();
      await page.keyboard.press('Delete');
      await expect(page.getByTestId('gift-request-card-108')).toHaveCount(0);
      // The key was pressed on the declined request 110 first and on 108 after it. The complete
      // list naming just 108 therefore also shows that the earlier press sent nothing.
      await expect.poll(() => deletes(page)).toEqual(['/api/v1/gift-request/108']);
      await expect(page.getByTestId('gift-request-card-110')).toBeVisible();
    });
  });
});

test.describe('dialogs, sheets, panels and menus are modal', () => {
  // The deck, the profile details and their panels need the member's position.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 47.3769, longitude: 8.5417 } });

  /** Opens a signed-in page at `path` and waits until it has drawn `testId`. */
  const signedInAt = async (page: Page, request: APIRequestContext, path: string, testId: string) => {
    await startSignedIn(page, request, seeds.completed.email);
    await page.goto(path);
    await expect(page.getByTestId(testId)).toBeVisible();
    // A progress overlay still on the page could lie over the control that the case wants to
    // press, so its end is part of being ready.
    await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
  };
  const onDeck = (page: Page, request: APIRequestContext) =>
    signedInAt(page, request, RouteNames.dashboard, 'deck-card-0');
  // Waits for the filter button in the frame and not for a deck card, because these cases leave
  // the deck at once for another tab.
  const onTab = async (page: Page, request: APIRequestContext, tab: TextKey) => {
    await signedInAt(page, request, RouteNames.dashboard, 'dashboard-filter');
    await page.getByRole('tab', { name: de(tab) }).click();
  };

  interface ModalCase {
    readonly surface: string;
    /** Goes to the page and gives the control that opens the surface. */
    readonly opener: (page: Page, request: APIRequestContext) => Promise<Locator>;
    /** The name a screen reader announces the surface by, when it has one. */
    readonly name?: string;
  }

  // Each entry leads to its page and returns the control without pressing it. The loop below does
  // the opening, so every surface gets the same keyboard treatment, and a new one is covered by
  // adding an entry.
  const cases: readonly ModalCase[] = [
    {
      surface: 'the log-out question',
      name: de('sureLogout'),
      opener: async (page, request) => {
        await signedInAt(page, request, RouteNames.settings, 'settings-logout');
        return page.getByTestId('settings-logout');
      },
    },
    {
      surface: 'the gift-address dialog',
      name: de('enterAddressTitle'),
      opener: async (page, request) => {
        await signedInAt(page, request, RouteNames.editProfile, 'edit-address');
        return page.getByTestId('edit-address');
      },
    },
    {
      surface: "the shop's sort and filter sheet",
      name: de('filterTitle'),
      opener: async (page, request) => {
        await signedInAt(page, request, RouteNames.giftDashboardScreen, 'product-card-1');
        return page.getByRole('button', { name: de('giftFilterButtonLabel') });
      },
    },
    {
      surface: 'the product sheet of a gift order',
      opener: async (page, request) => {
        await onTab(page, request, 'tabMessagesLabel');
        await page.getByRole('tab', { name: de('requestsTab') }).click();
        await page.getByTestId('gift-request-card-108').click();
        // An order may hold several lines that each open a sheet. The first will do, and it has to
        // be visible before it is handed over.
        const line = page.getByTestId(/^order-line-/).first();
        await expect(line).toBeVisible();
        return line;
      },
    },
    {
      surface: 'the message-request panel',
      name: de('sayHiTitle'),
      opener: async (page, request) => {
        await onDeck(page, request);
        return page.getByTestId('deck-message');
      },
    },
    {
      surface: 'the virtual-gift panel',
      name: de('sendVGiftTitle'),
      opener: async (page, request) => {
        await onDeck(page, request);
        // Here the opener is on a second page: the profile details have to be opened from the deck
        // and finish loading before their gift button can be used.
        await page.getByTestId('deck-open-details').click();
        await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
        return page.getByTestId('profile-detail-gift');
      },
    },
    {
      surface: 'the send-a-gift panel',
      opener: async (page, request) => {
        await onTab(page, request, 'tabMessagesLabel');
        await page.getByTestId('conversation-card-1').click();
        return page.getByRole('button', { name: de('chatGiftLabel') });
      },
    },
    {
      surface: "the welcome page's language menu",
      name: de('languageMenuLabel').replace('{{language}}', de('germanLanguage')),
      // The welcome page and the phone page belong to visitors without a session, so these two
      // cases skip the sign-in and go straight to the address.
      opener: async (page) => {
        await page.goto(RouteNames.onboardingFirst);
        return page.getByTestId('language-menu');
      },
    },
    {
      surface: "the phone page's country menu",
      name: de('countryCodeLabel').replace('{{country}}', 'CH +41'),
      opener: async (page) => {
        await page.goto(RouteNames.onboardingSignInWithPhoneNumberInput);
        return page.getByTestId('country-menu');
      },
    },
  ];

  for (const { surface, name, opener: open } of cases) {
    test(`${surface}: opened from the keyboard it holds the focus, hides the page and closes on Escape`, async ({
      page,
      request,
    }) => {
      const opener = await open(page, request);
      await pressByKeyboard(opener);
      // A surface without a `name` is looked up as a dialog of whatever name. That works as long
      // as one dialog is open, since a strict locator refuses two.
      const modal = page.getByRole('dialog', name === undefined ? {} : { name, exact: true });
      await expect(modal).toBeVisible();

      // The three checks on the open surface are soft, so one run reports the focus, the Tab loop
      // and the hidden page together, and the closing is still tried after a failure.
      expect.soft(await holdsFocus(modal), 'the focus moved in').toBe(true);
      expect.soft(await focusLeavingScope(page, modal), 'Tab and Shift+Tab stay inside').toEqual([]);
      expect.soft((await accessibleNode(page, opener)).role, 'the opener behind is not read').toBe('ignored');

      await page.keyboard.press('Escape');
      await expect(modal).toHaveCount(0);
      // Closing has to put the focus back on the very control that was pressed. Otherwise a
      // keyboard user would have to start again from the top of the page.
      await expect(opener).toBeFocused();
      // The same control was reported as `ignored` while the surface was open. Seeing another role
      // now proves that the page behind was released again, and that the earlier result came from
      // the open surface.
      expect((await accessibleNode(page, opener)).role).not.toBe('ignored');
    });
  }

  test('the deck tutorial holds the focus and hides the deck, and Escape does not skip it', async ({
    page,
    request,
  }) => {
    // The `tutorial` option asks for the first-use tutorial, which the other journeys on the deck
    // do without.
    await startSignedIn(page, request, seeds.completed.email, { tutorial: true });
    await page.goto(RouteNames.dashboard);
    const tutorial = page.getByRole('dialog');
    await expect(tutorial.getByTestId('tutorial')).toBeVisible();
    await expect(page.getByTestId('deck-card-0')).toBeVisible();

    // The focus may arrive a moment after the tutorial is drawn, so this is polled and not read
    // once.
    await expect.poll(() => holdsFocus(tutorial), 'the focus moved in').toBe(true);
    expect.soft((await accessibleNode(page, page.getByTestId('deck-message'))).role).toBe('ignored');
    await page.keyboard.press('Escape');
    // The tutorial must still be there after Escape. This is the exception to the surfaces above,
    // which have to close on that key.
    await expect(tutorial.getByTestId('tutorial')).toBeVisible();
  });
});

test.describe('what is hidden is not read, and states are said in words', () => {
  // The deck shows its cards once the browser has given a position.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 47.3769, longitude: 8.5417 } });

  /** The Tab stops under `scope`; a page still coming in may drop one between two looks, and is looked at again. */
  const settledTabStops = (page: Page, scope: Locator = page.locator('body')) =>
    tabStops(page, scope).catch((error: unknown) => [
      { role: 'changing', name: String(error), testId: null },
    ]);

  /** Every Tab stop under `scope` is a named control, once the page that came in is the only one shown. */
  const expectTabStopsNamed = (page: Page, scope?: Locator) =>
    expect.poll(async () => unnamedTabStops(await settledTabStops(page, scope))).toEqual([]);

  test('pictures that only decorate are hidden, and the logo is named', async ({ page }) => {
    // The page background, the buttons' gradients: nothing a reader meets is a picture without a name.
    const expectNoUnnamedPicture = (what: string) =>
      expect.soft.poll(() => unnamedPictures(page.locator('body')), what).toEqual([]);
    await openWelcomePage(page);
    await expectNoUnnamedPicture('welcome page');
    await expect(page.getByRole('img', { name: de('appLogoLabel') })).toBeVisible();
    for (const path of [RouteNames.birthdayScreen, RouteNames.verifyEmail, RouteNames.setPassword]) {
      await page.goto(path);
      // The heading tells that the page has been drawn. Without this wait, a page that is still
      // blank would pass, having no pictures to complain about.
      await expect(page.getByRole('heading')).toBeVisible();
      await expectNoUnnamedPicture(path);
    }
  });

  test('the birthday page: the date drawn under its button is no Tab stop, and the open calendar is named', async ({
    page,
  }) => {
    await page.goto(RouteNames.birthdayScreen);
    const open = page.getByRole('button', { name: de('birthdayPickerSelectDate') });
    await expect(open).toBeVisible();
    await expectTabStopsNamed(page);
    await open.click();
    // The calendar carries the same name as the button that opened it, so the reader hears what is
    // being picked. The Tab stops are then checked again, because the open calendar brings in
    // controls that were not there before.
    await expect(page.getByTestId('birthday-calendar')).toHaveAccessibleName(de('birthdayPickerSelectDate'));
    await expectTabStopsNamed(page);
  });

  test('the deck reads its top card only, also after a swipe', async ({ page, request }) => {
    await startSignedIn(page, request, seeds.completed.email);
    await page.goto(RouteNames.dashboard);
    const caption = (position: number) => page.getByTestId(`deck-card-caption-${position}`);
    const stack = page.getByTestId('deck-stack');
    // Two rounds: with card 0 on top, card 1 is the one behind; after the like, card 1 is on top
    // and card 2 behind. The second round is the one that shows a card becoming readable as it
    // moves up.
    for (const top of [0, 1]) {
      await expect(caption(top + 1)).toBeAttached();
      // `innerText` comes from the document, where both captions exist. The accessibility snapshot
      // below must hold the first and lack the second, so the same words are compared in the two
      // views.
      const [shown, behind] = [await caption(top).innerText(), await caption(top + 1).innerText()];
      await expect.poll(() => stack.ariaSnapshot(), `card ${top} on top`).toContain(shown);
      expect(await stack.ariaSnapshot(), `card ${top + 1} behind`).not.toContain(behind);
      await page.getByRole('button', { name: de('deckLikeLabel'), exact: true }).click();
      // The next round may start only when the liked card has left; until then the old caption
      // could still be part of the snapshot.
      await expect(caption(top)).toHaveCount(0);
    }
  });

  // The four pages that take a one-time code, each reached as a member does.
  const codePages: readonly {
    readonly name: string;
    readonly open: (page: Page, request: APIRequestContext) => Promise<void>;
    /** Whether the resend line is a control while the countdown runs (the sign-in page shows text). */
    readonly resendIsControl: boolean;
    readonly continueId: string;
  }[] = [
    {
      name: 'phone sign-in',
      open: async (page) => {
        await page.goto(RouteNames.onboardingSignInWithPhoneNumberInput);
        // The country code has its own menu beside the field, so the first two characters of the
        // seeded number are dropped before it is typed.
        await page
          .getByRole('textbox', { name: de('phoneNumberLabel') })
          .fill(seeds.completed.phone.slice(2));
        await page.getByTestId('phone-number-next').click();
      },
      resendIsControl: false,
      continueId: 'otp-continue',
    },
    {
      name: 'account creation',
      open: async (page) => {
        await page.goto(RouteNames.birthdayScreen);
        // The birthday is worked out from today, so the new member is 30 on whatever day the test
        // runs.
        await pickBirthday(page, yearsAgo(30));
        await page.getByTestId('birthday-continue').click();
        await page.getByRole('button', { name: de('signUpWithPhone') }).click();
        await page.getByRole('textbox', { name: de('phoneNumberLabel') }).fill('791114466');
        await page.getByTestId('sign-up-phone-next').click();
      },
      resendIsControl: true,
      continueId: 'code-continue',
    },
    {
      name: 'password reset',
      open: async (page) => {
        await page.goto(RouteNames.resetPassEmail);
        await page.getByRole('textbox', { name: de('email'), exact: true }).fill(seeds.completed.email);
        await page.getByTestId('reset-email-continue').click();
      },
      resendIsControl: true,
      continueId: 'code-continue',
    },
    {
      name: 'e-mail change',
      open: async (page, request) => {
        // This is the one code page that lies behind a session: it is reached through the
        // settings, while the other three start from an address open to visitors.
        await startSignedIn(page, request, seeds.completed.email);
        await page.goto(RouteNames.dashboard);
        await page.getByRole('tab', { name: de('tabProfileLabel') }).click();
        await page.getByTestId('profile-settings').click();
        await page.getByTestId('settings-email').click();
        await page.getByTestId('change-email-send-code').click();
      },
      resendIsControl: true,
      continueId: 'code-continue',
    },
  ];
  for (const { name, open, resendIsControl, continueId } of codePages) {
    // The four pages share these checks although their buttons differ, which is why the id of the
    // continue button and the kind of resend line come with each entry.
    test(`the ${name} code page: one Tab stop for the code, the countdown said, a wrong code's line tied to the field`, async ({
      page,
      request,
    }) => {
      await open(page, request);
      const code = page.getByRole('textbox', { name: de('otpCodeLabel'), exact: true });
      await expect(code).toBeVisible();
      await expectTabStopsNamed(page);
      if (resendIsControl) await expect(page.getByTestId('resend-code')).toBeDisabled();

      await code.fill('00000');
      await page.getByTestId(continueId).click();
      // The message is needed in two places: as an alert, so that it is announced when it appears,
      // and as the field's description, so that it is heard again when the member returns to the
      // field.
      await expect(page.getByRole('alert')).toHaveText(de('wrong_otp_message'));
      await expect(code).toHaveAccessibleDescription(de('wrong_otp_message'));
    });
  }

  test("a field's error line is read out and read with its field: the sign-up e-mail and the gift address", async ({
    page,
    request,
  }) => {
    await page.goto(RouteNames.verifyEmail);
    const email = page.getByRole('textbox', { name: de('email_dash'), exact: true });
    // The half-typed address shows its error without a button being pressed. Emptying the field
    // must take the description away again, so a reader does not hear an error that no longer
    // applies.
    await email.fill('mia@');
    await expect(page.getByRole('alert')).toHaveText(de('verify_email_error'));
    await expect(email).toHaveAccessibleDescription(de('verify_email_error'));
    await email.fill('');
    await expect(email).toHaveAccessibleDescription('');

    await startSignedIn(page, request, seeds.completed.email);
    await page.goto(RouteNames.dashboard);
    await page.getByRole('tab', { name: de('tabProfileLabel') }).click();
    await page.getByTestId('profile-edit').click();
    await page.getByTestId('edit-address').click();
    const address = page.getByRole('textbox', { name: de('addressInputTitle') });
    // The address dialog behaves differently from the e-mail field: the test empties it and
    // presses save before it looks for the error.
    await address.fill('');
    await page.getByTestId('address-save').click();
    await expect(page.getByRole('alert')).toHaveText(de('addressValidator'));
    await expect(address).toHaveAccessibleDescription(de('addressValidator'));
  });

  test('the password rules: not read while hidden, and each says whether it is met', async ({
    page,
    request,
  }) => {
    // Builds the sentence a reader hears for one rule: the wording for met or unmet, with the
    // rule's own text put in its `{{rule}}` slot. A rule that shows its state by colour alone
    // would not be found.
    const rule = (key: TextKey, met: boolean) =>
      page.getByRole('listitem', {
        name: de(met ? 'passwordRuleMetLabel' : 'passwordRuleUnmetLabel').replace('{{rule}}', de(key)),
      });
    // Whatever their role, the rules' words are not in the tree while the list is hidden.
    const expectRulesUnread = () =>
      expect.poll(() => page.locator('body').ariaSnapshot()).not.toContain(de('passSuggestionOne'));
    // Run on both pages that ask for a new password, so the rules must behave the same at sign-up
    // and after a reset. It starts and ends with the list hidden, and the checks of the rules lie
    // in between.
    const walkThrough = async () => {
      await expect(page.getByRole('textbox', { name: de('password'), exact: true })).toBeVisible();
      await expectRulesUnread();
      // This password is chosen to meet some rules and miss others: One and Four are met, Two,
      // Three and Five are not. Both wordings are thus heard in one pass, and a list that called
      // every rule met would fail.
      await page.getByRole('textbox', { name: de('password'), exact: true }).fill('sunrise2024');
      for (const [key, met] of [
        ['passSuggestionOne', true],
        ['passSuggestionTwo', false],
        ['passSuggestionThree', false],
        ['passSuggestionFour', true],
        ['passSuggestionFive', false],
      ] as const) {
        await expect.soft(rule(key, met), key).toHaveCount(1);
      }
      await fillNewPassword(page, 'Sunrise-2024!');
      await expectRulesUnread();
    };

    await page.goto(RouteNames.setPassword);
    await walkThrough();

    await page.goto(RouteNames.resetPassEmail);
    await page.getByRole('textbox', { name: de('email'), exact: true }).fill(seeds.completed.email);
    await page.getByTestId('reset-email-continue').click();
    // The code comes from the last reset mail that the local service recorded for this address, so
    // the journey goes through the real code page and needs no fixed code.
    const mail = await lastMessage(request, 'reset_password', seeds.completed.email);
    await page.getByRole('textbox', { name: de('otpCodeLabel'), exact: true }).fill(mail.code);
    await page.getByTestId('code-continue').click();
    await expect(page.getByText(de('resetPass'))).toBeVisible();
    await walkThrough();
  });

  test('the questionnaire: a grey Continue says it is unavailable, the progress bar its value', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, seeds.pending.email);
    await page.goto(RouteNames.generalInfoNew);
    const next = page.getByRole('button', { name: de('continue_text') });
    await expect(next).toBeDisabled();
    // The value is read once, so something has to show first that the page is there: the disabled
    // button for the first reading, the next page's heading for the second. One page forward moves
    // the bar from 7 to 13.
    expect((await accessibleNode(page, page.getByRole('progressbar'))).value).toBe('7');
    await page.getByRole('textbox', { name: de('name_title') }).fill('Noah Weber');
    await next.click();
    await expect(page.getByRole('heading', { name: de('distanceTitle') })).toBeVisible();
    expect((await accessibleNode(page, page.getByRole('progressbar'))).value).toBe('13');
  });
  test.describe('signed in', () => {
    test.beforeEach(async ({ page, request }) => {
      await startSignedIn(page, request, seeds.completed.email);
      await page.goto(RouteNames.dashboard);
      await expect(page.getByTestId('dashboard-filter')).toBeVisible();
    });

    test("the profile filter's closed lists: no option is read or a Tab stop until its list opens", async ({
      page,
    }) => {
      await page.getByRole('button', { name: de('filterLabel') }).click();
      const filter = page.getByTestId('profile-filter-screen');
      // Keeps the test ids of filter options, for example one that starts with
      // `filter-hair-option-`. Stops without an id become an empty text, which the pattern drops.
      const optionStops = async () =>
        (await settledTabStops(page, filter))
          .map((stop) => stop.testId ?? '')
          .filter((testId) => /^filter-\w+-option-/.test(testId));
      await expect(filter.getByRole('button', { expanded: false })).toHaveCount(6);
      await expect(filter.getByRole('checkbox')).toHaveCount(0);
      expect(await optionStops()).toEqual([]);

      await page.getByTestId('filter-hair-header').click();
      const hair = page.getByTestId('filter-hair');
      await expect(hair.getByRole('checkbox').first()).toBeVisible();
      // `count()` does not wait, so the first checkbox has to be visible before the options are
      // counted. The number is taken from the page and not written here, so the list of hair
      // colours may grow.
      const shown = await hair.getByRole('checkbox').count();
      // The whole filter must hold just as many checkboxes as the open list. One more would mean
      // that a list still closed lets an option through to the reader.
      await expect(filter.getByRole('checkbox')).toHaveCount(shown);
      await expect.poll(async () => (await optionStops()).length).toBe(shown);
      expect((await optionStops()).every((testId) => testId.startsWith('filter-hair-option-'))).toBe(true);
    });

    test('the location setting is one switch, which says it is on', async ({ page }) => {
      await page.getByRole('tab', { name: de('tabProfileLabel') }).click();
      await page.getByTestId('profile-settings').click();
      const location = page.getByRole('switch', { name: de('locationSetting') });
      await expect(location).toHaveCount(1);
      await expect(location).toBeChecked();
      // The reader's view is checked above and the keyboard's here. A row and a switch that both
      // took the focus under this role would give two entries, and the setting would be met twice.
      await expect
        .poll(async () =>
          (await settledTabStops(page)).filter((stop) => stop.role === 'switch').map((stop) => stop.name),
        )
        .toEqual([de('locationSetting')]);
    });

    test('an unread notification says so, and no longer once it is read', async ({ page }) => {
      await page.getByRole('button', { name: de('bellUnreadLabel') }).click();
      // Notification 11 only marks itself read; 4 was read before.
      const unread = page.getByTestId('notification-11');
      // The unread word must stand at the very end of the name, after a comma, behind what the
      // notification says. Number 4 lacks it, which shows that the word follows the state and is
      // not part of every row.
      await expect(unread).toHaveAccessibleName(new RegExp(`, ${de('notificationUnreadLabel')}$`));
      await expect(page.getByTestId('notification-4')).not.toHaveAccessibleName(
        new RegExp(de('notificationUnreadLabel')),
      );
      await unread.click();
      await expect(unread).not.toHaveAccessibleName(new RegExp(de('notificationUnreadLabel')));
    });

    // A swatch that only shows the chosen colour is a picture named by it.
    const swatchPages: readonly {
      readonly name: string;
      readonly open: (page: Page) => Promise<void>;
      readonly colours: readonly string[];
    }[] = [
      {
        name: 'bag',
        // The bag starts without the product, so it is put in first, and its swatch can then be
        // checked in the bag.
        open: async (page) => {
          await page.goto(RouteNames.giftDashboardScreen);
          await page.getByTestId('product-card-1').click();
          await page.getByTestId('gift-details-add').click();
          await page.getByTestId('gift-details-screen').getByTestId('gift-bag-button').click();
        },
        colours: ['#FF274B'],
      },
      {
        name: 'order cart',
        open: async (page) => {
          // The pending order to Noah, opened from its notification.
          await page.getByRole('button', { name: de('bellUnreadLabel') }).click();
          await page.getByTestId('notification-9').click();
          await expect(page.getByTestId('order-cart-screen')).toBeVisible();
        },
        colours: ['#FF274B', '#4E370D'],
      },
      {
        name: 'order details',
        open: async (page) => {
          await page.getByRole('tab', { name: de('tabOrdersLabel') }).click();
          await page.getByTestId('order-history-item-ORD-1111').click();
        },
        colours: ['#8A6FF7'],
      },
    ];
    for (const { name, open, colours } of swatchPages) {
      test(`the ${name} names the chosen colour`, async ({ page }) => {
        await open(page);
        // The label carries the colour's code itself, so the codes listed with each page have to
        // match the seeded products. The order cart has two, and both must be named.
        for (const colour of colours) {
          await expect(
            page.getByRole('img', { name: de('colorSwatchLabel').replace('{{color}}', colour) }),
          ).toBeVisible();
        }
      });
    }

    test('chat and support messages say who wrote them, and their pictures are named', async ({ page }) => {
      // Builds the name of a message group from its template, which says who wrote it along with
      // the text. The member's own messages pass no name, so that slot is filled with an empty
      // text.
      const message = (key: 'messageFromLabel' | 'ownMessageLabel', text: string, name = '') =>
        page.getByRole('group', {
          name: de(key).replace('{{name}}', name).replace('{{text}}', text),
          exact: true,
        });

      await page.getByRole('tab', { name: de('tabMessagesLabel') }).click();
      await page.getByTestId('conversation-card-1').click();
      const chat = page.getByTestId('chat-screen');
      await expect(message('ownMessageLabel', 'Message 25')).toBeVisible();
      // The picture is looked up inside the message of Elias Brunner, so it has to be named there
      // and not merely somewhere in the chat.
      await expect(
        message('messageFromLabel', 'Message 24', 'Elias Brunner').getByRole('img', {
          name: 'Elias Brunner',
        }),
      ).toBeVisible();
      expect(await unnamedPictures(chat)).toEqual([]);
      await page.getByRole('button', { name: de('back') }).click();
      await expect(chat).toHaveCount(0);

      await page.getByRole('tab', { name: de('tabProfileLabel') }).click();
      await page.getByTestId('profile-settings').click();
      await page.getByTestId('settings-support').click();
      // The support chat follows the same pattern with one difference: the sender is announced as
      // customer support, while the picture has a label of its own.
      await expect(message('ownMessageLabel', 'Mia question 13')).toBeVisible();
      await expect(
        message('messageFromLabel', 'Staff answer 12', de('customerSupport')).getByRole('img', {
          name: de('supportPictureLabel'),
        }),
      ).toBeVisible();
      expect(await unnamedPictures(page.getByTestId('support-messages'))).toEqual([]);
    });
  });
});
