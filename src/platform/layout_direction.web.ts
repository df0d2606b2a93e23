// In the browser the views follow the document's direction; React Native Web's I18nManager does not
// know it.

/** Whether the layout runs from right to left, so that its start is on the right. */
export function isRightToLeft(): boolean {
  return getComputedStyle(document.documentElement).direction === 'rtl';
}
