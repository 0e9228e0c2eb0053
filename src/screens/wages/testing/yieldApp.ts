/**
 * The factory workspace for the yields screens' tests: the real store and navigator, the
 * yields and device screens drawn, the factory's units loaded through the unit cache as the
 * sign-in routing loads them. Used with a `jest.mock` of the registry:
 *
 *   jest.mock('@/app/screenRegistry', () => jest.requireActual('./testing/yieldScreens'));
 *
 * with `customToast` mocked too, and `holdClockAt` called at the top of the file.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { freezeClock } from '@/screens/workshop/device/DeviceStatusTestKit';
import { renderFactoryApp } from '@/screens/workshop/testing/factoryApp';
import { customToast } from '@/utils/customToast';
import { UnitCache } from '@/utils/unitCache';

/** The stand-in's units: a dozen of pieces, a yard of metres. */
export const DOZEN = { name: '打', type: 'count', factor: 12 };
export const YARD = { name: '码', type: 'length', factor: 0.9144 };

/** A page of a cursor-paged yield list. */
export const page = (rows: unknown[], next: string | null = null, fields: object = {}) => ({ items: rows, next, ...fields });

export type YieldApp = ReturnType<typeof renderFactoryApp>;

/** The factory workspace with `units` loaded (none asked for when null) and nothing opened yet. */
export async function renderYieldApp(units: unknown[] | null = [DOZEN, YARD]): Promise<YieldApp> {
  const app = renderFactoryApp();
  UnitCache.init(app.store);
  if (units !== null) {
    await app.step(() => UnitCache.getInstance()?.fetchUnits());
    await app.answer('getUnits', page(units));
  }
  return app;
}

/** Presses an element and lets the lists draw what it changed. */
export const press = (app: YieldApp, testID: string) => app.step(() => fireEvent.press(screen.getByTestId(testID)));

/** The rows of a list whose row handles start with `prefix`. */
export const rowsOf = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`));

/** The texts of an element, in reading order; an icon's glyph is no text. */
export const textsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .filter((children) => typeof children === 'string');

/** Every test of the file starts at `time` with no toast shown, and leaves no unit cache and no fake clock behind. */
export function holdClockAt(time: string) {
  beforeEach(() => {
    freezeClock(time);
    jest.mocked(customToast).mockReset();
  });
  afterEach(() => {
    UnitCache.cleanup();
    jest.useRealTimers();
  });
}
