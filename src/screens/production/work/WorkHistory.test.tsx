/*
 * Runs the WorkHistory screen inside the whole factory app and plays the service by hand: opening
 * the screen sends a getYieldOfWork request, and each test then answers it and reads the rows
 * drawn. The cases cover paging, how a run's length is worked out, which log types draw rows, and
 * a slot already filled for another craft. Until a test answers, the request stays open, which
 * lets the state before an answer be checked too.
 */
import { screen, within } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { cleanCatalogueTests, page } from '@/screens/catalogue/testing/catalogueApp';
import { noNetwork } from '@/store/testing/fakeClients';

import { textOf, workApp } from './testing/workApp';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
// The factory loads its module with requireActual because Jest hoists jest.mock above the imports,
// where imported names can't be used yet.
jest.mock('@/app/screenRegistry', () => jest.requireActual('@/screens/production/testing/productionScreens'));

cleanCatalogueTests();

/**
 * Route parameters, not the request: unitType is given here but must not turn up in FIRST, the
 * query the screen is expected to send.
 */
const CRAFT = { plan: 'p1', device: 'D1', design: '牡丹', unitType: 'count' };
const FIRST = { plan: 'p1', device: 'D1', design: '牡丹', page: null, size: 10 };

const at = (hours: number, minutes: number, seconds: number) => new Date(2026, 11, 1, hours, minutes, seconds).toISOString();
/**
 * The default run lasts from 08:00:00 to 09:02:05, which is 3725 seconds. Passing a field as
 * undefined overrides its default, so a run can lack its start.
 */
const run = (fields: Record<string, unknown> = {}) => ({ start: at(8, 0, 0), end: at(9, 2, 5), valid: 12, flaw: 1, invalid: 0, sheet: 2, stitch: 3000, ...fields });
const logPage = (runs: object[], next: string | null, type: unknown) => ({ ...page(runs, next), type });
const rows = () => screen.queryAllByTestId(/^yield-log-row-\d+$/);
const noData = () => screen.queryByText(translate('dataNull'));

async function openHistory() {
  const app = await workApp();
  await app.go('Plan');
  await app.go('WorkHistory', CRAFT);
  return app;
}

describe('the runs of a craft', () => {
  it('asks for the craft\'s first page under its own title, then the next with the cursor', async () => {
    const app = await openHistory();
    expect(screen.getByText(translate('craftHistory'))).toBeTruthy();
    expect(app.payloadsOf('getYieldOfWork')).toEqual([FIRST]);
    await app.answer('getYieldOfWork', logPage([run()], 'r2', 'embroidery'));
    await app.reachEnd('yield-log-list');
    expect(app.payloadsOf('getYieldOfWork').at(-1)).toEqual({ ...FIRST, page: 'r2', size: 10 });
  });

  // The last case carries a duration of 3725, the very length of the default run, yet expects an
  // empty text: the field is no substitute for a missing end.
  it.each([
    ['an hour, two minutes and five seconds', {}, `1${translate('hour')}2${translate('min')}5${translate('sec')}`],
    ['an end equal to the start', { end: at(8, 0, 0) }, ''],
    ['no start', { start: undefined }, ''],
    ['a duration field but no end', { end: null, duration: 3725 }, ''],
  ])('a run of %s shows its length from start and end', async (_case, fields, duration) => {
    const app = await openHistory();
    await app.answer('getYieldOfWork', logPage([run(fields)], null, 'glove'));
    // The card's first line: the span, then the length.
    const [, length] = within(screen.getByTestId('yield-log-row-0')).queryAllByText(/.*/).map(textOf);
    expect(length).toBe(duration);
  });

  // Two runs are sent, so having no rows comes from the type and not from an empty page.
  it.each(['sock', 'none', undefined])('a log typed %p draws no rows and no placeholder', async (type) => {
    const app = await openHistory();
    await app.answer('getYieldOfWork', logPage([run(), run()], null, type));
    expect(rows()).toHaveLength(0);
    expect(noData()).toBeNull();
  });

  it('a failed first page leaves an empty list under the toast, without the placeholder', async () => {
    const app = await openHistory();
    await app.answer('getYieldOfWork', null, () => noNetwork);
    expect(rows()).toHaveLength(0);
    expect(noData()).toBeNull();
  });

  it('opened while the slot holds another craft\'s runs, shows none of them until its own answer', async () => {
    const app = await workApp();
    await app.go('Plan');
    // Fills the slot by a direct dispatch that differs from the screen's query in the design
    // alone, so matching plan and device is not enough to show the runs.
    app.store.dispatch({ type: 'GET_YIELD_OF_WORK', payload: { ...FIRST, design: '玫瑰' }, token: 'tok-f' });
    await app.answer('getYieldOfWork', logPage([run(), run()], 'x2', 'glove'));
    await app.go('WorkHistory', CRAFT);
    expect(rows()).toHaveLength(0);
    expect(noData()).toBeNull();
    await app.answer('getYieldOfWork', logPage([run()], null, 'glove'));
    expect(rows()).toHaveLength(1);
  });
});
