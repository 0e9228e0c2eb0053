/*
 * Runs one suite of group-list tests twice, once for products and once for designs, taking
 * operation names and test ids from KINDS. openGroups opens the list route and adds row helpers to
 * the test app. Each test then settles the requests by hand with app.answer and checks the next
 * payload, the listed names, the toasts or the route. Because nothing is answered by itself, a
 * test can look at the state between a request and its answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { touchSwipeRow } from '@/components/testing/swipeRowKit';
import { serviceError } from '@/store/testing/fakeClients';

import { cleanCatalogueTests, openCatalogue, page, toasts } from './testing/catalogueApp';

// Jest hoists these mocks above the imports, so the screens load with them already in place. The
// registry factory uses requireActual inside itself because a hoisted factory cannot reach the
// imports of this file.
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
jest.mock('@/app/screenRegistry', () => jest.requireActual('@/screens/catalogue/testing/settingsScreens'));

// The tests compare whole toast lists and whole payload lists, so they rely on nothing being left
// over from the test before.
cleanCatalogueTests();

/** The operations and handles of each kind's group screens. */
const KINDS = [
  { kind: 'product', route: 'ProductGroup', list: 'getProductMenu', add: 'addProductMenu', remove: 'deleteProductMenu', id: 'product-group' },
  { kind: 'design', route: 'DesignGroup', list: 'getDesignMenu', add: 'addDesignMenu', remove: 'deleteDesignMenu', id: 'design-group' },
] as const;
type Kind = (typeof KINDS)[number];

/**
 * Both ends are included: named(11, 12) gives 组11 and 组12, and named(21, 25) gives five groups.
 */
const named = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, at) => ({ name: `组${from + at}` }));

async function openGroups(kind: Kind) {
  const app = await openCatalogue(kind.route, `${kind.id}-list`);
  // The last part of the pattern allows no hyphen, which keeps out the "-content" and "-delete"
  // ids inside each row. A test group with a hyphen in its name would be missed too. Only drawn
  // rows are found, so longer lists are checked with listed.
  const rowNames = () => screen.queryAllByTestId(new RegExp(`^${kind.id}-row-[^-]+$`)).map((row) => String(row.props.testID).slice(`${kind.id}-row-`.length));
  const swipeDeleteGroup = async (name: string) => {
    // The negative distance drags the row to the left, which has to happen before its delete
    // action is pressed.
    await app.step(() => touchSwipeRow(screen.getByTestId(`${kind.id}-row-${name}-content`), -80));
    await app.press(`${kind.id}-row-${name}-delete`);
  };
  /** The groups the list holds, drawn or still below the fold. */
  const listed = () => (screen.getByTestId(`${kind.id}-list`).props.data as { name: string }[]).map((group) => group.name);
  return { ...app, rowNames, listed, swipeDeleteGroup };
}

describe.each(KINDS)('the $kind group list', (kind) => {
  it('pages through 25 groups by ten, and asks no more once an answer carries no cursor', async () => {
    const app = await openGroups(kind);
    // Opening the screen asks for the first page without any gesture; a null page means no cursor.
    expect(app.payloadsOf(kind.list)).toEqual([{ page: null, size: 10 }]);
    await app.answer(kind.list, page(named(1, 10), 'p2'));
    expect(app.rowNames()).toEqual(named(1, 10).map((group) => group.name));
    await app.reachEnd();
    expect(app.payloadsOf(kind.list).at(-1)).toEqual({ page: 'p2', size: 10 });
    await app.answer(kind.list, page(named(11, 20), 'p3'));
    expect(app.listed()).toEqual(named(1, 20).map((group) => group.name));
    await app.reachEnd();
    expect(app.payloadsOf(kind.list).at(-1)).toEqual({ page: 'p3', size: 10 });
    // This page is built without a cursor, which marks it as the last one.
    await app.answer(kind.list, page(named(21, 25)));
    expect(app.listed()).toEqual(named(1, 25).map((group) => group.name));
    await app.reachEnd();
    // The three requests are the ones for null, p2 and p3; reaching the end once more added none.
    expect(app.payloadsOf(kind.list)).toHaveLength(3);
  });

  it('never lists a group named like "all", though the service holds it', async () => {
    const app = await openGroups(kind);
    // 全部 is the name that the screen keeps out of its rows, so two of the three answered groups
    // remain.
    await app.answer(kind.list, page([{ name: '春季' }, { name: '全部' }, { name: '夏季' }]));
    expect(app.rowNames()).toEqual(['春季', '夏季']);
  });

  it('deletes a group at once and reloads the first page, so later pages leave the list', async () => {
    const app = await openGroups(kind);
    await app.answer(kind.list, page(named(1, 10), 'p2'));
    await app.reachEnd();
    await app.answer(kind.list, page(named(11, 12)));
    expect(app.listed()).toHaveLength(12);
    await app.swipeDeleteGroup('组3');
    expect(app.payloadsOf(kind.remove)).toEqual([{ name: '组3' }]);
    // The list is asked again only once the delete is answered. The last list request before this
    // was for p2, so a null page at the end proves a new start.
    await app.answer(kind.remove, {});
    expect(toasts()).toEqual(['删除成功']);
    expect(app.payloadsOf(kind.list).at(-1)).toEqual({ page: null, size: 10 });
    // The new first page holds ten names, 1, 2 and 4 to 11. 组12 came with the old second page and
    // is gone from the list until p2b is loaded.
    await app.answer(kind.list, page([...named(1, 2), ...named(4, 11)], 'p2b'));
    expect(app.listed()).toEqual([...named(1, 2), ...named(4, 11)].map((group) => group.name));
  });

  it('keeps its rows when a refused delete is toasted by the service', async () => {
    const app = await openGroups(kind);
    await app.answer(kind.list, page(named(1, 3)));
    await app.swipeDeleteGroup('组2');
    await app.answer(kind.remove, null, () => serviceError('groupInUse'));
    // One list request in all means the refusal caused no reload; the rows are still those of the
    // first answer.
    expect(app.payloadsOf(kind.list)).toHaveLength(1);
    expect(app.rowNames()).toHaveLength(3);
  });

  it('a pull asks for the first page again', async () => {
    const app = await openGroups(kind);
    await app.answer(kind.list, page(named(1, 10), 'p2'));
    await app.pullGrid();
    // The cursor p2 is known by now, yet the pull sends null again instead of going on from it.
    expect(app.payloadsOf(kind.list)).toEqual([{ page: null, size: 10 }, { page: null, size: 10 }]);
  });

  it('adds a group: an empty name sends nothing and says nothing; a name goes as typed, then the list reloads', async () => {
    const app = await openGroups(kind);
    await app.answer(kind.list, page(named(1, 2)));
    await app.press(`${kind.id}-add-button`);
    expect(await screen.findByTestId(`${kind.id}-add`)).toBeTruthy();
    expect(screen.getByTestId(`${kind.id}-add-name`).props.autoFocus).toBe(true);
    // Save is tried on the untouched field and again after an explicit change to an empty text,
    // since the two reach the form by different paths.
    await app.press(`${kind.id}-add-save`);
    await app.step(() => fireEvent.changeText(screen.getByTestId(`${kind.id}-add-name`), ''));
    await app.press(`${kind.id}-add-save`);
    expect(app.callsOf(kind.add)).toHaveLength(0);
    expect(toasts()).toEqual([]);

    await app.step(() => fireEvent.changeText(screen.getByTestId(`${kind.id}-add-name`), ' 秋季 '));
    await app.press(`${kind.id}-add-save`);
    // The second press comes while the first add is still unanswered, and the single payload below
    // shows that it is dropped.
    await app.press(`${kind.id}-add-save`);
    expect(app.payloadsOf(kind.add)).toEqual([{ name: ' 秋季 ' }]);
    await app.answer(kind.add, {});
    expect(toasts()).toEqual(['新增成功']);
    // A successful add closes the form by itself, and the list under it starts again from its
    // first page.
    expect(app.currentRoute()?.name).toBe(kind.route);
    expect(app.payloadsOf(kind.list).at(-1)).toEqual({ page: null, size: 10 });
  });

  it('stays open with its name when the service refuses the group', async () => {
    const app = await openGroups(kind);
    await app.press(`${kind.id}-add-button`);
    await app.step(() => fireEvent.changeText(screen.getByTestId(`${kind.id}-add-name`), '春季'));
    await app.press(`${kind.id}-add-save`);
    await app.answer(kind.add, null, () => serviceError('groupExists'));
    expect(app.currentRoute()?.name).toBe(`${kind.route}Add`);
    expect(screen.getByTestId(`${kind.id}-add-name`).props.value).toBe('春季');
    // The refusal has to free the form for another try: the same name goes out a second time
    // without being retyped.
    await app.press(`${kind.id}-add-save`);
    expect(app.payloadsOf(kind.add)).toHaveLength(2);
  });
});
