import type { InputNamer } from './input_name_types';

// Browsers and password managers also look at an input's placeholder to tell what it asks for. The
// field draws its own hint, so the placeholder stays invisible.
export const inputNameProps: InputNamer = (name) =>
  name ? { placeholder: name, placeholderTextColor: 'transparent' } : {};
