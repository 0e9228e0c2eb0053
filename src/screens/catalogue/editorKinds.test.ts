/*
 * Checks, without a store or a screen, how raw group entries become picker rows and how a choice
 * becomes the payload of a group change. Each table feeds one function and compares its whole
 * result. The expected labels are Chinese, so they hold only while translate answers in that
 * language.
 */
import { groupPickerRows, regroupPayload } from './editorKinds';

const named = (...names: string[]) => names.map((name) => ({ name }));

describe('the rows of a group picker', () => {
  it.each([
    ['products before the groups answer', null, true, []],
    ['designs before the groups answer', undefined, false, []],
    ['products, "all" entries dropped, "ungroup" last', named('全部', '春季', '全部', '夏季'), true, [
      { label: '春季', value: '春季' },
      { label: '夏季', value: '夏季' },
      { label: '未分组', value: null },
    ]],
    ['designs, without "ungroup"', named('全部', '花卉'), false, [{ label: '花卉', value: '花卉' }]],
    ['products of an empty page: "ungroup" alone', named('全部'), true, [{ label: '未分组', value: null }]],
    ['entries that are not named records left out', [null, 7, { name: 3 }, { name: '秋季' }], false, [{ label: '秋季', value: '秋季' }]],
  ])('%s', (_case, menus, offersUngroup, rows) => {
    expect(groupPickerRows(menus, offersUngroup)).toEqual(rows);
  });
});

describe('the group change sent', () => {
  it.each<[string, 'product' | 'design', (string | null)[], object]>([
    ['a product moved to a group', 'product', ['春季'], { name: '围巾', group: '春季' }],
    ['a product ungrouped', 'product', [null], { name: '围巾', group: null }],
    ['a product with nothing chosen: its name alone', 'product', [], { name: '围巾' }],
    ['a design moved to a group', 'design', ['花卉'], { name: '围巾', group: '花卉' }],
    ['a design with nothing chosen: group null', 'design', [], { name: '围巾', group: null }],
  ])('%s', (_case, kind, chosen, payload) => {
    // toStrictEqual tells a missing key from one set to undefined, which toEqual would not. A
    // product with nothing chosen must therefore give no group key at all.
    expect(regroupPayload(kind, '围巾', chosen)).toStrictEqual(payload);
  });
});
