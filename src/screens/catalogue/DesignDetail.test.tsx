/*
 * Drives the design detail inside the whole app with a fake server, from the opening on the home
 * to the way back. `openDetail` starts the app, answers the units and returns the helpers the
 * tests use; a test then answers `getDesignDetail` itself, so it decides what the screen knows at
 * each step. Editors are placeholders: a test calls the callbacks in their route parameters to act
 * out a finished edit, and must do so before going back, while the editor's route is still in
 * front.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/config/appConfig';
import * as fileCache from '@/platform/fileCache';
import { fakeAndroidBack } from '@/screens/shared/testing/androidBackKit';
import { listBatch, renderFactoryApp } from '@/screens/workshop/testing/factoryApp';
import { noNetwork } from '@/store/testing/fakeClients';
import { Images } from '@/theme';
import { ImageCache } from '@/utils/imageCache';
import { UnitCache } from '@/utils/unitCache';

import { cleanCatalogueTests } from './testing/catalogueApp';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
// Jest hoists these mocks above the imports, so the factory loads its screens with `requireActual`
// instead of using an imported name.
jest.mock('@/app/screenRegistry', () => jest.requireActual('@/screens/catalogue/testing/settingsScreens'));

cleanCatalogueTests();

let androidBack: ReturnType<typeof fakeAndroidBack>;
beforeEach(() => {
  androidBack = fakeAndroidBack();
});
afterEach(() => {
  // The fake back key and the two caches outlive a single test, and `init` ties the caches to that
  // test's store. Without this the next test would start with listeners and store links of the one
  // before.
  androidBack.restore();
  ImageCache.cleanup();
  UnitCache.cleanup();
});

/**
 * The tests run against a fake of the file cache that has extra controls. The real module's type
 * lacks them, so the cast adds them: reset, hold downloads back, and finish a held one by hand.
 */
const fakeFiles = fileCache as typeof fileCache & {
  __reset(): void;
  __holdDownloads(): void;
  __downloads(): readonly { finish(): void }[];
};
beforeEach(() => fakeFiles.__reset());

/**
 * The numbers are chosen to convert evenly with the unit 打 of factor 12: a yield of 24 shows as
 * 2打, and a price of 0.05 a piece as 0.6 for each 打.
 */
const PEONY = {
  name: '牡丹',
  group: '春季',
  type: ['dst'],
  created: '2026-03-05T06:30:00Z',
  stitch: 28500,
  needles: 12,
  yield: 24,
  unitType: 'count',
  countPrice: 0.05,
  stitchPrice: 0.00012,
  lengthPrice: 0,
  image: 'pic-1',
  parameter: [{ key: 'colors', value: 6 }],
  material: [],
  setting: { needle: [[1, '#D81B60']], map: [1, 1, 1] },
};

/** The detail of 牡丹 opened from the home with a spy as its opener's refresh, and the ways to drive it. */
async function openDetail() {
  const app = renderFactoryApp();
  ImageCache.init(app.store);
  UnitCache.init(app.store).fetchUnits();
  // The units are answered before the detail opens, so the first record that arrives can already
  // be shown in 打.
  await app.answer('getUnits', { items: [{ name: '打', type: 'count', factor: 12 }], next: null });
  const callback = jest.fn();
  await app.go('DesignDetail', { name: '牡丹', callback });
  await screen.findByTestId('design-detail');
  await app.step(listBatch);
  const press = (testID: string) => app.step(() => fireEvent.press(screen.getByTestId(testID)));
  const pressTab = (label: string) => app.step(() => fireEvent.press(screen.getByRole('tab', { name: label })));
  /** A sideways swipe of the pages that ends on page `index`, as the pager reports it. */
  const swipeTo = (index: number) =>
    app.step(() => fireEvent(screen.UNSAFE_getByProps({ scrollEnabled: true }), 'pageSelected', { nativeEvent: { position: index } }));
  // Reads the route in front at the moment of the call: the editor's parameters while one is open,
  // the detail's again after going back.
  const routeParams = () => (app.currentRoute()?.params ?? {}) as Record<string, unknown>;
  /** Calls a route parameter the screen in front (a placeholder) was given. */
  const callParam = (param: string, ...args: unknown[]) => app.step(() => (routeParams()[param] as (...a: unknown[]) => void)(...args));
  /** The basic page scrolled to its end, so the list draws its later lines. */
  const scrollPage = () =>
    app.step(() => {
      const list = screen.getByTestId('design-basic-tab');
      const layoutMeasurement = { width: 390, height: 700 };
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layoutMeasurement } } });
      fireEvent(list, 'contentSizeChange', 390, 2000);
      // A test renderer measures nothing, so the list is told its size, its content's height and
      // its position. The offset 1300 plus the 700 visible gives 2000, the end of the content.
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 1300 }, contentSize: { width: 390, height: 2000 }, layoutMeasurement } });
    });
  // Gives the ids of the action buttons on show, so one comparison proves both that the right
  // button is there and that the other is gone.
  const headerButtons = () => ['design-detail-edit', 'design-detail-deploy'].filter((id) => screen.queryByTestId(id) !== null);
  return { ...app, callback, press, pressTab, swipeTo, routeParams, callParam, scrollPage, headerButtons };
}

describe('the design detail frame', () => {
  it('asks for the design of its name and opens on the basic page with "edit"', async () => {
    const app = await openDetail();
    expect(app.payloadsOf('getDesignDetail')).toEqual([{ name: '牡丹' }]);
    expect(app.routeParams().tabId).toBe(0);
    expect(app.headerButtons()).toEqual(['design-detail-edit']);
    expect(screen.getByTestId('header-title')).toHaveTextContent('花样详情');
  });

  const byTap = (app: Awaited<ReturnType<typeof openDetail>>, index: number) => app.pressTab(['基本信息', '花样图片', '排样详情'][index]);
  const bySwipe = (app: Awaited<ReturnType<typeof openDetail>>, index: number) => app.swipeTo(index);

  it.each([
    ['a tap on the bar', byTap],
    ['a swipe of the pages', bySwipe],
  ])('the header button follows the page changed by %s, and so does tabId', async (_case, change) => {
    const app = await openDetail();
    // The order 2, 1, 0 passes through all three header states, deploy, none and edit, and each
    // step changes the page, so no check can pass on the state left by the step before.
    await change(app, 2);
    expect(app.headerButtons()).toEqual(['design-detail-deploy']);
    expect(app.routeParams().tabId).toBe(2);
    await change(app, 1);
    expect(app.headerButtons()).toEqual([]);
    expect(app.routeParams().tabId).toBe(1);
    await change(app, 0);
    expect(app.headerButtons()).toEqual(['design-detail-edit']);
    expect(app.routeParams().tabId).toBe(0);
  });

  it('"edit" does nothing before the design of its name has come, then opens the form with the record and the reload', async () => {
    const app = await openDetail();
    await app.press('design-detail-edit');
    expect(app.currentRoute()?.name).toBe('DesignDetail');
    // Another design in the slice (a late answer of another screen) is not this screen's.
    await app.answer('getDesignDetail', { ...PEONY, name: '蝴蝶' });
    await app.press('design-detail-edit');
    expect(app.currentRoute()?.name).toBe('DesignDetail');
    // The record of 蝴蝶 is in the store, but its name differs from the one the screen holds, so the
    // rows stay empty. The anchored pattern matches only an empty text.
    expect(screen.getByTestId('design-basic-name-value')).toHaveTextContent(/^$/);

    // The group editor's return reloads the design of the screen's name.
    await app.press('design-basic-group');
    // Called without a name, as after a group change: the screen asks again for the name it holds.
    await app.callParam('onGoBack');
    await app.back();
    await app.answer('getDesignDetail', PEONY);
    await app.press('design-detail-edit');
    expect(app.currentRoute()?.name).toBe('DesignEdit');
    expect(app.routeParams().designDetail).toEqual(PEONY);
    // Requests made so far are counted first and cut off below, so the check sees just those the
    // callback causes.
    const asked = app.payloadsOf('getDesignDetail').length;
    await app.callParam('callback');
    expect(app.payloadsOf('getDesignDetail').slice(asked)).toEqual([{ name: '牡丹' }]);
  });

  it.each([
    ['the header back button', 'header'],
    ['the Android back key', 'android'],
  ])('after a rename, leaving by %s calls the opener once; the detail follows the new name', async (_case, way) => {
    const app = await openDetail();
    await app.answer('getDesignDetail', PEONY);
    await app.press('design-basic-name');
    expect(app.currentRoute()?.name).toBe('DesignEditName');
    expect(app.routeParams()).toMatchObject({ name: '牡丹' });
    // The new name is handed over as the argument. The detail asks for it at once and marks the
    // opener's list as out of date.
    await app.callParam('onGoBack', '红牡丹');
    expect(app.payloadsOf('getDesignDetail').at(-1)).toEqual({ name: '红牡丹' });
    await app.back();
    // The mark lies in the detail's own parameters, so it can be read only once the editor has
    // closed.
    expect(app.routeParams().bListNeedUpdate).toBe(true);
    await app.answer('getDesignDetail', { ...PEONY, name: '红牡丹' });
    expect(screen.getByTestId('design-basic-name-value')).toHaveTextContent('红牡丹');
    await app.press('design-basic-group');
    expect(app.routeParams()).toMatchObject({ name: '红牡丹', group: '春季' });
    await app.back();
    // Neither the rename nor the return from the editors may refresh the opener; that waits until
    // the detail itself is left.
    expect(app.callback).not.toHaveBeenCalled();

    if (way === 'header') await app.press('header-back');
    else await app.step(() => androidBack.press());
    expect(app.currentRoute()?.name).toBe('Home');
    expect(app.callback).toHaveBeenCalledTimes(1);
  });

  // The counterpart of the rename: these callbacks reload the detail but set no mark, so the
  // opener's spy stays uncalled whichever way the screen is left.
  it.each([
    ['a group change', 'design-basic-group', 'DesignEditGroup', 'onGoBack', 'header'],
    ['a group change', 'design-basic-group', 'DesignEditGroup', 'onGoBack', 'android'],
    ['a price edit', 'design-detail-edit', 'DesignEdit', 'callback', 'header'],
    ['a price edit', 'design-detail-edit', 'DesignEdit', 'callback', 'android'],
  ])('after %s the detail reloads, and leaving by the %s way calls nothing', async (_case, opener, route, param, way) => {
    const app = await openDetail();
    await app.answer('getDesignDetail', PEONY);
    await app.press(opener);
    expect(app.currentRoute()?.name).toBe(route);
    const asked = app.payloadsOf('getDesignDetail').length;
    await app.callParam(param);
    expect(app.payloadsOf('getDesignDetail').slice(asked)).toEqual([{ name: '牡丹' }]);
    await app.back();
    if (way === 'header') await app.press('header-back');
    else await app.step(() => androidBack.press());
    expect(app.currentRoute()?.name).toBe('Home');
    expect(app.callback).not.toHaveBeenCalled();
  });

  it('listens to the Android back key while an editor lies over it, and stops when it closes', async () => {
    const app = await openDetail();
    // The count with the detail open is the baseline, so listeners that belong to other parts of
    // the app do not disturb the comparison.
    const open = androidBack.listenerCount();
    await app.press('design-basic-name');
    expect(androidBack.listenerCount()).toBe(open);
    await app.back();
    await app.press('header-back');
    expect(androidBack.listenerCount()).toBe(open - 1);
  });

  it('opened again with another design while it stands in the stack, becomes that design\'s screen from the first page', async () => {
    const app = await openDetail();
    await app.answer('getDesignDetail', PEONY);
    await app.pressTab('花样图片');
    // The new name changes the key of the inner component, which mounts afresh: the page index
    // returns to 0 and the held name is 蝴蝶, so the record of 牡丹 no longer matches and the rows are
    // empty until the answer.
    await app.go('DesignDetail', { name: '蝴蝶' });
    expect(app.payloadsOf('getDesignDetail').at(-1)).toEqual({ name: '蝴蝶' });
    expect(app.headerButtons()).toEqual(['design-detail-edit']);
    expect(screen.getByTestId('design-basic-name-value')).toHaveTextContent(/^$/);
    await app.answer('getDesignDetail', { ...PEONY, name: '蝴蝶' });
    expect(screen.getByTestId('design-basic-name-value')).toHaveTextContent('蝴蝶');
  });

  it('while an editor lies over it, an answer does not redraw it; back in front, it shows the design as the store holds it', async () => {
    const app = await openDetail();
    await app.answer('getDesignDetail', PEONY);
    await app.press('design-basic-group');
    await app.callParam('onGoBack');
    // The store takes the new group now, but the detail's selector follows the store only while
    // the screen has focus, so the hidden row keeps 春季 until the return.
    await app.answer('getDesignDetail', { ...PEONY, group: '蕾丝系列' });
    // The screen below is hidden from a screen reader, not gone.
    expect(screen.getByTestId('design-basic-group-value', { includeHiddenElements: true })).toHaveTextContent('春季');
    await app.back();
    expect(screen.getByTestId('design-basic-group-value')).toHaveTextContent('蕾丝系列');
  });

  it('a failed detail leaves the rows empty and "edit" inert', async () => {
    const app = await openDetail();
    await app.answer('getDesignDetail', null, () => noNetwork);
    expect(screen.getByTestId('design-basic-name-value')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('design-basic-yield-value')).toHaveTextContent(/^$/);
    await app.press('design-detail-edit');
    expect(app.currentRoute()?.name).toBe('DesignDetail');
  });
});

describe('the basic page', () => {
  it('shows the needle table and the map of the thread set-up below the rows', async () => {
    const app = await openDetail();
    // Twelve entries at five to a row make rows that start at 1, 6 and 11. The last holds 11 and
    // 12, which after its label reads (11)1112.
    const map = Array.from({ length: 12 }, (_, index) => index + 1);
    await app.answer('getDesignDetail', { ...PEONY, setting: { needle: [[1, '#D81B60'], [2, '#1E88E5'], [5, '#FFFFFF']], map } });
    expect(screen.getByTestId('design-basic-yield-value')).toHaveTextContent('2打');
    expect(screen.getByTestId('design-basic-countPrice-value')).toHaveTextContent('0.6元/打');
    await app.scrollPage();
    expect(screen.getByTestId('design-basic-needle-title')).toHaveTextContent('针位信息');
    expect(screen.getByTestId('design-needle-header')).toHaveTextContent('序号针号线色');
    // The text runs the cells together: position 3, needle number 5, then the colour. Position
    // counts the pairs in order and is not the needle number, so three pairs give no row 4.
    expect(screen.getByTestId('design-needle-3')).toHaveTextContent('35#FFFFFF');
    expect(screen.queryByTestId('design-needle-4')).toBeNull();
    await app.scrollPage();
    expect(screen.getByTestId('design-basic-map-title')).toHaveTextContent('针位设置');
    expect(screen.getByTestId('design-map-(11)')).toHaveTextContent('(11)1112');
  });

  it.each([
    ['no setting', { setting: undefined }],
    ['a setting without needle or map', { setting: {} }],
    ['needle entries that are no pairs', { setting: { needle: ['x', null] } }],
    ['no suffixes and odd entries', { type: [], parameter: [{ key: 'sparkle', value: 'halfRound' }], material: null }],
  ])('draws %s without a throw', async (_case, fields) => {
    const app = await openDetail();
    await app.answer('getDesignDetail', { ...PEONY, ...fields });
    // The name row stands for the whole page: a throw while building any of the lines would leave
    // no rows at all.
    expect(screen.getByTestId('design-basic-name-value')).toHaveTextContent('牡丹');
  });
});

describe('the picture page', () => {
  const viewerPicture = () => screen.UNSAFE_getByProps({ testID: 'picture-zoom-picture' }).props.source;

  it("shows the picture of the machine type until the design's own has come, and opens it in the viewer with the headers", async () => {
    // With the download held, the picture has no local copy yet, so the remote address and its
    // headers can be checked before the copy takes over.
    fakeFiles.__holdDownloads();
    const app = await openDetail();
    await app.answer('getDesignDetail', PEONY);
    await app.pressTab('花样图片');
    const address = `${AppConfig.factoryHost}/blob/one?id=pic-1&companyId=c-factory`;
    const picture = screen.UNSAFE_getByProps({ testID: 'design-image-picture' }).props;
    expect(picture).toMatchObject({ source: { uri: address, headers: { Authorization: 'bearer tok-f' } }, defaultSource: Images.design_e });
    expect(screen.queryByTestId('picture-zoom-viewer')).toBeNull();
    await app.press('design-image');
    expect(viewerPicture()).toEqual({ uri: address, headers: { Authorization: 'bearer tok-f' } });
    // A picture that fails to load shows the missing picture; the copy, once in, is tried again.
    await app.step(() => fireEvent(screen.getByTestId('picture-zoom-picture'), 'error'));
    expect(viewerPicture()).toBe(Images.image_null);
    await app.step(() => fakeFiles.__downloads()[0].finish());
    expect(viewerPicture()).toEqual({ uri: expect.stringMatching(/^file:\/\/\/fake-cache\/image_caches\/.+\.png$/) });
  });

  it('a design without picture shows its placeholder, and the viewer the missing picture until its close button', async () => {
    const app = await openDetail();
    await app.answer('getDesignDetail', { ...PEONY, image: undefined, type: ['glv'] });
    await app.pressTab('花样图片');
    // The placeholder follows the machine type: glv gives `design_g`, where the dst of the test
    // above gives `design_e`. Here it is the source itself, as there is no picture to wait for.
    expect(screen.UNSAFE_getByProps({ testID: 'design-image-picture' }).props.source).toBe(Images.design_g);
    await app.press('design-image');
    expect(viewerPicture()).toBe(Images.image_null);
    await app.press('picture-zoom-close');
    expect(screen.queryByTestId('picture-zoom-viewer')).toBeNull();
  });
});
