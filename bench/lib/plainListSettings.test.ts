/*
 * Pins the plain list's settings as they go into a query string and back, the addresses requested
 * for successive pages, the flattening of a tree answer, and the choice of cases by name.
 * DEVICE_LIST_SETTINGS is both the base the other settings are spread over and the fallback
 * expected for bad input. Only the paging tests replace the global fetch, recording each address
 * in an array they share.
 */
import { DEVICE_LIST_SETTINGS, fetchRows, flattenTree, readSettings, settingsQuery, type PlainListSettings } from '../blank/list/settings';
import { pickCases } from './listFigures';

describe("the plain list's settings in its address", () => {
  it('carries every setting a list changes there and back', () => {
    const settings: PlainListSettings = {
      ...DEVICE_LIST_SETTINGS,
      user: 'vendor',
      path: '/vendor/api/v1/order',
      params: { outStatus: 'noOut', id: 'vo-7' },
      paging: 'numbered',
      size: 20,
      rowHeight: 72,
      gap: 6,
      columns: 3,
      image: 'thumbnail',
      imageAddress: '/factory/api/v1/blob/one?companyId=c-factory&id=',
      marks: true,
    };
    // The question mark is added here because settingsQuery returns the bare query. Comparing
    // whole objects makes a setting lost in either direction fail.
    expect(readSettings(`?${settingsQuery(settings)}`)).toEqual(settings);
  });

  it('carries a first page asked without a size', () => {
    const settings: PlainListSettings = { ...DEVICE_LIST_SETTINGS, bareFirstPage: true };
    expect(readSettings(`?${settingsQuery(settings)}`)).toEqual(settings);
  });

  it('keeps rows with no gap between them', () => {
    // Zero is a real gap, unlike a zero row height, so a plain truthiness check on the parsed
    // number would lose it.
    expect(readSettings(`?${settingsQuery({ ...DEVICE_LIST_SETTINGS, gap: 0 })}`).gap).toBe(0);
  });

  it('is the device list with no query, and writes nothing for it', () => {
    expect(settingsQuery(DEVICE_LIST_SETTINGS)).toBe('');
    expect(readSettings('')).toEqual(DEVICE_LIST_SETTINGS);
  });

  it.each([
    ['a page size that is not a whole number', 'size=2.5'],
    ['a row height of nothing', 'rowHeight=0'],
    ['a gap below nothing', 'gap=-1'],
    ['an empty gap', 'gap='],
    ['an unknown paging', 'paging=sideways'],
    ['a query that is not JSON', 'params=%7Bbroken'],
    ['a query that is a list', 'params=%5B1%5D'],
  ])('keeps the device list for %s', (_case, search) => {
    // A bad value must neither throw nor reach the result. The empty gap needs its own case
    // because Number('') is 0, which would pass as a valid gap; %5B1%5D decodes to [1], valid JSON
    // but not a record.
    expect(readSettings(search)).toEqual(DEVICE_LIST_SETTINGS);
  });
});

describe('the pages the plain list asks for', () => {
  const asked: string[] = [];
  beforeEach(() => {
    // Emptied in place, since the mock and the assertions hold the same array.
    asked.length = 0;
    jest.spyOn(global, 'fetch').mockImplementation(async (address) => {
      asked.push(String(address));
      // Built anew for each call, because a Response body can be read only once.
      return new Response(JSON.stringify({ items: [{ id: 'a' }], next: '20' }));
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['every page with its size', false, ['/d?workshopId=w&size=10', '/d?workshopId=w&size=10&page=20']],
    ['the first page without a size, the next ones with it', true, ['/d?workshopId=w', '/d?workshopId=w&size=10&page=20']],
  ])('a cursor list asks %s', async (_case, bareFirstPage, addresses) => {
    const settings: PlainListSettings = { ...DEVICE_LIST_SETTINGS, path: '/d', params: { workshopId: 'w' }, bareFirstPage };
    const first = await fetchRows(settings, 't', null, 0);
    // The first answer's next, '20', comes back as page=20. The size of 10 is the device list's
    // own, and bareFirstPage drops it from the first address only.
    await fetchRows(settings, 't', first.next, 1);
    expect(asked).toEqual(addresses);
  });
});

describe('a tree answer as rows', () => {
  it('puts each parent before its children, deeper rows one step further in', () => {
    const tree = [
      { id: 'a', name: 'A', children: [{ id: 'a1', children: [{ id: 'a11' }] }, { id: 'a2' }] },
      { id: 'b', children: 'not a list' },
    ];
    // Depth-first order: a11 follows a1 before its sibling a2. The children of b are a string, so
    // b keeps its row and adds none below it.
    expect(flattenTree(tree).map((row) => [row.id, row.depth])).toEqual([
      ['a', 0],
      ['a1', 1],
      ['a11', 2],
      ['a2', 1],
      ['b', 0],
    ]);
  });

  it.each([null, undefined, 'x', { id: 'a' }])('gives no rows for an answer of %p', (answer) => {
    expect(flattenTree(answer)).toEqual([]);
  });

  it('skips entries that are not records', () => {
    expect(flattenTree([null, 3, { id: 'a' }]).map((row) => row.id)).toEqual(['a']);
  });
});

describe('the lists named on the command line', () => {
  const cases = [{ name: 'devices' }, { name: 'orders' }, { name: 'tree' }];

  it('keeps the table order whatever order they are named in, and all of them when none is', () => {
    // The space after the comma must not become part of the name.
    expect(pickCases(cases, 'tree, devices').map((entry) => entry.name)).toEqual(['devices', 'tree']);
    expect(pickCases(cases, undefined)).toEqual(cases);
  });

  it.each(['grid', '', 'orders,grid'])('refuses "%s", naming the lists there are', (names) => {
    // An empty string is refused, while undefined picks every list; one unknown name is enough to
    // refuse the whole request.
    expect(() => pickCases(cases, names)).toThrow('devices, orders, tree');
  });
});
