import type { ViewProps } from 'react-native';

/** Where a finger or pointer was lifted, in page coordinates. */
export type TouchEndHandler = (pageX: number, pageY: number) => void;

/**
 * A view's props that report every touch ending inside it, whichever view took the touch, and every
 * touch that was called off (`onCancel`). They claim nothing, so the touch goes where it would.
 */
export type TouchEndProps = (onEnd: TouchEndHandler, onCancel: () => void) => ViewProps;
