/*
 * Pins the exact query text for each kind of value, since the service depends on this form.
 */
import { writeQuery } from './query_string';

describe('writeQuery', () => {
  // An empty list pushes no pair, so no stray "&" is left before "page=1". For the nested map, the
  // key "filter" grows to "filter%5Bage%5D" before "=30" is added; the brackets are written
  // already encoded. Map order means insertion order here, which JavaScript keeps for keys that
  // don't look like integers.
  it.each([
    { case: 'entries in the order of the map', params: { z: 1, a: 2, m: 3 }, query: 'z=1&a=2&m=3' },
    {
      case: 'a list repeats its key per element, in order',
      params: { id: [3, 1, 2] },
      query: 'id=3&id=1&id=2',
    },
    { case: 'an empty list writes nothing', params: { id: [], page: 1 }, query: 'page=1' },
    { case: 'truth values as words', params: { a: true, b: false }, query: 'a=true&b=false' },
    {
      case: 'integers in decimal, reals as written',
      params: { n: 1000000, r: 2.5, neg: -3 },
      query: 'n=1000000&r=2.5&neg=-3',
    },
    { case: 'null as the bare key', params: { search: null, page: 1 }, query: 'search&page=1' },
    { case: 'an absent value is left out', params: { a: undefined, b: 'x' }, query: 'b=x' },
    {
      case: 'texts and keys percent-encoded',
      params: { 'full name': 'Zoë & Co/+?=' },
      query: 'full%20name=Zo%C3%AB%20%26%20Co%2F%2B%3F%3D',
    },
    {
      case: 'a nested map under bracketed keys',
      params: { filter: { age: 30 } },
      query: 'filter%5Bage%5D=30',
    },
    { case: 'no params, no query', params: {}, query: '' },
  ])('$case', ({ params, query }) => {
    expect(writeQuery(params)).toBe(query);
  });
});
