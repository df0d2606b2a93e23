// For screen tests: a one-finger horizontal drag fed to the responder handlers (PanResponder's) of
// `element`, in slow steps, so that only the distance decides. The handlers are called directly:
// the testing library's events treat a view that has not claimed the touch yet as disabled.
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const STEP_MS = 100;

export function swipe(element: ReactTestInstance, dx: number, steps = 5): void {
  const x0 = 200;
  const y = 100;
  const t0 = 1_000;
  let previousX = x0;
  let previousT = t0;
  const event = (x: number, t: number, active: boolean) => {
    const touch = {
      touchActive: active,
      startPageX: x0,
      startPageY: y,
      startTimeStamp: t0,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: t,
      previousPageX: previousX,
      previousPageY: y,
      previousTimeStamp: previousT,
    };
    previousX = x;
    previousT = t;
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
    call('onResponderGrant', event(x0, t0, true));
    for (let step = 1; step <= steps; step++) {
      call('onResponderMove', event(x0 + (dx * step) / steps, t0 + step * STEP_MS, true));
    }
    call('onResponderRelease', event(x0 + dx, t0 + (steps + 1) * STEP_MS, false));
  });
}

/** Gives the nearest view that measures itself (`onLayout`) a width, as a layout pass would. */
export function layOut(element: ReactTestInstance, width: number): void {
  act(() => {
    fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 80 } } });
  });
}
