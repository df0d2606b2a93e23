// Reanimated has no shared transitions in the browser: the page opens without one.
import type { SharedTransitionProps } from './shared_transition_types';

export function sharedPhotoTag(_tag: string): SharedTransitionProps {
  return {};
}
