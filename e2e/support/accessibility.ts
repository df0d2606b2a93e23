// What a screen reader finds on a page: every control it announces must carry a name.
import type { Locator, Page } from '@playwright/test';

import { expect } from './app_test';

/** The roles of controls a member operates. */
const CONTROL_ROLES = [
  'button',
  'textbox',
  'tab',
  'radio',
  'checkbox',
  'slider',
  'link',
  'combobox',
  'menuitem',
];

// A line of the accessibility snapshot whose control has no quoted name: `- button`, `- textbox: typed`,
// `- radio [checked]`, `- button:` with children.
const unnamedLine = new RegExp(`^\\s*- (?:${CONTROL_ROLES.join('|')})(?: \\[[^\\]]*\\])*(?::.*)?$`);

/** The lines of the accessibility tree under `scope` that show a control without a name. */
export async function unnamedControls(scope: Locator): Promise<string[]> {
  const snapshot = await scope.ariaSnapshot();
  return snapshot
    .split('\n')
    .filter((line) => unnamedLine.test(line))
    .map((line) => line.trim());
}

/** Fails, listing them, when any control of the page (or of `scope`) has no name. */
export async function expectEveryControlNamed(
  page: Page,
  scope: Locator = page.locator('body'),
): Promise<void> {
  expect(await unnamedControls(scope), `unnamed controls on ${new URL(page.url()).pathname}`).toEqual([]);
}
