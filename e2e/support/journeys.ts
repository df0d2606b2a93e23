// Steps that several journeys walk through the app as a member would.
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, translation, type TextKey } from './app_test';
import { lastMessage } from './service';

// The splash plays 3.6 s before it decides.
export const AFTER_SPLASH = { timeout: 15_000 };

/** Starts the app at "/" and waits for the welcome page that follows the splash. */
export async function openWelcomePage(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: translation('de', 'create_account_title') })).toBeVisible(
    AFTER_SPLASH,
  );
}

/** A day as the browser's date input takes it, `years` years before today. */
export function yearsAgo(years: number): string {
  const day = new Date();
  day.setFullYear(day.getFullYear() - years);
  return day.toISOString().slice(0, 10);
}

export async function pickBirthday(page: Page, value: string): Promise<void> {
  await page.getByRole('button', { name: translation('de', 'birthdayPickerSelectDate') }).click();
  await page.getByTestId('birthday-calendar').fill(value);
}

export interface NewAccount {
  /** The Swiss number without its dial code. */
  readonly number: string;
  readonly email: string;
  readonly password: string;
  readonly birthday: string;
  /** An address that already has an account, tried first: it must be refused. */
  readonly takenEmailFirst?: string;
}

/** Run on each page of account creation as it has come in, before anything is typed on it. */
export type PageCheck = (page: Page) => Promise<void>;

/**
 * From the welcome page's create-account button to the starter page: birthday, phone number, the
 * code delivered as an SMS, e-mail and password.
 */
export async function createAccount(
  page: Page,
  request: APIRequestContext,
  account: NewAccount,
  onEachPage: PageCheck = async () => {},
): Promise<void> {
  const textbox = (key: TextKey) => page.getByRole('textbox', { name: translation('de', key), exact: true });
  await page.getByRole('button', { name: translation('de', 'create_account_title') }).click();
  await expect(page.getByTestId('birthday-continue')).toBeDisabled();
  await onEachPage(page);
  await pickBirthday(page, account.birthday);
  await page.getByTestId('birthday-continue').click();

  await expect(page.getByTestId('sign-up-with-phone')).toBeVisible();
  await onEachPage(page);
  await page.getByRole('button', { name: translation('de', 'signUpWithPhone') }).click();
  await expect(textbox('phoneNumberLabel')).toBeVisible();
  await onEachPage(page);
  await textbox('phoneNumberLabel').fill(account.number);
  await page.getByTestId('sign-up-phone-next').click();

  await expect(page.getByText(translation('de', 'send_code_to_phone_message'))).toBeVisible();
  await onEachPage(page);
  const sms = await lastMessage(request, 'verification', `41${account.number}`);
  await page.evaluate(
    (text) => (window as unknown as { lumoraSms: { deliver(text: string): number } }).lumoraSms.deliver(text),
    sms.text,
  );
  await expect(textbox('otpCodeLabel')).toHaveValue(sms.code);
  await page.getByTestId('code-continue').click();

  const email = textbox('email_dash');
  await expect(email).toBeVisible();
  await onEachPage(page);
  if (account.takenEmailFirst) {
    await email.fill(account.takenEmailFirst);
    await page.getByTestId('sign-up-email-continue').click();
    await expect(page.getByText(translation('de', 'duplicate_email'))).toBeVisible();
    await expect(page.getByTestId('sign-up-email-continue')).toBeDisabled();
  }
  await email.fill(account.email);
  await page.getByTestId('sign-up-email-continue').click();

  await expect(page.getByTestId('set-password-continue')).toBeVisible();
  await onEachPage(page);
  await fillNewPassword(page, account.password);
  await page.getByTestId('set-password-continue').click();
  await expect(page.getByText(translation('de', 'ready_to'))).toBeVisible();
  await onEachPage(page);
}

/** The new password and its confirmation, found by the names a screen reader gives them. */
export async function fillNewPassword(page: Page, password: string): Promise<void> {
  await page.getByRole('textbox', { name: translation('de', 'password'), exact: true }).fill(password);
  await page.getByRole('textbox', { name: translation('de', 'confirm_pass'), exact: true }).fill(password);
}
