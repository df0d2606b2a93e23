// On the phone, reanimated moves a tagged view to the view with the same tag on the next page (once
// its shared element transitions are switched on in the build).
import type { SharedTransitionProps } from './shared_transition_types';

export function sharedPhotoTag(tag: string): SharedTransitionProps {
  return tag === '' ? {} : { sharedTransitionTag: tag };
}
