// For screen tests on the phone: how an element is kept above the on-screen keyboard. Under the
// keyboard library's Jest mock its views are plain views and scroll views, which still carry the
// props that the app's keyboard views hand them.
import type { ReactTestInstance } from 'react-test-renderer';

export type KeyboardHandling = 'avoids' | 'sticks' | 'scrollsIntoView';

function handlingOf(node: ReactTestInstance): KeyboardHandling | null {
  if (typeof node.type !== 'string') return null;
  const props = node.props as { behavior?: unknown; offset?: unknown; bottomOffset?: unknown };
  if (props.behavior === 'padding') return 'avoids';
  if (typeof props.offset === 'object' && props.offset !== null) return 'sticks';
  if (typeof props.bottomOffset === 'number') return 'scrollsIntoView';
  return null;
}

/** Each keyboard view around `element`, the nearest first. */
export function keyboardHandling(element: ReactTestInstance): KeyboardHandling[] {
  const found: KeyboardHandling[] = [];
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const handling = handlingOf(node);
    if (handling) found.push(handling);
  }
  return found;
}

/** Whether the keyboard provider lies above `element`. */
export function underKeyboardRoot(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if ((node.type as unknown) === 'KeyboardProvider') return true;
  }
  return false;
}
