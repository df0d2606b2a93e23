/*
 * Checks that the boundary rethrows an error that is not a ScreenLoadError, so that it comes out
 * of render; console.error is silenced meanwhile.
 */
import { render } from '@testing-library/react-native';

import { ScreenLoadBoundary } from './screen_load_boundary';

it('passes on any error of a page other than a failed load', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Broken(): never {
    throw new Error('a fault of the page');
  }
  expect(() =>
    render(
      <ScreenLoadBoundary>
        <Broken />
      </ScreenLoadBoundary>,
    ),
  ).toThrow('a fault of the page');
});
