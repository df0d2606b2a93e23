// For screen tests: a one-finger drag fed to the responder handlers (PanResponder's) of `element`,
// in slow steps, so that only the distance decides. The handlers are called directly: the testing
// library's events treat a view that has not claimed the touch yet as disabled.
import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const STEP_MS = 100;

export function responderDrag(element: ReactTestInstance, { dx = 0, dy = 0 }, steps = 5): void {
  const x0 = 200;
  const y0 = 100;
  const t0 = 1_000;
  let previous = { x: x0, y: y0, t: t0 };
  const event = (x: number, y: number, t: number, active: boolean) => {
    const touch = {
      touchActive: active,
      startPageX: x0,
      startPageY: y0,
      startTimeStamp: t0,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: t,
      previousPageX: previous.x,
      previousPageY: previous.y,
      previousTimeStamp: previous.t,
    };
    previous = { x, y, t };
    return {
      nativeEvent: { pageX: x, pageY: y, timestamp: t },
      touchHistory: {
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: t,
        touchBank: [touch],
      },
    };
  };
  const handlers = element.props as Record<string, ((event: unknown) => unknown) | undefined>;
  // A view without the handlers takes no part in the gesture.
  const call = (name: string, payload: unknown) => handlers[name]?.(payload);
  act(() => {
    call('onResponderGrant', event(x0, y0, t0, true));
    for (let step = 1; step <= steps; step++) {
      call(
        'onResponderMove',
        event(x0 + (dx * step) / steps, y0 + (dy * step) / steps, t0 + step * STEP_MS, true),
      );
    }
    call('onResponderRelease', event(x0 + dx, y0 + dy, t0 + (steps + 1) * STEP_MS, false));
  });
}
