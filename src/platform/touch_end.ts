import type { TouchEndProps } from './touch_end_types';

// On the phone every touch reports its end to the views under it, the responder or not.
export const touchEndProps: TouchEndProps = (onEnd, onCancel) => ({
  onTouchEnd: (event) => onEnd(event.nativeEvent.pageX, event.nativeEvent.pageY),
  onTouchCancel: onCancel,
});
