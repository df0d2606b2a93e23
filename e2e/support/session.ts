// Starting a journey as a member who is already signed in: the service signs the member in, and
// the answer is put into the browser's storage the way the app keeps it (plain values as JSON in
// localStorage, the token in sessionStorage), before the app's first page loads.
import type { APIRequestContext, Page } from '@playwright/test';

import { SEED_PASSWORD } from '../../server/members';
import { service } from '../../tools/local_settings';

export { SEED_PASSWORD, seeds } from '../../server/members';

interface SignInAnswer {
  readonly data: {
    readonly token: string;
    readonly user: { readonly profile_status: string } & Record<string, unknown>;
  };
}

/** Signs `email` in at the service and stores the sign-in in the page; returns the answer's data. */
export async function startSignedIn(
  page: Page,
  request: APIRequestContext,
  email: string,
  // The deck's first-use tutorial covers the dashboard; only journeys about it ask to see it.
  { password = SEED_PASSWORD, language = 'de', tutorial = false } = {},
): Promise<SignInAnswer['data']> {
  const answer = await request.post(`${service}/api/v1/auth/login`, {
    data: { email, password, language, fcm_token: null },
  });
  if (!answer.ok()) throw new Error(`sign-in of ${email} failed: ${answer.status()}`);
  const { data } = (await answer.json()) as SignInAnswer;
  await page.addInitScript(
    ({ token, user, language: code, tutorial: showTutorial }) => {
      // Only in the app's own page, not in a frame it shows (the payment page), and only once per
      // tab: a reload must find what the app itself stored since.
      if (window.top !== window || sessionStorage.getItem('e2e:seeded')) return;
      sessionStorage.setItem('e2e:seeded', '1');
      localStorage.setItem('prefsKeyIsUserLoggedIn', 'true');
      localStorage.setItem('prefsKeyUserInfo', JSON.stringify(JSON.stringify(user)));
      localStorage.setItem('prefsKeyUserProfileActivation', JSON.stringify(user.profile_status));
      localStorage.setItem('prefsKeyUserLanguage', JSON.stringify(code));
      localStorage.setItem('locale', JSON.stringify(code));
      sessionStorage.setItem('secure:prefsKeyUserToken', token);
      if (!showTutorial) localStorage.setItem('tutorial', 'false');
    },
    { token: data.token, user: data.user, language, tutorial },
  );
  return data;
}
