/*
 * Checks how service records become picker rows of a label and a value, how a department tree
 * becomes nested columns, and how a trailing comma is cut from a text. The flat filters share one
 * pair of records, which shows where they differ: some report the name, one the id. Absent and
 * empty inputs are tried throughout, because their results are not the same for all filters.
 */
import {
  cummonPickerFilter,
  departmentPickerFilter,
  lastCommaFilter,
  productTypeFilter,
  rolePickerFilter,
  unitPickerFilter,
  vendorCummonPickerFilter,
} from './pickerData';

describe('flat picker rows', () => {
  const records = [
    { id: 'r1', name: 'worker' },
    { id: 'r2', name: 'manager' },
  ];

  it.each([
    ['cummonPickerFilter', cummonPickerFilter],
    ['rolePickerFilter', rolePickerFilter],
    ['unitPickerFilter', unitPickerFilter],
  ])('%s shows and reports the name, in order', (_name, filter) => {
    expect(filter(records)).toEqual([
      { label: 'worker', value: 'worker' },
      { label: 'manager', value: 'manager' },
    ]);
  });

  it('vendorCummonPickerFilter reports the id', () => {
    expect(vendorCummonPickerFilter(records)).toEqual([
      { label: 'worker', value: 'r1' },
      { label: 'manager', value: 'r2' },
    ]);
  });

  it.each([undefined, null, []])('gives an empty list for %p, except the product types, which give no result', (records) => {
    expect(cummonPickerFilter(records)).toEqual([]);
    expect(vendorCummonPickerFilter(records)).toEqual([]);
    // An empty list still gives a list here; only null and undefined give undefined, so a caller
    // has to expect both.
    expect(productTypeFilter(records)).toEqual(Array.isArray(records) ? [] : undefined);
  });

  it('leaves out list entries that are not records instead of failing', () => {
    expect(cummonPickerFilter([null, { name: 'pc' }, 3])).toEqual([{ label: 'pc', value: 'pc' }]);
  });

  it('shows product types by their localised label and reports the wire name', () => {
    // A name without a label of its own is kept as a row: its label is then the text
    // `productType-unheard`, and the value stays the wire name.
    expect(productTypeFilter([{ name: 'glove' }, { name: 'unheard' }])).toEqual([
      { label: '手套', value: 'glove' },
      { label: 'productType-unheard', value: 'unheard' },
    ]);
  });
});

describe('departmentPickerFilter', () => {
  it('puts an unlabelled row for the parent itself at the top of every lower column', () => {
    const tree = [
      {
        id: 1,
        name: 'A',
        children: [
          { id: 2, name: 'B', children: [{ id: 4, name: 'D' }] },
          { id: 3, name: 'C', children: [] },
        ],
      },
    ];
    // The column below A opens with a blank row of value 1 and the one below B with a blank row of
    // value 2, so a parent can be picked without choosing a child. The top column has no such row,
    // and neither have the empty columns of C and D.
    expect(departmentPickerFilter(tree)).toEqual([
      {
        label: 'A',
        value: 1,
        children: [
          { label: '', value: 1, children: [] },
          {
            label: 'B',
            value: 2,
            children: [
              { label: '', value: 2, children: [] },
              { label: 'D', value: 4, children: [] },
            ],
          },
          { label: 'C', value: 3, children: [] },
        ],
      },
    ]);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', []],
  ])('gives a leaf whose children are %s an empty column without a parent row', (_case, children) => {
    expect(departmentPickerFilter([{ id: 'w1', name: 'Shop 1', children }])).toEqual([
      { label: 'Shop 1', value: 'w1', children: [] },
    ]);
  });

  it.each([undefined, null, []])('gives an empty list for the tree %p, even with a parent id', (tree) => {
    // The second argument is the parent's id; with no nodes to list, it must not produce a blank
    // row of value 7.
    expect(departmentPickerFilter(tree, 7)).toEqual([]);
  });
});

describe('lastCommaFilter', () => {
  it.each([
    ['A,B,', 'A,B'],
    ['A,,', 'A,'],
    ['A，', 'A'],
    ['A,B', 'A,B'],
    ['', ''],
  ])('%p becomes %p', (text, shown) => {
    // At most one comma goes, and only from the end: `A,,` keeps its first. The full-width comma
    // of Chinese input counts as well.
    expect(lastCommaFilter(text)).toBe(shown);
  });

  it.each([12, null, undefined])('leaves %p unchanged', (value) => {
    expect(lastCommaFilter(value)).toBe(value);
  });
});
