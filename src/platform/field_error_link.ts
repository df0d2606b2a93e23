import type { FieldErrorLinker } from './field_error_link_types';

// React Native cannot point a field at another view's text; TalkBack reads a field's hint after
// its name and its text, so the error goes there.
export const fieldErrorLink: FieldErrorLinker = (error) => (error ? { accessibilityHint: error.text } : {});
