// The red line under a field that refused its text: said as soon as it appears, and read again
// with its field, which points at it by its id.
import { useId } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { FieldError } from '../../../platform/field_error_link_types';

export type { FieldError } from '../../../platform/field_error_link_types';

/** The error `text` with an id for its field and its line; null while the field has none. */
export function useFieldError(text: string | null): FieldError | null {
  const id = useId();
  return text === null ? null : { id, text };
}

export function FieldErrorLine({
  error,
  style,
  testID,
}: {
  error: FieldError;
  style: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    // The browser announces an alert as it appears; aria-live makes the line a live region for TalkBack.
    <Text nativeID={error.id} testID={testID} role="alert" aria-live="assertive" style={style}>
      {error.text}
    </Text>
  );
}
