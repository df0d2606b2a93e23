/** @jest-environment jsdom */
import type { View } from 'react-native';

import { modalFocus } from './modal_focus.web';

/** A surface on the page holding one button per label. */
function surfaceWith(...labels: string[]): HTMLElement {
  const surface = document.createElement('div');
  for (const label of labels) {
    const button = document.createElement('button');
    button.textContent = label;
    surface.append(button);
  }
  document.body.append(surface);
  return surface;
}

const button = (surface: HTMLElement, label: string) =>
  [...surface.querySelectorAll('button')].find((element) => element.textContent === label)!;

/**
 * The origin is read while the arguments are evaluated, before hold moves the focus, so it is
 * still the opener.
 */
const hold = (surface: HTMLElement, onEscape: () => void) =>
  modalFocus.hold(surface as unknown as View, modalFocus.focusOrigin(), onEscape);

function press(key: string): void {
  (document.activeElement ?? document.body).dispatchEvent(
    new KeyboardEvent('keydown', { key, bubbles: true }),
  );
}

// This clears the page only: the list of holds lives in the module, so a test has to release each
// hold it takes.
afterEach(() => document.body.replaceChildren());

it('lets only the latest of two holds answer Escape, and each release gives the focus back to its opener', () => {
  const page = surfaceWith('log out');
  button(page, 'log out').focus();
  const dialog = surfaceWith('no', 'choose');
  const dialogEscape = jest.fn();
  const releaseDialog = hold(dialog, dialogEscape);
  expect(document.activeElement).toBe(button(dialog, 'no'));

  // A menu opened from the dialog.
  button(dialog, 'choose').focus();
  // Adding the menu to the page leaves the focus on 'choose', which therefore becomes the origin
  // of the second hold.
  const menu = surfaceWith('de', 'en');
  const menuEscape = jest.fn();
  const releaseMenu = hold(menu, menuEscape);
  expect(document.activeElement).toBe(button(menu, 'de'));
  press('Escape');
  // Both holds listen on the document and both hear the key, but only the last one in the list
  // acts on it.
  expect([menuEscape.mock.calls.length, dialogEscape.mock.calls.length]).toEqual([1, 0]);

  releaseMenu();
  menu.remove();
  expect(document.activeElement).toBe(button(dialog, 'choose'));
  // With the menu's hold gone the dialog's is the last again, so this press raises its count from
  // 0 to 1 and leaves the menu's at 1.
  press('Escape');
  expect([menuEscape.mock.calls.length, dialogEscape.mock.calls.length]).toEqual([1, 1]);

  releaseDialog();
  expect(document.activeElement).toBe(button(page, 'log out'));
});
