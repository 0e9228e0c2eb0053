import { fireEvent, screen } from '@testing-library/react-native';

import { quietSwipeRowNotice, touchSwipeRow } from '@/components/testing/swipeRowKit';
import { customToast } from '@/utils/customToast';
import { renderFactoryApp } from '@/screens/workshop/testing/factoryApp';
import { UnitCache } from '@/utils/unitCache';

export const DOZEN = { name: '打', type: 'count', factor: 12 };
export const ROLL = { name: '卷', type: 'length', factor: 50 };

export const UNIT_WRITER = ['iot_unit_write'];

/** A page of the unit list as the factory service answers it. */
export const unitPage = (units: unknown[]) => ({ items: units, next: null });

export type UnitApp = Awaited<ReturnType<typeof openUnits>>;

/**
 * The factory workspace with the units it loaded on opening (through the unit cache, as the
 * sign-in routing does), then the unit list opened as the settings menu opens it.
 */
export async function openUnits({ claims = UNIT_WRITER, units = [DOZEN, ROLL] }: { claims?: string[] | null; units?: unknown[] } = {}) {
  const app = renderFactoryApp({ claims });
  UnitCache.init(app.store);
  await app.step(() => UnitCache.getInstance()?.fetchUnits());
  await app.answer('getUnits', unitPage(units));
  await app.go('Unit');
  await screen.findByTestId('unit-screen');

  const press = (testID: string) => app.step(() => fireEvent.press(screen.getByTestId(testID)));
  const type = (testID: string, text: string) => app.step(() => fireEvent.changeText(screen.getByTestId(testID), text));
  /** Swipes the unit's row open and presses its delete button. */
  const swipeDelete = async (name: string) => {
    await app.step(() => touchSwipeRow(screen.getByTestId(`unit-${name}`), -80));
    await press(`unit-delete-${name}`);
  };
  /** The names of the rows shown, top to bottom. */
  const rowNames = () => screen.queryAllByTestId(/^unit-row-/).map((row) => String(row.props.testID).replace('unit-row-', ''));
  return { ...app, press, type, swipeDelete, rowNames };
}

/** The texts toasted so far; the test module mocks the toast. */
export const toasts = () => jest.mocked(customToast).mock.calls.map(([text]) => text);

/** Each test starts with no toast told and the swipe rows' test notices kept quiet, and ends without a unit cache. */
export function cleanUnitTests() {
  let restoreConsole: () => void;
  beforeEach(() => {
    jest.mocked(customToast).mockClear();
    restoreConsole = quietSwipeRowNotice();
  });
  afterEach(() => {
    restoreConsole();
    UnitCache.cleanup();
  });
}
