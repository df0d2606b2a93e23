// For screen tests: a one-finger horizontal drag, and a layout pass for views that measure themselves.
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { responderDrag } from '../../../components/testing/responder_drag';

export function swipe(element: ReactTestInstance, dx: number, steps = 5): void {
  responderDrag(element, { dx }, steps);
}

/** Gives the nearest view that measures itself (`onLayout`) a width, as a layout pass would. */
export function layOut(element: ReactTestInstance, width: number): void {
  act(() => {
    fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 80 } } });
  });
}
