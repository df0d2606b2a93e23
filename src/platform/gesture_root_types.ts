// The view at the root of the app under which gestures are recognised.
import type { ReactNode } from 'react';

export interface GestureRootProps {
  readonly children: ReactNode;
}
