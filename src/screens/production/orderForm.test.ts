/*
 * Follows the order form's data from loading to sending, without rendering anything. Loaded or
 * picked products become lines, the checks name the first problem, and the payload turns typed
 * text into rounded numbers. The last block covers the progress bar of a line, where shares of the
 * quantity become layer percentages and then drawn widths.
 */
import { Colors } from '@/theme';

import { lineLayers } from './OrderLineCard';
import { headOf, itemsOf, linesOf, orderFormProblem, orderPayload, withPickedProduct, type OrderFormLine } from './orderForm';
import { layerWidth } from './StackedProgressBar';

/**
 * The defaults pass every check of a submit, so a case fails only through the fields it overrides.
 */
const line = (name: string, fields: Partial<OrderFormLine> = {}): OrderFormLine => ({ name, number: '2', price: '10', unitArr: ['件'], ...fields });
const glove = { name: '手套', price: 12.5, unit: '双', group: '春季', image: 'img-1' };

describe('the line a picked product makes', () => {
  it('comes last with the product price, its unit and no quantity', () => {
    const lines = withPickedProduct([line('围巾')], glove);
    expect(lines.map((each) => each.name)).toEqual(['围巾', '手套']);
    expect(lines[1]).toMatchObject({ name: '手套', price: 12.5, number: undefined, unitArr: ['双'] });
  });

  it('takes the place of the line of the same product, typed values reset', () => {
    const typed = [line('围巾'), line('手套', { number: '7', price: '99' }), line('帽子')];
    // Lines are matched by name. The new line lands at index 1, where the old one stood, and '7'
    // and '99' give way to no quantity and the product's own price.
    const lines = withPickedProduct(typed, glove);
    expect(lines.map((each) => [each.name, each.number, each.price])).toEqual([
      ['围巾', '2', '10'],
      ['手套', undefined, 12.5],
      ['帽子', '2', '10'],
    ]);
  });

  // The empty list matters later: `orderFormProblem` answers 'unitPlease' for a line whose
  // `unitArr` has no entry.
  it.each([[undefined], [null], ['']])('of a product without a unit (%p) has no unit', (unit) => {
    expect(withPickedProduct([], { name: '样品', unit: unit as string | undefined })[0].unitArr).toEqual([]);
  });
});

describe('the checks of a submit, in order', () => {
  // Cases with two faults pin the order: name, then lines, then the amounts of all lines, then
  // units. Line a's empty price therefore wins over line b's missing unit. The number 0 counts as
  // empty and is refused, while the typed text "0" is a real entry and passes.
  it.each<[string, string, OrderFormLine[], string | null]>([
    ['no name', '', [line('a')], 'requiredPlease'],
    ['no name and no line', '', [], 'requiredPlease'],
    ['no line', '订单', [], 'addProductPlease'],
    ['an empty price beside a line without unit', '订单', [line('a', { price: '' }), line('b', { unitArr: [] })], 'numberAndPricePlease'],
    ['a line without unit', '订单', [line('a'), line('b', { unitArr: [] })], 'unitPlease'],
    ['a loaded quantity 0', '订单', [line('a', { number: 0 })], 'numberAndPricePlease'],
    ['a typed quantity "0"', '订单', [line('a', { number: '0' })], null],
    ['a price absent', '订单', [line('a', { price: undefined })], 'numberAndPricePlease'],
    ['a quantity "-1"', '订单', [line('a', { number: '-1' })], 'numberAndPricePlease'],
    ['a quantity "1..2"', '订单', [line('a', { number: '1..2' })], 'numberAndPricePlease'],
    ['a quantity in letters', '订单', [line('a', { number: 'abc' })], 'numberAndPricePlease'],
    ['a quantity "Infinity"', '订单', [line('a', { number: 'Infinity' })], 'numberAndPricePlease'],
    ['a price "1e400"', '订单', [line('a', { price: '1e400' })], 'numberAndPricePlease'],
    ['a blank price', '订单', [line('a', { price: '  ' })], 'numberAndPricePlease'],
    ['all good', '订单', [line('a'), line('b', { number: 2.5, price: 3 })], null],
  ])('%s: %p', (_case, name, lines, expected) => {
    expect(orderFormProblem({ name }, lines)).toBe(expected);
  });
});

describe('the request of a submit', () => {
  // Amounts are rounded only here, on the way out, with halves going up: 0.125 becomes 0.13. Typed
  // text leaves as a number.
  it.each([
    ['3.14159', 3.14],
    ['0.125', 0.13],
    ['2.5', 2.5],
    ['0', 0],
    [7, 7],
  ])('a quantity %p goes as %p', (number, sent) => {
    expect(itemsOf([line('a', { number })])[0]).toEqual({ number: sent, price: 10, product: 'a', unit: '件' });
  });

  it('an edit sends the id, empty fields as they are and the delivery date in UTC; lines lose the service fields', () => {
    // The line carries `made`, `planed` and `image`, which `linesOf` does not copy, and the order
    // has no `note`, which `headOf` turns into an empty text.
    const item = {
      id: 'fo-1',
      name: '春季',
      customer: '',
      deadline: '2027-01-20T16:00:00.000Z',
      items: [{ product: '手套', number: 3.14159, price: 0.125, unit: '双', made: 5, planed: 9, image: 'img' }],
    };
    // The deadline passes through a `Date` and back to ISO text, so the same UTC moment must come
    // out whatever the time zone of the machine.
    const payload = orderPayload(headOf(item), linesOf(item.items));
    expect(payload).toEqual({
      id: 'fo-1',
      name: '春季',
      customer: '',
      deadline: '2027-01-20T16:00:00.000Z',
      note: '',
      items: [{ number: 3.14, price: 0.13, product: '手套', unit: '双' }],
    });
  });

  it('a new order carries no id and no delivery date when none was chosen', () => {
    const payload = orderPayload(headOf(undefined), [line('a')]);
    expect(payload).toEqual({ name: '', customer: '', deadline: null, note: '', items: [{ number: 2, price: 10, product: 'a', unit: '件' }] });
  });
});

describe('the bar of an order line', () => {
  // Each share is taken of the quantity: 30 / 40 is 75 and 10 / 40 is 25. 55 / 40 would be 137.5
  // and is held at 100. A quantity of 0 gives 0 for both layers instead of a division by zero.
  it.each([
    ['30 planned and 10 made of 40', { number: 40, planed: 30, made: 10 }, [75, 25]],
    ['made above the quantity', { number: 40, planed: 30, made: 55 }, [75, 100]],
    ['quantity 0', { number: 0, planed: 30, made: 10 }, [0, 0]],
    ['nothing yet', { number: 40 }, [0, 0]],
  ])('%s', (_case, fields, percents) => {
    const layers = lineLayers(fields);
    expect(layers.map((layer) => layer.percent)).toEqual(percents);
    // The order is part of the contract: the planned layer comes first, the made one second.
    expect(layers.map((layer) => layer.color)).toEqual([Colors.plan, Colors.yield]);
  });

  // The width is held to 0 through 100 on its own, and NaN is drawn as 0, so it does not depend on
  // its caller having capped the percentage.
  it.each([
    [150, 100],
    [100, 100],
    [42, 42],
    [-5, 0],
    [Number.NaN, 0],
  ])('a layer at %p per cent is drawn at %p', (percent, width) => {
    expect(layerWidth(percent)).toBe(width);
  });
});
