// What a screen reader finds on a page: every control it announces must carry a name, and every
// place the Tab key stops at is such a control.
import type { CDPSession, Locator, Page } from '@playwright/test';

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
  'switch',
  'searchbox',
  // What Chromium's accessibility tree calls a date input.
  'Date',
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

/**
 * The pictures under `scope` a screen reader meets without a name, each with the line before it:
 * those a named control or a named picture holds are read as part of it and do not count.
 */
export async function unnamedPictures(scope: Locator): Promise<string[]> {
  const lines = (await scope.ariaSnapshot()).split('\n');
  const found: string[] = [];
  // The lines that hold the current one, by their indentation.
  const holders: { indent: number; named: boolean }[] = [];
  lines.forEach((line, index) => {
    const indent = line.search(/\S/);
    while (holders.length > 0 && holders.at(-1)!.indent >= indent) holders.pop();
    const role = /^\s*- '?(\w+)( "|:|$| \[)/.exec(line)?.[1] ?? '';
    const named = /^\s*- '?\w+ "/.test(line);
    const heldByNamed = holders.some((holder) => holder.named);
    if (role === 'img' && !named && !heldByNamed)
      found.push(`${line.trim()} after ${lines[index - 1]?.trim() ?? ''}`);
    holders.push({ indent, named: named && (CONTROL_ROLES.includes(role) || role === 'img') });
  });
  return found;
}

/** Fails, listing them, when any control of the page (or of `scope`) has no name. */
export async function expectEveryControlNamed(
  page: Page,
  scope: Locator = page.locator('body'),
): Promise<void> {
  expect(await unnamedControls(scope), `unnamed controls on ${new URL(page.url()).pathname}`).toEqual([]);
}

/** A place the Tab key stops at, with the role and name that Chromium's accessibility tree gives it. */
export interface TabStop {
  readonly role: string;
  readonly name: string;
  readonly testId: string | null;
}

const TAB_STOP_MARK = 'data-e2e-tab-stop';

/** Every shown element under `scope` that the Tab key stops at, in page order. */
export async function tabStops(page: Page, scope: Locator = page.locator('body')): Promise<TabStop[]> {
  const testIds = await scope.evaluate((root, mark) => {
    const stops = [...root.querySelectorAll<HTMLElement>('*')].filter(
      (element) =>
        element.tabIndex >= 0 &&
        !element.matches(':disabled') &&
        element.closest('[inert]') === null &&
        element.checkVisibility({ visibilityProperty: true }),
    );
    stops.forEach((element, index) => element.setAttribute(mark, String(index)));
    return stops.map((element) => element.getAttribute('data-testid'));
  }, TAB_STOP_MARK);
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: `[${TAB_STOP_MARK}]`,
    });
    const stops: TabStop[] = [];
    for (const nodeId of nodeIds) {
      const { attributes } = await cdp.send('DOM.getAttributes', { nodeId });
      const index = Number(attributes[attributes.indexOf(TAB_STOP_MARK) + 1]);
      const { role, name } = await accessibleNodeOf(cdp, nodeId);
      stops[index] = { role, name, testId: testIds[index] ?? null };
    }
    return stops;
  } finally {
    await cdp.detach();
    await scope.evaluate(
      (root, mark) => root.querySelectorAll(`[${mark}]`).forEach((element) => element.removeAttribute(mark)),
      TAB_STOP_MARK,
    );
  }
}

/** What Chromium's accessibility tree gives an element: its role, name and value. */
export interface AccessibleNode {
  readonly role: string;
  readonly name: string;
  readonly value: string;
}

async function accessibleNodeOf(cdp: CDPSession, nodeId: number): Promise<AccessibleNode> {
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
  const node = nodes[0];
  return {
    role: node?.ignored ? 'ignored' : String(node?.role?.value ?? ''),
    name: String(node?.name?.value ?? '').trim(),
    value: String(node?.value?.value ?? ''),
  };
}

const NODE_MARK = 'data-e2e-node';

/** What a screen reader is told of the one element `target` finds, its value included. */
export async function accessibleNode(page: Page, target: Locator): Promise<AccessibleNode> {
  await target.evaluate((element, mark) => element.setAttribute(mark, ''), NODE_MARK);
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[${NODE_MARK}]`,
    });
    return await accessibleNodeOf(cdp, nodeId);
  } finally {
    await cdp.detach();
    await target.evaluate((element, mark) => element.removeAttribute(mark), NODE_MARK);
  }
}

/**
 * The value a screen reader says for a slider: its aria-valuetext where it has one (Chromium's tree,
 * as the DevTools protocol gives it, leaves that text out), else the value in Chromium's tree.
 */
export async function spokenValue(page: Page, slider: Locator): Promise<string> {
  return (await slider.getAttribute('aria-valuetext')) ?? (await accessibleNode(page, slider)).value;
}

/** The tab stops that are not a control with a name, as `role "name" [test id]`. */
export function unnamedTabStops(stops: readonly TabStop[]): string[] {
  return stops
    .filter((stop) => !CONTROL_ROLES.includes(stop.role) || stop.name === '')
    .map((stop) => `${stop.role} "${stop.name}" [${stop.testId ?? ''}]`);
}

/**
 * Fails, listing them, when a place the Tab key stops at under `scope` is not a control with a
 * name (what takes focus and announces nothing, or does nothing); returns the tab stops.
 */
export async function expectEveryTabStopNamed(
  page: Page,
  scope: Locator = page.locator('body'),
): Promise<TabStop[]> {
  const stops = await tabStops(page, scope);
  expect(
    unnamedTabStops(stops),
    `tab stops that are no named control on ${new URL(page.url()).pathname}`,
  ).toEqual([]);
  return stops;
}

/** Whether the keyboard's focus lies inside `scope`. */
export async function holdsFocus(scope: Locator): Promise<boolean> {
  return scope.evaluate((root) => root.contains(document.activeElement));
}

/**
 * Presses Tab and then Shift+Tab, each once more often than `scope` has stops, and lists every press
 * after which the focus lay outside `scope`; a modal surface keeps it inside, going round at its ends.
 */
export async function focusLeavingScope(page: Page, scope: Locator): Promise<string[]> {
  const presses = (await tabStops(page, scope)).length + 1;
  const left: string[] = [];
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 1; press <= presses; press++) {
      await page.keyboard.press(key);
      if (await holdsFocus(scope)) continue;
      const focused = await page.evaluate(() => {
        const element = document.activeElement;
        return element ? `${element.tagName} ${element.getAttribute('data-testid') ?? ''}`.trim() : 'nothing';
      });
      left.push(`${key} #${press} → ${focused}`);
    }
  }
  return left;
}
