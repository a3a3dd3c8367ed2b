/*
 * Checks the exact query text, key order included: null leaves a bare key, an empty string keeps
 * its "=", and an empty object gives empty text.
 */
import { serializeQuery } from './query_serializer';

describe('serializeQuery', () => {
  it.each([
    [
      { page: 2, q: '', folder_id: null, without_folders: false },
      'page=2&q=&folder_id&without_folders=false',
    ],
    [
      { page: 1, q: 'hello world', folder_id: 7, without_folders: true },
      'page=1&q=hello+world&folder_id=7&without_folders=true',
    ],
    [{ q: 'a&b=c+d/é' }, 'q=a%26b%3Dc%2Bd%2F%C3%A9'],
    [{}, ''],
  ])('%j -> %s', (params, expected) => {
    expect(serializeQuery(params)).toBe(expected);
  });
});
