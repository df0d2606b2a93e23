/*
 * Checks that a name becomes a transparent placeholder on the web, and that without a name the
 * input gets no props.
 */
import { inputNameProps } from './input_name.web';

describe('inputNameProps on the web', () => {
  it('carries the name as a placeholder that draws nothing', () => {
    expect(inputNameProps('E-mail')).toEqual({ placeholder: 'E-mail', placeholderTextColor: 'transparent' });
  });

  it('adds no placeholder to a field without a name', () => {
    expect(inputNameProps(undefined)).toEqual({});
    expect(inputNameProps('')).toEqual({});
  });
});
