import type { TextInputProps } from 'react-native';

/** The props that carry a field's accessible name into the platform's own input. */
export type InputNameProps = Pick<TextInputProps, 'placeholder' | 'placeholderTextColor'>;

/** The input's own props for the name `name`; they never draw anything. */
export type InputNamer = (name: string | undefined) => InputNameProps;
