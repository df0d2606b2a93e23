import type { TouchEndProps } from './touch_end_types';

// In the browser a mouse click ends no touch: pointer events report both.
export const touchEndProps: TouchEndProps = (onEnd, onCancel) => ({
  onPointerUp: (event) => onEnd(event.nativeEvent.pageX, event.nativeEvent.pageY),
  onPointerCancel: onCancel,
});
