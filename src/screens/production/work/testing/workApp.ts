import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '@/app/navigation';
import { touchSwipeRow } from '@/components/testing/swipeRowKit';
import { page } from '@/screens/catalogue/testing/catalogueApp';
import { renderFactoryApp } from '@/screens/workshop/testing/factoryApp';

export type WorkApp = Awaited<ReturnType<typeof workApp>>;

/** A work order as the factory service answers it. */
export const workOrder = (plan: string, device: string, fields: Record<string, unknown> = {}) => ({
  plan,
  device,
  deviceName: `手套机${device.slice(-2)}`,
  workshop: '二车间',
  active: true,
  working: 2.5,
  valid: 118.456,
  total: 260,
  unit: '打',
  ...fields,
});

/** A craft as the factory service answers it. */
export const craft = (design: string, fields: Record<string, unknown> = {}) => ({
  device: 'D1',
  design,
  valid: 120,
  flaw: 3.456,
  unit: 'dz',
  unitType: 'count',
  ...fields,
});

/** The whole text of an element, its nested texts joined. */
export function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** The keys of the work-order rows shown, in order. */
export const workRowKeys = () =>
  screen.queryAllByTestId(/^work-row-[^-]+$/).map((row) => String(row.props.testID).slice('work-row-'.length));

/** Names of the routes of one tab's stack, and the tab in front. */
export function tabStacks() {
  const root = navigationRef.getRootState()!;
  const tabs = root.routes[root.index].state!;
  const stackOf = (tab: string) => tabs.routes.find((route) => route.name === tab)?.state?.routes.map((route) => route.name);
  return { front: tabs.routes[tabs.index ?? 0].name, stackOf };
}

/** The factory workspace and the ways to drive the work-order screens. */
export async function workApp() {
  const app = renderFactoryApp();
  const press = (testID: string) => app.step(() => fireEvent.press(screen.getByTestId(testID)));
  const type = (testID: string, text: string) => app.step(() => fireEvent.changeText(screen.getByTestId(testID), text));
  const reachEnd = (list: string) => app.step(() => fireEvent(screen.getByTestId(list), 'endReached', { distanceFromEnd: 0 }));
  const pull = (list: string) => app.step(() => fireEvent(screen.getByTestId(list), 'refresh'));
  const swipeAction = async (key: string, action: 'edit' | 'delete') => {
    await app.step(() => touchSwipeRow(screen.getByTestId(`work-row-${key}`), -160));
    await press(`work-row-${key}-${action}`);
  };
  const routeParams = () => (navigationRef.getCurrentRoute()?.params ?? {}) as Record<string, unknown>;

  /** The plan list in the plan tab, its one plan card pressed: the way the plan tab opens the work orders. */
  const openFromPlanTab = async (plan: string, unit: string) => {
    await app.go('Plan');
    await app.answer('getPlans', page([{ id: plan, product: '手套', workshop: '二车间', state: 'work', unit, total: 500, valid: 50 }]));
    await press(`plan-card-${plan}-work`);
  };
  return { ...app, press, type, reachEnd, pull, swipeAction, routeParams, openFromPlanTab };
}
