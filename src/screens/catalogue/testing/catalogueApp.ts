import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { quietSwipeRowNotice, touchSwipeRow } from '@/components/testing/swipeRowKit';
import { swipeAcross, tabState } from '@/screens/production/testing/swipeTabsKit';
import { renderFactoryApp } from '@/screens/workshop/testing/factoryApp';
import { customToast } from '@/utils/customToast';

/** A page of a list as the services answer it. */
export const page = (items: unknown[], next: string | null = null) => ({ items, next });

/** Group entries as the services answer them. */
export const groups = (...names: string[]) => page(names.map((name) => ({ name })));

/** The factory workspace with a catalogue grid's screen opened from the home, and the ways to drive it. */
export async function openCatalogue(route: string, grid: string) {
  const app = renderFactoryApp();
  await app.go(route);
  const press = (testID: string) => app.step(() => fireEvent.press(screen.getByTestId(testID)));
  const pressTab = (label: string) => app.step(() => fireEvent.press(screen.getByRole('tab', { name: label })));
  /** A finger dragged across the grid, `dx` points sideways. */
  const swipeGrid = (dx: number, tabs: string) => app.step(() => swipeAcross(screen.getByTestId(`${tabs}-area`), dx));
  const cellNames = () =>
    screen.queryAllByTestId(new RegExp(`^${grid}-cell-[^-]+$`)).map((cell) => String(cell.props.testID).slice(`${grid}-cell-`.length));
  const swipeDelete = async (name: string) => {
    await app.step(() => touchSwipeRow(screen.getByTestId(`${grid}-cell-${name}`), -80));
    await press(`${grid}-cell-${name}-delete`);
  };
  const pullGrid = () => app.step(() => fireEvent(screen.getByTestId(grid), 'refresh'));
  /** The grid scrolled to its end. */
  const reachEnd = () => app.step(() => fireEvent(screen.getByTestId(grid), 'endReached', { distanceFromEnd: 0 }));
  /** The params of the route in front (the placeholder of a screen not built here shows them). */
  const routeParams = () => (navigationRef.getCurrentRoute()?.params ?? {}) as Record<string, unknown>;
  const tabs = () => tabState(screen);
  return { ...app, press, pressTab, swipeGrid, cellNames, swipeDelete, pullGrid, reachEnd, routeParams, tabs };
}

/** The texts toasted so far; the test module mocks the toast. */
export const toasts = () => jest.mocked(customToast).mock.calls.map(([text]) => text);

/** Each test starts with no toast told and the swipe rows' test notices kept quiet. */
export function cleanCatalogueTests() {
  let restoreConsole: () => void;
  beforeEach(() => {
    jest.mocked(customToast).mockClear();
    restoreConsole = quietSwipeRowNotice();
  });
  afterEach(() => restoreConsole());
}

export { act };
