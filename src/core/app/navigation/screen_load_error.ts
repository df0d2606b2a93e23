/**
 * A screen's module did not arrive (the web build's chunk could not be fetched). It is not fetched
 * again by itself; `retry` makes the next drawing of the screen load it afresh.
 */
export class ScreenLoadError extends Error {
  override readonly name = 'ScreenLoadError';

  constructor(
    cause: unknown,
    readonly retry: () => void,
  ) {
    super('A screen could not be loaded', { cause });
  }
}
