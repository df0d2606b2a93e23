// Runs an action when the calling page opens and each time it becomes the top page again (a page
// or a dialog above it closed), never on a mere redraw.
import { useEffect, useRef } from 'react';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { useRoute } from '../../../../core/app/navigation/route_context';

export function usePageFocus(action: () => void): void {
  const route = useRoute();
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    latest.current();
    const navigator = GetContext.navigatorKey.currentState;
    if (!navigator) return;
    let onTop = navigator.currentRoute === route;
    return navigator.subscribe(() => {
      const nowOnTop = navigator.currentRoute === route;
      if (nowOnTop && !onTop) latest.current();
      onTop = nowOnTop;
    });
  }, [route]);
}
