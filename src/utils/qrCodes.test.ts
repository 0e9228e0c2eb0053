/*
 * Pins down how scanned texts are cut into fields, from the position helper up to the two readers
 * that decide whether a text is a code at all. The low-level parsers accept any string and give
 * odd but fixed results for malformed ones. `parseDeviceQr` checks the form before it relies on
 * them, and the last table lists what it must turn away.
 */
import { parseDeviceQr, parseLastBackslash, parseParams, parseQrCompany, parseScreenQrKey, textBetween } from './qrCodes';

/**
 * Read by three groups below: as a serial and company, as a full device code, and as a text that
 * must not pass for a screen code.
 */
const DEVICE_CODE = 'https://iot.example.net/acme/SN0042?c=7731&sn=A9';

describe('textBetween', () => {
  it.each([
    [0, 3, 'abc'],
    [3, 0, 'abc'],
    [-4, 2, 'ab'],
    [4, 99, 'ef'],
    [99, 4, 'ef'],
    [2, 2, ''],
  ])('positions %p and %p of "abcdef" give %j', (from, to, expected) => {
    // Positions are clamped to the text and then put in order: 99 and 4 become 6 and 4, then 4 and
    // 6, which gives "ef". The parsers below inherit this swap when a separator is absent.
    expect(textBetween('abcdef', from, to)).toBe(expected);
  });
});

describe('parseParams', () => {
  // Comparing entries keeps a key with an undefined value visible; a plain `toEqual` on the object
  // would treat it as absent.
  const entries = (text: string) => Object.entries(parseParams(text));

  it.each([
    ['fields after the first "?"', 'x/y?c=12&sn=A9', [['c', '12'], ['sn', 'A9']]],
    ['a later key replaces an earlier one', '?c=1&c=2', [['c', '2']]],
    ['a piece without "=" has an absent value', 'x?flag&c=3', [['flag', undefined], ['c', '3']]],
    ['a second "=" and what follows it is dropped', '?c=a=b', [['c', 'a']]],
    ['empty pieces count too', '?c=1&&', [['c', '1'], ['', undefined]]],
    ['nothing is decoded', '?name=a%20b+c', [['name', 'a%20b+c']]],
    ['a text without "?" is read whole', 'c=5&d=6', [['c', '5'], ['d', '6']]],
    ['a text without "?" and "&" is one key', 'hello', [['hello', undefined]]],
    ['the empty text gives the empty key', '', [['', undefined]]],
    ['only the first "?" splits', 'a?b=1?2', [['b', '1?2']]],
  ])('%s', (_name, text, expected) => {
    expect(entries(text)).toEqual(expected);
  });

  // The fields object has no prototype. On an ordinary object, assigning a string to `__proto__`
  // would be ignored and the field would be lost.
  it('keeps keys that name built-in properties as plain fields', () => {
    const fields = parseParams('?__proto__=x&constructor=y');
    expect(fields.__proto__).toBe('x');
    expect(fields.constructor).toBe('y');
  });
});

describe('parseLastBackslash and parseQrCompany', () => {
  it.each([
    ['a device code', DEVICE_CODE, 'SN0042', 'acme'],
    ['a company segment that holds "/"', 'x.net/acme/east/SN1?c=1', 'SN1', 'acme/east'],
    ['no "?": everything up to and including the last "/"', 'x.net/acme/SN1', 'x.net/acme/', 'acme'],
    ['neither "/" nor "?"', 'SN0042', '', 'SN0'],
    ['no "net/": the company starts at position 3', 'abcdef/SN1?c=1', 'SN1', 'def'],
  ])('%s', (_name, text, serial, company) => {
    // These results follow from the clamping and swapping. In "x.net/acme/SN1" the serial runs
    // from 11 to 0 and is swapped into "x.net/acme/". In "SN0042" the company runs from 3 to 0 and
    // becomes "SN0".
    expect(parseLastBackslash(text)).toBe(serial);
    expect(parseQrCompany(text)).toBe(company);
  });
});

describe('parseScreenQrKey', () => {
  it.each([
    ['a text that begins with the mark', 'uuid:4f2a-99', '4f2a-99'],
    ['the mark alone gives an empty key', 'uuid:', ''],
    ['the key follows the first mark wherever it stands', 'https://tv.example.com/login?uuid:4f2a', '4f2a'],
    ['a second mark stays part of the key', 'ab uuid:k1uuid:k2', 'k1uuid:k2'],
  ])('%s', (_name, text, key) => {
    // Only the first mark is cut off: in "ab uuid:k1uuid:k2" it stands at 3, so the key starts at
    // 8. A bare mark gives the empty text, which is not the same answer as null.
    expect(parseScreenQrKey(text)).toBe(key);
  });

  it.each([['a device code', DEVICE_CODE], ['the empty text', ''], ['the mark in capitals', 'UUID:1'], ['null', null]])(
    '%s is no screen code',
    (_name, text) => {
      expect(parseScreenQrKey(text)).toBeNull();
    },
  );
});

describe('parseDeviceQr', () => {
  it.each([
    ['a device code', DEVICE_CODE, { device: 'SN0042', company: 'acme', captcha: '7731' }],
    ['a code without field c', 'x.net/acme/SN1?sn=2', { device: 'SN1', company: 'acme', captcha: null }],
    ['a code with an empty field c', 'x.net/acme/SN1?c=', { device: 'SN1', company: 'acme', captcha: null }],
    ['the later of two fields c', 'x.net/acme/SN1?c=1&c=2', { device: 'SN1', company: 'acme', captcha: '2' }],
    ['a code with an empty query', 'x.net/acme/SN1?', { device: 'SN1', company: 'acme', captcha: null }],
  ])('reads %s', (_name, text, expected) => {
    // An absent field c and an empty one both give a null captcha, so callers have one case to
    // test for. A missing check code does not make the device code invalid.
    expect(parseDeviceQr(text)).toEqual(expected);
  });

  it.each([
    ['the empty text', ''],
    ['null', null],
    ['no "/" and no "?"', 'SN0042'],
    ['no "?"', 'https://iot.example.net/acme/SN0042'],
    ['no "/"', 'SN0042?c=1'],
    ['an empty device number', 'https://iot.example.net/acme/?c=1'],
    ['no company segment after "net/"', 'https://iot.example.net/SN0042?c=1'],
    ['a "?" ahead of the last "/"', 'https://iot.example.net/acme?next=/SN0042'],
    ['an address of another site', 'https://shop.example.com/item/42?ref=qr'],
  ])('gives no device for %s', (_name, text) => {
    expect(parseDeviceQr(text)).toBeNull();
  });
});
