// What every browser journey shares: texts read from the app's translation files (journeys never
// write translated texts themselves), a reset of the local service before each test, and a check
// that the page threw no error.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test as base, expect, type APIRequestContext } from '@playwright/test';

import type enTexts from '../../assets/translations/en.json';
import { service } from '../../tools/local_settings';

export type Language = 'en' | 'de' | 'fr';
export type TextKey = keyof typeof enTexts;

const translationsDir = path.join(__dirname, '..', '..', 'assets', 'translations');
const loaded = new Map<Language, Record<string, string>>();

/** The text of `key` in `language`, as the app shows it. */
export function translation(language: Language, key: TextKey): string {
  if (!loaded.has(language)) {
    loaded.set(language, JSON.parse(readFileSync(path.join(translationsDir, `${language}.json`), 'utf8')));
  }
  const text = loaded.get(language)![key];
  if (text === undefined) throw new Error(`${language}.json has no text for "${key}"`);
  return text;
}

/** Returns the local service to its seed data and empties its request log. */
export async function resetService(request: APIRequestContext): Promise<void> {
  const answer = await request.post(`${service}/__test/reset`);
  expect(answer.ok()).toBe(true);
}

export const test = base.extend<{ freshService: void; noPageErrors: void }>({
  freshService: [
    async ({ request }, use) => {
      await resetService(request);
      await use();
    },
    { auto: true },
  ],
  noPageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await use();
      expect(errors, 'errors thrown in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
