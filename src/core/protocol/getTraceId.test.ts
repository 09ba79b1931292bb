/*
 * Pins when an error yields a support line: a `WSError` with the trace "abc" gives "ID: abc",
 * while an empty or absent trace, another error class and `undefined` each give the empty string.
 */
import { getTraceId } from './getTraceId';
import { HTTPError } from './HTTPError';
import { WSError } from './WSError';

describe('getTraceId', () => {
  it.each([
    ['a WSError with a trace', new WSError({ action: 'error', message: 'X', trace: 'abc' }), 'ID: abc'],
    ['a WSError with an empty trace', new WSError({ action: 'error', message: 'X', trace: '' }), ''],
    ['a WSError without a trace', new WSError({ action: 'error', message: 'X' }), ''],
    ['an HTTPError', new HTTPError({ action: 'error', message: 'X' }), ''],
    ['any other error', new Error('abc'), ''],
    ['nothing', undefined, ''],
  ])('gives %s the line "%s"', (_case, error, expected) => {
    expect(getTraceId(error)).toBe(expected);
  });
});
