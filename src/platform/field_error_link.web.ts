import type { FieldErrorLinker } from './field_error_link_types';

// The browser reads the text that aria-describedby points at with the field, after its name.
export const fieldErrorLink: FieldErrorLinker = (error) =>
  error ? { 'aria-invalid': true, 'aria-describedby': error.id } : {};
