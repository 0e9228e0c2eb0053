/**
 * The factory workspace for the salary screens' tests: the real store and navigator with the
 * wage screens drawn and the factory's wage settings loaded. Used with a `jest.mock` of the
 * registry and of `customToast`, as the yields screens' tests do.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { quietSwipeRowNotice, renderFactoryApp } from '@/screens/workshop/testing/factoryApp';
import { customToast } from '@/utils/customToast';
import { WageControlCache } from '@/utils/wageControlCache';

export type SalaryApp = ReturnType<typeof renderFactoryApp>;

/** The factory workspace signed in with `claims`, with the wage settings answered (none asked for when null). */
export async function renderSalaryApp(claims: string[], settings: object | null = { showYield: true, showDistance: false, showStitch: true }) {
  const app = renderFactoryApp({ claims });
  WageControlCache.init(app.store);
  if (settings !== null) {
    await app.step(() => WageControlCache.getInstance()?.fetchWageControl());
    await app.answer('getWageControl', settings);
  }
  return app;
}

/** A page of a cursor-paged list. */
export const page = (rows: unknown[], next: string | null = null) => ({ items: rows, next });

export const press = (app: SalaryApp, testID: string) => app.step(() => fireEvent.press(screen.getByTestId(testID)));
export const type = (app: SalaryApp, testID: string, text: string) => app.step(() => fireEvent.changeText(screen.getByTestId(testID), text));

/**
 * The frame of every salary screen test, whose file mocks `customToast`: the swipe rows' notice
 * quieted, the toasts cleared, and afterwards the wage settings and a frozen clock put back.
 */
export function setUpSalaryTests() {
  let restoreNotices: () => void;
  beforeEach(() => {
    restoreNotices = quietSwipeRowNotice();
    jest.mocked(customToast).mockReset();
  });
  afterEach(() => {
    restoreNotices();
    WageControlCache.cleanup();
    jest.useRealTimers();
  });
}
