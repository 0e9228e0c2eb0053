/*
 * Pins down the pure rules behind the two product forms: which message key a set of fields earns,
 * what payload it becomes, and how a stored product fills the edit form. A check returns null when
 * the fields may be sent. Adding and editing differ in the order of their checks and in what
 * untouched fields send, so they are tested apart.
 */
import {
  priceFieldText,
  productAddPayload,
  productAddProblem,
  productEditFields,
  productEditPayload,
  productEditProblem,
  type ProductAddFields,
  type ProductEditFields,
} from './productFormRules';

/**
 * Passes the checks as it stands, so a key returned below comes from the fields a row changes. For
 * the two texts null means untouched, while '' means typed and emptied.
 */
const ADD: ProductAddFields = { name: '围巾', price: '12', unit: ['条'], group: [], parameter: null, description: null };

describe('the checks of a new product, in their order', () => {
  it.each<[string, Partial<ProductAddFields>, string | null]>([
    ['every field empty: the name first', { name: null, price: null, unit: [] }, 'requiredPlease'],
    ['an emptied name', { name: '' }, 'requiredPlease'],
    ['no unit, before the price', { unit: [], price: 'abc' }, 'requiredPlease'],
    ['no price', { price: null }, 'requiredPlease'],
    ['a price of blanks', { price: '  ' }, 'requiredPlease'],
    ['"abc"', { price: 'abc' }, 'numberPlease'],
    ['"-1"', { price: '-1' }, 'numberPlease'],
    ['"1.2.3"', { price: '1.2.3' }, 'numberPlease'],
    ['"Infinity"', { price: 'Infinity' }, 'numberPlease'],
    ['"1e400"', { price: '1e400' }, 'numberPlease'],
    ['a typed 0 passes', { price: '0' }, null],
    ['a decimal passes', { price: '12.345' }, null],
    ['a name of blanks passes: the service decides', { name: '  ' }, null],
  ])('%s', (_case, change, problem) => {
    // With no unit and the price 'abc' the answer is requiredPlease, so the unit is checked before
    // the price is read as a number. '1e400' overflows to Infinity in JavaScript, which a test for
    // NaN alone would let through.
    expect(productAddProblem({ ...ADD, ...change })).toBe(problem);
  });
});

describe('a new product as sent', () => {
  it('reads the price as a number, sends the group null when none is chosen and untouched texts as null', () => {
    expect(productAddPayload({ ...ADD, price: '12.345' })).toStrictEqual({
      name: '围巾',
      price: 12.345,
      unit: '条',
      group: null,
      parameter: null,
      description: null,
    });
  });

  it('sends the chosen group and the texts as typed, an emptied one as empty', () => {
    expect(productAddPayload({ ...ADD, price: '0', group: ['春季'], parameter: '长 180cm', description: '' })).toMatchObject({
      price: 0,
      group: '春季',
      parameter: '长 180cm',
      description: '',
    });
  });
});

const SCARF = { name: '围巾', price: 12.345, unit: '条', parameter: '长 180cm', description: '羊毛' };

describe('the product edit form', () => {
  it.each([
    [12.345, '12.35'],
    [8, '8'],
    [0, ''],
    [undefined, ''],
    ['abc', ''],
  ])('shows a stored price of %p as %p', (price, shown) => {
    // The shown text is rounded to two decimals and can differ from the stored price, so it must
    // not be sent back unless it was typed into.
    expect(priceFieldText(price)).toBe(shown);
  });

  it.each<[string, Partial<ProductEditFields>, string | null]>([
    ['an empty price', { price: '' }, 'requiredPlease'],
    ['a price of blanks', { price: ' ' }, 'requiredPlease'],
    ['a bad price, before the unit', { price: '-1', unit: [] }, 'numberPlease'],
    ['"Infinity"', { price: 'Infinity' }, 'numberPlease'],
    ['no unit', { unit: [] }, 'requiredPlease'],
    ['a typed 0 passes', { price: '0' }, null],
  ])('checks %s', (_case, change, problem) => {
    // Here the price comes before the unit: '-1' with no unit gives numberPlease, where the add
    // form would ask for the unit first.
    expect(productEditProblem({ ...productEditFields(SCARF), ...change })).toBe(problem);
  });

  it('asks for a price of a product whose price is 0, and for a unit of one without', () => {
    // A stored 0 fills the field with '', which counts as missing, though a typed '0' passes.
    expect(productEditProblem(productEditFields({ ...SCARF, price: 0 }))).toBe('requiredPlease');
    expect(productEditProblem(productEditFields({ ...SCARF, unit: undefined }))).toBe('requiredPlease');
  });

  it('sends the stored price, parameter and description back unchanged unless they were typed into', () => {
    const fields = productEditFields({ name: '围巾', price: 12.345, unit: '条' });
    // The field holds '12.35', yet 12.345 is sent because the price was not typed into. The two
    // undefined keys must be present for toStrictEqual to pass.
    expect(productEditPayload({ name: '围巾', price: 12.345, unit: '条' }, { ...fields, unit: ['米'] })).toStrictEqual({
      name: '围巾',
      price: 12.345,
      unit: '米',
      parameter: undefined,
      description: undefined,
    });
  });

  it('sends what was typed, the price read as a number with all its decimals', () => {
    // The typed flags decide the source: the emptied parameter goes out as '' and does not fall
    // back to the stored text.
    const fields: ProductEditFields = { ...productEditFields(SCARF), price: '3.456', parameter: '', description: '棉', typed: { price: true, parameter: true, description: true } };
    expect(productEditPayload(SCARF, fields)).toStrictEqual({ name: '围巾', price: 3.456, unit: '条', parameter: '', description: '棉' });
  });
});
