/*
 * Checks how the product and the design slice page their groups. One suite runs against both, with
 * the state key, request type, client operation and cursor field taken from a table. Each test
 * answers page requests on fake clients and reads the groups and the cursor the slice then holds.
 */
import { translate } from '@/i18n';
import { DesignTypes } from '@/store/design/actions';
import { noNetwork, okAnswer } from '@/store/testing/fakeClients';
import { storeWithFakeClients } from '@/store/testing/requestFlow';

import { ProductTypes } from './actions';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

/**
 * A function, so the text is looked up when a test runs and not while the module loads.
 */
const ALL = () => ({ name: translate('all') });
const groups = (...names: string[]) => names.map((name) => ({ name }));

// The product and the design slice page their groups by one rule; only the names differ.
describe.each([
  { key: 'product', type: ProductTypes.GET_PRODUCT_MENU, operation: 'getProductMenu', next: 'next' },
  { key: 'design', type: DesignTypes.GET_DESIGN_MENU, operation: 'getDesignMenu', next: 'menuNext' },
] as const)('the $key groups', ({ key, type, operation, next }) => {
  function flow() {
    const f = storeWithFakeClients();
    // The cast lets one test read either slice by the field names of its table row.
    const slice = () => f.store.getState()[key] as unknown as Record<string, unknown>;
    // A null page asks for the first page, a cursor such as g2 for the one it points to.
    const ask = (page: unknown, size = 10) => f.request(type, operation, { page, size });
    return { slice, ask };
  }

  it('lead every answered page with the all-groups entry, an empty page too', async () => {
    const { ask, slice } = flow();
    expect(translate('all')).not.toBe('all');
    const first = ask(null);
    expect(slice()).toMatchObject({ fetching: true, bClearMenu: true, menuError: null });
    await first.answer(okAnswer({ items: groups('春装', '夏装'), next: 'g2' }));
    expect(slice()).toMatchObject({ fetching: false, menus: [ALL(), ...groups('春装', '夏装')], [next]: 'g2' });

    // A further page is appended, so the all-groups entry stands in the list twice, once before
    // each page's groups.
    const second = ask('g2');
    expect(slice().bClearMenu).toBe(false);
    await second.answer(okAnswer({ items: groups('秋装'), next: null }));
    expect(slice()).toMatchObject({ menus: [ALL(), ...groups('春装', '夏装'), ALL(), ...groups('秋装')], [next]: null });

    // A first page replaces the five rows gathered so far, so an empty one leaves just its own
    // entry.
    await ask(null, 99).answer(okAnswer({ items: [], next: null }));
    expect(slice().menus).toEqual([ALL()]);
  });

  // Without a body, rows and cursor both become null, whichever page was asked for. With only
  // next: 'g3', the two earlier rows stay and the cursor moves from g2 to g3.
  it.each([
    ['no body, on a first page', null, undefined],
    ['no body, on a further page', 'g2', undefined],
    ['a body without items', 'g2', { next: 'g3' }],
  ])('with %s', async (_case, page, body) => {
    const { ask, slice } = flow();
    await ask(null).answer(okAnswer({ items: groups('春装'), next: 'g2' }));
    await ask(page).answer(okAnswer(body));
    // No body ends the list; a body without a list of groups is an empty page that adds no entry.
    expect(slice()).toMatchObject(
      body === undefined ? { menus: null, [next]: null } : { menus: [ALL(), ...groups('春装')], [next]: 'g3' },
    );
  });

  // The cursor stays g2, so the failed page can be asked for again.
  it('a failure keeps the groups and their cursor', async () => {
    const { ask, slice } = flow();
    await ask(null).answer(okAnswer({ items: groups('春装'), next: 'g2' }));
    await ask('g2').answer(noNetwork);
    expect(slice()).toMatchObject({ fetching: false, menuError: 'networkError', menus: [ALL(), ...groups('春装')], [next]: 'g2' });
  });
});
