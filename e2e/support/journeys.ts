// Steps that several journeys walk through the app as a member would.
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, translation } from './app_test';
import { lastMessage } from './service';

// The splash plays 3.6 s before it decides.
export const AFTER_SPLASH = { timeout: 15_000 };

/** Starts the app at "/" and waits for the welcome page that follows the splash. */
export async function openWelcomePage(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('create-account')).toBeVisible(AFTER_SPLASH);
}

/** A day as the browser's date input takes it, `years` years before today. */
export function yearsAgo(years: number): string {
  const day = new Date();
  day.setFullYear(day.getFullYear() - years);
  return day.toISOString().slice(0, 10);
}

export async function pickBirthday(page: Page, value: string): Promise<void> {
  await page.getByTestId('birthday-field').click();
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

/**
 * From the welcome page's create-account button to the starter page: birthday, phone number, the
 * code delivered as an SMS, e-mail and password.
 */
export async function createAccount(page: Page, request: APIRequestContext, account: NewAccount): Promise<void> {
  await page.getByTestId('create-account').click();
  await expect(page.getByTestId('birthday-continue')).toBeDisabled();
  await pickBirthday(page, account.birthday);
  await page.getByTestId('birthday-continue').click();

  await page.getByTestId('sign-up-with-phone').click();
  await page.getByTestId('sign-up-phone-field').fill(account.number);
  await page.getByTestId('sign-up-phone-next').click();

  await expect(page.getByText(translation('de', 'send_code_to_phone_message'))).toBeVisible();
  const sms = await lastMessage(request, 'verification', `41${account.number}`);
  await page.evaluate(
    (text) => (window as unknown as { lumoraSms: { deliver(text: string): number } }).lumoraSms.deliver(text),
    sms.text,
  );
  await expect(page.getByTestId('otp-code-input')).toHaveValue(sms.code);
  await page.getByTestId('code-continue').click();

  const email = page.getByTestId('sign-up-email-field');
  if (account.takenEmailFirst) {
    await email.fill(account.takenEmailFirst);
    await page.getByTestId('sign-up-email-continue').click();
    await expect(page.getByText(translation('de', 'duplicate_email'))).toBeVisible();
    await expect(page.getByTestId('sign-up-email-continue')).toBeDisabled();
  }
  await email.fill(account.email);
  await page.getByTestId('sign-up-email-continue').click();

  await page.getByTestId('new-password-field').fill(account.password);
  await page.getByTestId('confirm-password-field').fill(account.password);
  await page.getByTestId('set-password-continue').click();
  await expect(page.getByText(translation('de', 'ready_to'))).toBeVisible();
}
