/*
 * Runs the design list and its search inside the app's navigation, with the service's answers
 * given by hand, and checks requests, cells and route. `openDesigns` leaves the grid with three
 * designs and the cursor `d2`; the scroll tests instead lay the grid out first and let
 * `gridExtent` play the phone's scroll events. `getDesign` serves the tabs in pages of 9,
 * `getDesignByKey` the search, and the two are counted apart. Requests stay open until answered,
 * so a test can act while one is still under way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAndroidBack } from '@/screens/shared/testing/androidBackKit';
import { noNetwork, okAnswer } from '@/store/testing/fakeClients';
import { Images } from '@/theme';

import { cleanCatalogueTests, groups, openCatalogue, page, toasts } from './testing/catalogueApp';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
jest.mock('@/app/screenRegistry', () => jest.requireActual('@/screens/catalogue/testing/settingsScreens'));

cleanCatalogueTests();

/**
 * The given fields are spread last, so they replace the defaults: `{ thumbnail: undefined }` makes
 * a design without a picture of its own.
 */
const design = (name: string, fields: Record<string, unknown> = {}) => ({ name, type: ['dst'], thumbnail: `pic-${name}`, group: '春季', ...fields });
const DESIGNS = [design('牡丹'), design('蝴蝶'), design('熊猫')];

async function openDesigns() {
  const app = await openCatalogue('Design', 'design-grid');
  await app.answer('getDesignMenu', groups('春季', '手套'));
  await app.answer('getDesign', page(DESIGNS, 'd2'));
  return app;
}

describe('the design grid', () => {
  it('asks for the groups and the first page of all designs; the ungrouped tab asks with "~"', async () => {
    const app = await openDesigns();
    expect(app.payloadsOf('getDesignMenu')).toEqual([{ page: null, size: 99 }]);
    expect(app.payloadsOf('getDesign')).toEqual([{ group: '全部', page: null, size: 9 }]);
    // Two groups give four tabs: the fixed 全部 stands before them and 未分组 after them.
    expect(app.tabs()).toEqual({ labels: ['全部', '春季', '手套', '未分组'], active: ['全部'] });
    expect(app.cellNames()).toEqual(['牡丹', '蝴蝶', '熊猫']);
    await app.pressTab('未分组');
    expect(app.payloadsOf('getDesign').at(-1)).toEqual({ group: '~', page: null, size: 9 });
  });

  it('a swipe to the left on the last tab, once chosen, keeps it and asks nothing', async () => {
    const app = await openDesigns();
    await app.pressTab('未分组');
    await app.answer('getDesign', page([design('校徽', { group: null })]));
    await app.swipeGrid(-150, 'design-tabs');
    // The two requests are the first pages of 全部 and 未分组; a third would mean that the swipe had
    // loaded something.
    expect(app.payloadsOf('getDesign')).toHaveLength(2);
    expect(app.tabs().active).toEqual(['未分组']);
  });

  // The first case has two suffixes and upper case, so it shows both that the first one decides
  // and that case does not matter. The last has an empty thumbnail, which counts as none.
  it.each([
    ['an upper-case "DST" first', { type: ['DST', 'glv'], thumbnail: undefined }, Images.design_e],
    ['"glv" first', { type: ['glv'], thumbnail: undefined }, Images.design_g],
    ['no suffixes', { type: [], thumbnail: undefined }, Images.image_null],
    ['no type at all', { type: undefined, thumbnail: undefined }, Images.image_null],
    ['an unknown suffix', { type: ['xyz'], thumbnail: '' }, Images.image_null],
  ])('a design without thumbnail and with %s shows the picture of its first suffix', async (_case, fields, picture) => {
    const app = await openCatalogue('Design', 'design-grid');
    // The groups are left unanswered here: the grid draws its cells without them.
    await app.answer('getDesign', page([design('样', fields)]));
    const image = screen.UNSAFE_getByProps({ testID: 'design-grid-cell-样-picture' });
    // `defaultSource` is what shows while the source loads; without a thumbnail both are the same
    // picture.
    expect(image.props.defaultSource).toBe(picture);
    expect(image.props.source).toBe(picture);
  });

  it('a swipe delete sends at once and reloads the first page of the tab after "deleted"; a failed one keeps the cell', async () => {
    const app = await openDesigns();
    await app.pressTab('春季');
    await app.answer('getDesign', page(DESIGNS));
    await app.swipeDelete('蝴蝶');
    expect(app.payloadsOf('deleteDesign')).toEqual([{ name: '蝴蝶' }]);
    // The cell goes only with a delete that succeeded: after this failure it is still there and
    // can be swiped again.
    await app.answer('deleteDesign', null, () => noNetwork);
    expect(app.cellNames()).toContain('蝴蝶');
    expect(toasts()).not.toContain('删除成功');
    await app.swipeDelete('蝴蝶');
    await app.answer('deleteDesign', {});
    expect(toasts()).toContain('删除成功');
    // The reload stays on 春季, the tab the delete was made in, and starts again without a cursor.
    expect(app.payloadsOf('getDesign').at(-1)).toEqual({ group: '春季', page: null, size: 9 });
  });

  it('a failed page keeps the rows shown', async () => {
    const app = await openDesigns();
    await app.reachEnd();
    expect(app.payloadsOf('getDesign').at(-1)).toEqual({ group: '全部', page: 'd2', size: 9 });
    await app.answer('getDesign', null, () => noNetwork);
    // The same three names: the failed second page neither empties the grid nor adds to it.
    expect(app.cellNames()).toEqual(['牡丹', '蝴蝶', '熊猫']);
  });

  it('takes a drag that ends on a cell (the web build reports it as a click) for no tap', async () => {
    const app = await openDesigns();
    const cell = screen.getByTestId('design-grid-cell-熊猫');
    await app.step(() => {
      // The finger moves 160 points sideways between press-in and release, so the press is part of
      // a drag. The second pair below moves by 4 and 3 points, which still counts as a tap.
      fireEvent(cell, 'pressIn', { nativeEvent: { pageX: 200, pageY: 300 } });
      fireEvent.press(cell, { nativeEvent: { pageX: 40, pageY: 330 } });
    });
    expect(app.currentRoute()?.name).toBe('Design');
    await app.step(() => {
      fireEvent(cell, 'pressIn', { nativeEvent: { pageX: 200, pageY: 300 } });
      fireEvent.press(cell, { nativeEvent: { pageX: 204, pageY: 303 } });
    });
    expect(app.currentRoute()?.name).toBe('DesignDetail');
  });

  it('opens a design with its name and the reload', async () => {
    const app = await openDesigns();
    await app.press('design-grid-cell-熊猫');
    expect(app.currentRoute()?.name).toBe('DesignDetail');
    expect(app.routeParams()).toMatchObject({ name: '熊猫' });
    // Calls the function handed over in the route, as a detail screen would after a change; the
    // list then asks for its first page again.
    await app.step(() => (app.routeParams().callback as () => void)());
    expect(app.payloadsOf('getDesign').at(-1)).toEqual({ group: '全部', page: null, size: 9 });
  });
});

/** Nine designs of a page; `at` numbers them after the pages before. */
const nineFrom = (at: number) => Array.from({ length: 9 }, (_, index) => design(`样${at + index}`));

/**
 * The grid as the phone lays it out: a window of 746 points, rows of 144 (three cells to a row).
 * A fling lands on the end the new rows make at once, in the same turn as they are drawn, before
 * the list has grown the window of rows it counts as drawn (it does that 50 ms later), as a fast
 * thumb does.
 */
function gridExtent(app: Awaited<ReturnType<typeof openCatalogue>>, testID: string) {
  const window = 746;
  const grid = () => screen.getByTestId(testID);
  // 9 cells make 3 * 144 + 8 = 440 points, less than the window, so their end is at offset 0. 18
  // cells make 872, with the end at offset 126.
  const contentOf = (cells: number) => Math.ceil(cells / 3) * 144 + 8;
  const scrollTo = (offset: number, content: number) =>
    app.step(() =>
      fireEvent.scroll(grid(), {
        nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 390, height: content }, layoutMeasurement: { width: 390, height: window } },
      }),
    );
  // The new height is reported before the scroll, so that the list measures the scroll against the
  // content it now has. Runs inside the caller's `act`, unlike `scrollTo`, which is a step of its
  // own.
  const toEnd = (content: number) => {
    fireEvent(grid(), 'contentSizeChange', 390, content);
    fireEvent.scroll(grid(), {
      nativeEvent: { contentOffset: { x: 0, y: Math.max(0, content - window) }, contentSize: { width: 390, height: content }, layoutMeasurement: { width: 390, height: window } },
    });
  };
  return {
    contentOf,
    // No layout happens under Jest, so the list learns the height of its window only from this
    // event.
    layout: () => app.step(() => fireEvent(grid(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: window } } })),
    /** The grid's page arrives with `cells` cells shown in all, and is flung to its end at once. */
    async answerAndFling(body: unknown, cells: number) {
      // Answers the latest `getDesign` call, so an older one may stay open. Nothing is awaited
      // between this `act` and the fling, which keeps the list's timers from running in between.
      await act(async () => {
        await app.lastCall('getDesign').answer(okAnswer(body));
      });
      act(() => toEnd(contentOf(cells)));
      await app.step(() => undefined);
    },
    /** The end seen again with the loading footer below the rows. */
    againWithFooter: (cells: number) => app.step(() => toEnd(contentOf(cells) + 36)),
    scrollTo,
  };
}

describe('the design grid scrolled to its end', () => {
  const cursors = (app: Awaited<ReturnType<typeof openCatalogue>>) => app.payloadsOf('getDesign').map((sent) => (sent as { page: unknown }).page);

  async function openLaidOut() {
    const app = await openCatalogue('Design', 'design-grid');
    const extent = gridExtent(app, 'design-grid');
    // Laid out before the first page arrives, so the list knows its window when the first rows
    // come. That first page is left for each test to answer.
    await extent.layout();
    await app.answer('getDesignMenu', groups('春季'));
    return { app, extent };
  }

  it('asks page after page, each cursor once, however often the end reports itself', async () => {
    const { app, extent } = await openLaidOut();
    // `at` runs through 0, 9, 18 and 27. The first round brings 样0 to 样8 with the cursor `c9`,
    // then reports the end twice: at the fling and again with the footer.
    for (let at = 0; at < 4 * 9; at += 9) {
      await extent.answerAndFling(page(nineFrom(at), `c${at + 9}`), at + 9);
      await extent.againWithFooter(at + 9);
    }
    // Four pages answered, five asked for: `c36` is still open, so the grid holds 36 cells. A
    // cursor asked for twice would appear twice here.
    expect(cursors(app)).toEqual([null, 'c9', 'c18', 'c27', 'c36']);
    expect(app.cellNames()).toHaveLength(36);
  });

  it('asks a failed page again once scrolled away from the end and back', async () => {
    const { app, extent } = await openLaidOut();
    await extent.answerAndFling(page(nineFrom(0), 'c9'), 9);
    await extent.answerAndFling(page(nineFrom(9), 'c18'), 18);
    await app.answer('getDesign', null, () => noNetwork);
    const end = extent.contentOf(18) - 746;
    await extent.scrollTo(end, extent.contentOf(18));
    // The end reported again without having been left asks nothing, although the third page
    // failed.
    expect(cursors(app)).toEqual([null, 'c9', 'c18']);
    // At offset 0 the end is 872 - 746 = 126 points away, which is enough to count as having left
    // it.
    await extent.scrollTo(0, extent.contentOf(18));
    await extent.scrollTo(end, extent.contentOf(18));
    expect(cursors(app)).toEqual([null, 'c9', 'c18', 'c18']);
  });

  it('pages again after a swipe to another tab and back', async () => {
    const { app, extent } = await openLaidOut();
    await extent.answerAndFling(page(nineFrom(0), 'c9'), 9);
    await extent.answerAndFling(page(nineFrom(9), 'c18'), 18);
    // The swipe leaves the third page unanswered: the group's first page replaces that request.
    await app.swipeGrid(-150, 'design-tabs');
    // One cell and no cursor: the group ends here, so flinging to its end asks for nothing more.
    await extent.answerAndFling(page([design('春')]), 1);
    await app.swipeGrid(150, 'design-tabs');
    expect(app.tabs().active).toEqual(['全部']);
    await extent.answerAndFling(page(nineFrom(0), 'c9'), 9);
    await extent.answerAndFling(page(nineFrom(9), 'c18'), 18);
    // Back on 全部, the cursors `c9` and `c18` are asked for a second time: those used before the
    // swipe must not block the pages of the reloaded list.
    expect(app.payloadsOf('getDesign')).toEqual([
      { group: '全部', page: null, size: 9 },
      { group: '全部', page: 'c9', size: 9 },
      { group: '全部', page: 'c18', size: 9 },
      { group: '春季', page: null, size: 9 },
      { group: '全部', page: null, size: 9 },
      { group: '全部', page: 'c9', size: 9 },
      { group: '全部', page: 'c18', size: 9 },
    ]);
  });
});

describe('the design search', () => {
  let androidBack: ReturnType<typeof fakeAndroidBack>;
  beforeEach(() => {
    androidBack = fakeAndroidBack();
  });
  // Puts the real back handling back, so that the fake does not reach into the next test.
  afterEach(() => androidBack.restore());

  async function openSearch(app: Awaited<ReturnType<typeof openDesigns>>) {
    await app.press('design-search-open');
    expect(app.currentRoute()?.name).toBe('DesignSearch');
    const type = (text: string) => app.step(() => fireEvent.changeText(screen.getByTestId('design-search-bar'), text));
    const search = async (text: string) => {
      await type(text);
      await app.press('design-search-submit');
    };
    // The pattern allows no hyphen after the prefix, which leaves out ids inside a cell such as
    // `-picture`. A design with a hyphen in its name would be left out as well.
    const searchCells = () =>
      screen.queryAllByTestId(/^design-search-grid-cell-[^-]+$/).map((cell) => String(cell.props.testID).slice('design-search-grid-cell-'.length));
    const pull = () => app.step(() => fireEvent(screen.getByTestId('design-search-grid'), 'refresh'));
    // Fires the list's end event directly, so the search tests need no layout or scroll positions.
    const end = () => app.step(() => fireEvent(screen.getByTestId('design-search-grid'), 'endReached', { distanceFromEnd: 0 }));
    return { type, search, searchCells, pull, end };
  }

  it('starts empty; a search without text says "noSearch"; the first page goes without page and size, the next with size 10', async () => {
    const app = await openDesigns();
    const search = await openSearch(app);
    expect(app.store.getState().design.searchResult).toBeNull();
    await search.pull();
    await app.press('design-search-submit');
    // The only toast is the submit's: the pull before it, also without a text, stays silent.
    expect(toasts()).toEqual(['请输入搜索内容']);
    expect(app.callsOf('getDesignByKey')).toHaveLength(0);

    await search.search('牡');
    expect(app.payloadsOf('getDesignByKey')).toEqual([{ key: '牡' }]);
    await app.answer('getDesignByKey', page([design('牡丹')], 's2'));
    expect(search.searchCells()).toEqual(['牡丹']);
    await search.end();
    expect(app.payloadsOf('getDesignByKey').at(-1)).toEqual({ key: '牡', page: 's2', size: 10 });
    await app.answer('getDesignByKey', page([design('牡丹二')]));
    expect(search.searchCells()).toEqual(['牡丹', '牡丹二']);
    // A pull repeats the search from the start, so its request again has no page and no size.
    await search.pull();
    expect(app.payloadsOf('getDesignByKey').at(-1)).toEqual({ key: '牡' });
  });

  it('opened again while the slice still holds the last cursor, sends nothing on a pull or at the end until a search', async () => {
    const app = await openDesigns();
    let search = await openSearch(app);
    await search.search('牡');
    await app.answer('getDesignByKey', page([design('牡丹')], 's2'));
    await app.press('header-back');
    search = await openSearch(app);
    // The store still holds `s2` from the first visit while the grid is empty. The cursor belongs
    // to results no longer shown, so neither a pull nor the end may use it.
    expect(app.store.getState().design.searchNext).toBe('s2');
    expect(search.searchCells()).toEqual([]);
    await search.pull();
    await search.end();
    expect(app.callsOf('getDesignByKey')).toHaveLength(1);
  });

  it('sends a text of 20 characters with "%", "&", "#" and "/" as typed, cut at 20', async () => {
    const app = await openDesigns();
    const search = await openSearch(app);
    // 22 characters typed: the last two, `kl`, are cut and the other 20 arrive unescaped.
    await search.search('a%b&c#d/e f%g&h#i/j+kl');
    expect(app.payloadsOf('getDesignByKey')).toEqual([{ key: 'a%b&c#d/e f%g&h#i/j+' }]);
  });

  it('a failed search keeps the results and the text they answer', async () => {
    const app = await openDesigns();
    const search = await openSearch(app);
    await search.search('牡');
    await app.answer('getDesignByKey', page([design('牡丹')], 's2'));
    await search.search('蝶');
    await app.answer('getDesignByKey', null, () => noNetwork);
    expect(search.searchCells()).toEqual(['牡丹']);
    await search.end();
    // The next page is asked for with 牡, the key of the rows shown, and not with 蝶, the text now
    // in the bar; otherwise one list would mix the rows of two searches.
    expect(app.payloadsOf('getDesignByKey').at(-1)).toEqual({ key: '牡', page: 's2', size: 10 });
  });

  it.each([
    ['the header back arrow', 'header'],
    ['the Android back key', 'android'],
  ])('leaving by %s reloads the design list only after a rename in a detail opened from it', async (_case, way) => {
    const app = await openDesigns();
    const leave = () => (way === 'header' ? app.press('header-back') : app.step(() => androidBack.press()));
    let search = await openSearch(app);
    await search.search('牡');
    await app.answer('getDesignByKey', page([design('牡丹')]));
    const before = app.payloadsOf('getDesign').length;
    await leave();
    expect(app.currentRoute()?.name).toBe('Design');
    // Nothing was changed in a detail, so leaving the search sends no new `getDesign`.
    expect(app.payloadsOf('getDesign')).toHaveLength(before);

    search = await openSearch(app);
    await search.search('牡');
    await app.answer('getDesignByKey', page([design('牡丹')]));
    await app.press('design-search-grid-cell-牡丹');
    expect(app.routeParams()).toMatchObject({ name: '牡丹' });
    // Stands for a rename in the detail. The search runs again at once, while the design list
    // behind it waits until the search is left.
    await app.step(() => (app.routeParams().callback as () => void)());
    expect(app.payloadsOf('getDesignByKey').at(-1)).toEqual({ key: '牡' });
    await app.back();
    await leave();
    expect(app.currentRoute()?.name).toBe('Design');
    // `slice(before)` drops what was sent before the first leave, so exactly one reload remains,
    // for the tab that was active.
    expect(app.payloadsOf('getDesign').slice(before)).toEqual([{ group: '全部', page: null, size: 9 }]);
  });
});
