import type { InputNamer } from './input_name_types';

// The phone's screen reader and autofill read the accessibility label and the autofill hint; a
// native placeholder would only be drawn and read twice.
export const inputNameProps: InputNamer = () => ({});
