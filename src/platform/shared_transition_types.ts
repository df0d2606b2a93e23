/** The props that tie a view to its counterpart on the next page, for the photo's shared transition. */
export interface SharedTransitionProps {
  readonly sharedTransitionTag?: string;
}
