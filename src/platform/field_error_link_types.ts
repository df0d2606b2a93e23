/** The red line under a field, and the id that ties it to the field. */
export interface FieldError {
  readonly id: string;
  readonly text: string;
}

/** The props a field's input gets so that a screen reader says its text is refused, and why. */
export interface FieldErrorLinkProps {
  readonly accessibilityHint?: string;
  readonly 'aria-invalid'?: boolean;
  readonly 'aria-describedby'?: string;
}

export type FieldErrorLinker = (error: FieldError | null) => FieldErrorLinkProps;
