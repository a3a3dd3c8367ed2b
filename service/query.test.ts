/*
 * Checks parseQuery against a table of raw texts and the entries expected from each, in order, and
 * then checks that a broken escape is refused.
 */
import { parseQuery, QueryParseError } from './query';

describe('parseQuery', () => {
  it.each([
    ['', []],
    [
      'page=2&q=&folder_id&without_folders=false',
      [
        ['page', '2'],
        ['q', ''],
        ['folder_id', null],
        ['without_folders', 'false'],
      ],
    ],
    ['?q=a+b%2Bc', [['q', 'a b+c']]],
    ['q=%D0%BF%D0%BE%D0%B3%D0%BE%D0%B4%D0%B0', [['q', 'погода']]],
    ['a=1&a=2', [['a', '1']]],
    ['&&x=1&', [['x', '1']]],
    ['k=a=b', [['k', 'a=b']]],
  ])('reads %j', (raw, entries) => {
    expect([...parseQuery(raw)]).toEqual(entries);
  });

  it('refuses broken percent-encoding', () => {
    // The last escape has one hex digit, so decodeURIComponent throws and parseQuery passes that
    // on as its own error type.
    expect(() => parseQuery('q=%E0%A4%A')).toThrow(QueryParseError);
  });
});
