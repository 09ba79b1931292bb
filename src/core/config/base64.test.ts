/*
 * Checks that multi-byte text survives decoding, a trailing line break is ignored and malformed
 * input throws.
 */
import { decodeBase64Utf8 } from './base64';

describe('decodeBase64Utf8', () => {
  it('decodes base64 into UTF-8 text', () => {
    const text = '{"name":"Прогноз 中文 ✓"}';
    expect(decodeBase64Utf8(Buffer.from(text, 'utf8').toString('base64'))).toBe(text);
    expect(decodeBase64Utf8('e30=\n')).toBe('{}');
  });

  // A stray `!`, a length of 5 (5 % 4 is 1) and the invalid UTF-8 bytes c3 28 each fail at a
  // different step.
  it.each([['not base64!'], ['abcde'], [Buffer.from([0xc3, 0x28]).toString('base64')]])('refuses %p', (text) => {
    expect(() => decodeBase64Utf8(text)).toThrow();
  });
});
