/*
 * Pins down what the input checks accept and how values become numbers, mostly as tables of input
 * and expected answer. The tables show where the notions differ: a value can be empty and still
 * convert to 0, and the same text can be NaN as an amount yet hold a usable number at its start.
 * The last block covers the kinds of text an entry is matched against. No state is shared, so the
 * cases can run in any order.
 */
import { isArray, isEmpty, isNaturalNumberInput, isRegAvailable, readLeadingDecimal, toNumber, unNull } from './checks';

describe('empty values', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['false', false],
    ['the number 0', 0],
    ['minus zero', -0],
    ['NaN', NaN],
    ['the empty text', ''],
  ])('%s is empty', (_name, value) => {
    expect(isEmpty(value)).toBe(true);
  });

  it.each([
    ['the text "0"', '0'],
    ['a blank text', ' '],
    ['true', true],
    ['an empty list', []],
    ['an empty record', {}],
    ['a negative number', -1],
  ])('%s is not empty', (_name, value) => {
    expect(isEmpty(value)).toBe(false);
  });
});

describe('number conversion', () => {
  it.each([
    [12.5, 12.5],
    [null, 0],
    [false, 0],
    [true, 1],
    ['', 0],
    ['   ', 0],
    [' 12.5 \n', 12.5],
    ['-3', -3],
    ['+3', 3],
    ['.5', 0.5],
    ['1e3', 1000],
    ['-2.5E-1', -0.25],
    ['1.', 1],
  ])('%j gives %p', (value, expected) => {
    // Empty values part ways here: null, false and the empty text convert to 0, while undefined is
    // expected to give NaN in the next table.
    expect(toNumber(value)).toBe(expected);
  });

  it.each([
    ['absent', undefined],
    ['a word', 'abc'],
    ['digits followed by letters', '12abc'],
    ['two decimal points', '1.2.3'],
    ['a thousands separator', '1,000'],
    ['a signed hexadecimal literal', '-0x10'],
    ['a hexadecimal literal', '0x10'],
    ['an octal or binary literal', '0o17'],
    ['the word for infinity', 'Infinity'],
    ['a decimal too large to hold', '1e400'],
    ['a lone sign', '-'],
    ['a lone point', '.'],
    ['a list', [5]],
    ['a record', { value: 1 }],
    ['a symbol', Symbol('x')],
  ])('%s gives NaN', (_name, value) => {
    expect(toNumber(value)).toBeNaN();
  });
});

describe('the two readings of a typed-in number', () => {
  // The whole text must be the number for amounts; a factor is read from the text's start.
  it.each([
    ['12abc', NaN, 12],
    ['-', NaN, null],
    ['.', NaN, null],
    ['1e999', NaN, null],
    ['Infinity', NaN, null],
    ['0x10', NaN, 0],
    ['-3', -3, -3],
    [' 2.5 ', 2.5, 2.5],
    ['', 0, null],
    [null, 0, null],
  ])('%j: whole text %p, from its start %p', (text, whole, leading) => {
    expect(toNumber(text)).toBe(whole);
    // The reading from the start stops where the number ends: "12abc" gives 12, and "0x10" gives
    // the 0 before the x. Where no finite number can be read the answer is null, not 0, so an
    // empty text is 0 as an amount but null as a factor.
    expect(readLeadingDecimal(text)).toBe(leading);
  });

  it('a number stays when it is finite', () => {
    expect([12, -0.5, Infinity, NaN].map(readLeadingDecimal)).toEqual([12, -0.5, null, null]);
  });
});

describe('isNaturalNumberInput', () => {
  it.each(['', '  ', '0', '12.5', '1e3', null, 0, 7])('passes %j', (value) => {
    // Blank text and null pass like a 0, so this check alone does not prove that something was
    // entered.
    expect(isNaturalNumberInput(value)).toBe(true);
  });

  it.each(['-1', 'abc', '12abc', 'Infinity', '1e400', '0x10', undefined, -0.5, NaN])('fails %j', (value) => {
    expect(isNaturalNumberInput(value)).toBe(false);
  });

  it.each([
    ['3', true],
    [12, true],
    ['0', false],
    ['', false],
    [null, false],
    ['2.5', false],
    ['-3', false],
  ])('with the whole-number flag, %j gives %p', (value, expected) => {
    // The flag narrows the range to whole numbers from 1 up: "0", the empty text and null pass
    // without it and fail with it.
    expect(isNaturalNumberInput(value, true)).toBe(expected);
  });
});

describe('unNull', () => {
  it.each([
    [undefined, false],
    [null, false],
    [0, false],
    ['', false],
    [false, true],
    [NaN, true],
    ['0', true],
    [[], true],
  ])('%j gives %p', (value, expected) => {
    // Not the opposite of isEmpty: false and NaN are empty there but count as present here.
    expect(unNull(value)).toBe(expected);
  });
});

describe('isArray', () => {
  it.each([
    [[], true],
    [['a'], true],
    ['ab', false],
    [{ length: 0 }, false],
    [null, false],
  ])('%j gives %p', (value, expected) => {
    expect(isArray(value)).toBe(expected);
  });
});

describe('isRegAvailable', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    // Numbers with a 6 in the second place are in use and must be accepted.
    ['16612345678', true],
    ['12812345678', false],
    ['10812345678', false],
    ['23812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    [' 13812345678', false],
    ['13812345678\n', false],
    ['1381234567a', false],
    ['１３８１２３４５６７８', false],
  ])('mobile %j gives %p', (text, expected) => {
    // The whole text must match, so a leading blank, a trailing line break or full-width digits
    // fail.
    expect(isRegAvailable('mobile', text)).toBe(expected);
  });

  it.each([
    ['abcd1234', true],
    ['1234abcdEFGH', true],
    ['abcdefgh', false],
    ['12345678', false],
    ['abc123', false],
    ['abcd 1234', false],
    ['abcd1234!', false],
    ['ábcd1234', false],
  ])('password %j gives %p', (text, expected) => {
    // Letters and digits must both occur; "abc123" has both but is too short.
    expect(isRegAvailable('password', text)).toBe(expected);
  });

  it.each([
    ['123456', true],
    ['12345', false],
    ['1234567', false],
    ['12345a', false],
    ['١٢٣٤٥٦', false],
  ])('sms %j gives %p', (text, expected) => {
    expect(isRegAvailable('sms', text)).toBe(expected);
  });

  it.each([
    ['user1@example.com', true],
    ['张三@mail-box.co_op.cn', true],
    ['a@b.c', true],
    ['first.last@example.com', false],
    ['user+tag@example.com', false],
    ['user@example', false],
    ['user@example.', false],
    ['@example.com', false],
    ['user@@example.com', false],
    ['user@exa mple.com', false],
  ])('email %j gives %p', (text, expected) => {
    // The part before the @ may hold Chinese characters, but a dot or a plus there fails. After
    // it, hyphens and underscores pass, and at least one dot with text behind it is needed.
    expect(isRegAvailable('email', text)).toBe(expected);
  });

  it.each(['mobile', 'password', 'sms', 'email'] as const)('an absent, null or non-text entry fails the %s kind', (kind) => {
    expect(isRegAvailable(kind, undefined)).toBe(false);
    expect(isRegAvailable(kind, null)).toBe(false);
    // As text these digits would pass the mobile kind; as a number they are refused, since the
    // entry must be a string.
    expect(isRegAvailable(kind, 13812345678)).toBe(false);
  });
});
