/*
 * Runs `readBindQr` over full addresses, bare queries, repeated fields and malformed text. Any
 * non-empty text gives an object whose fields may both be null, while an empty or non-string input
 * gives null itself.
 */
import { readBindQr } from './readBindQr';

describe('readBindQr', () => {
  it.each([
    ['an address whose query holds both', 'https://iot.example.net/bind/E1?sn=E1&captcha=42', { sn: 'E1', captcha: '42' }],
    ['the two fields alone', 'sn=E1&captcha=42', { sn: 'E1', captcha: '42' }],
    ['no check code', '?sn=E1', { sn: 'E1', captcha: null }],
    ['no serial', '?captcha=42', { sn: null, captcha: '42' }],
    ['empty values', '?sn=&captcha=', { sn: null, captcha: null }],
    ['percent escapes, kept', '?sn=E%201', { sn: 'E%201', captcha: null }],
    ['a serial given twice: the later', '?sn=A&sn=B', { sn: 'B', captcha: null }],
    ['a value with a second "="', '?sn=E1=x', { sn: 'E1', captcha: null }],
    ['other fields only', 'https://example.com/?id=7&c=1', { sn: null, captcha: null }],
    ['garbage', '%%%&&&===???', { sn: null, captcha: null }],
  ])('reads %s', (_case, text, code) => {
    expect(readBindQr(text)).toEqual(code);
  });

  it('reads a 5,000-character text without losing its fields', () => {
    const long = 'X'.repeat(4_980);
    // The long field comes first, so `sn` starts only after 4,986 characters and a reader that cut
    // the text short would lose both fields.
    expect(readBindQr(`?junk=${long}&sn=E7&captcha=9`)).toEqual({ sn: 'E7', captcha: '9' });
  });

  it.each(['', undefined, 42])('reads nothing from %p, so the scanner goes on', (text) => {
    // `toBeNull` keeps this apart from garbage text, which reads as an object of two nulls.
    expect(readBindQr(text)).toBeNull();
  });
});
