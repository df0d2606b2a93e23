/*
 * Checks parseActionId on texts it must read exactly and on near misses that have to give null, up
 * to both sides of the safe-integer limit.
 */
import { parseActionId } from './action_id';

describe('an "action_id"', () => {
  it.each([
    ['12', 12],
    ['0', 0],
    ['-3', -3],
    ['9007199254740991', 9007199254740991],
  ])('%p is the id %p', (text, id) => {
    expect(parseActionId(text)).toBe(id);
  });

  it.each([
    '',
    '12x',
    ' 12',
    '12 ',
    '1.0',
    '1e3',
    '0x1A',
    '+5',
    '1_000',
    '7/../1',
    '9007199254740993',
    undefined,
  ])('%p is no id', (text) => {
    expect(parseActionId(text)).toBeNull();
  });
});
