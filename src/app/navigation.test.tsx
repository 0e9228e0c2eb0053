/*
 * Checks the routing rules by calling the app's navigate and openRoot on a rendered navigator and
 * reading back the state they leave. Each test starts from a tree reset to the FactoryMain
 * workspace; go then sends the steps in order, and the helpers read the focused tab and a tab's
 * stack from the shared navigationRef. The tree has to be rendered first, because both functions
 * return without effect until that ref is ready.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { RootNavigator } from './navigators';
import { currentRoute, navigate, navigationRef, openRoot, type Params } from './navigation';

// The rules are about routes, not screens: every route shows the placeholder here.
jest.mock('./screenRegistry', () => ({
  // The placeholder has no prepare method, so navigate() does not take it for a lazy screen and
  // acts at once instead of after a fetch.
  screenFor: () => jest.requireActual('./PlaceholderScreen').PlaceholderScreen,
}));

/** Visible unless it or an ancestor is laid out with display none. */
function isVisible(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return false;
  }
  return true;
}

type Step = [route: string, params?: Params];

function renderTree() {
  render(<RootNavigator />);
}

function go(...steps: Step[]) {
  // Each step gets its own act, because navigate() chooses between going back, pushing and
  // changing tab from the state the step before it left.
  for (const [route, params] of steps) act(() => navigate(route, params));
}

/** Names of the routes of one tab's stack in the current workspace. */
function stackOf(tab: string) {
  const root = navigationRef.getRootState()!;
  const tabs = root.routes[root.index].state;
  // A tab that has not been shown yet has no nested state, so the result is then undefined and not
  // an empty list.
  const stack = tabs?.routes.find((r) => r.name === tab)?.state;
  return stack?.routes.map((r) => r.name);
}

function focusedTab() {
  const root = navigationRef.getRootState()!;
  const tabs = root.routes[root.index].state;
  return tabs?.routes[tabs.index ?? 0].name;
}

beforeEach(() => {
  renderTree();
  act(() => openRoot('FactoryMain'));
});

describe('navigation rules', () => {
  // The tab and stack are those expected after the last step, and params belong to the focused
  // route. In the first row the stack grows to Home, Order, OrderDetail; the third step finds
  // Order in it and pops back, leaving two routes with the filter merged into Order.
  it.each<{ name: string; steps: Step[]; tab: string; stack: string[]; params?: object }>([
    {
      name: 'a route in the stack history is reached by going back, params merged',
      steps: [['Order'], ['OrderDetail', { id: 'o1' }], ['Order', { filter: 'open' }]],
      tab: 'HomeStack',
      stack: ['Home', 'Order'],
      params: { filter: 'open' },
    },
    {
      name: 'a route the stack knows but does not hold is pushed (Work from PlanDetail)',
      steps: [['Plan'], ['PlanDetail', { id: 'p1' }], ['Work', { plan: 'p1' }]],
      tab: 'PlanStack',
      stack: ['Plan', 'PlanDetail', 'Work'],
      params: { plan: 'p1' },
    },
    {
      name: 'YieldDesign opens within the Workshop tab',
      steps: [['Workshop'], ['DeviceTabs', { sn: 'S1' }], ['YieldDesign', { design: 'd', device: 'S1', date: '2026-12-01' }]],
      tab: 'WorkshopStack',
      stack: ['Workshop', 'DeviceTabs', 'YieldDesign'],
      params: { design: 'd', device: 'S1', date: '2026-12-01' },
    },
    {
      name: 'a home state tile switches to the Workshop tab',
      steps: [['Workshop', { state: 'run' }]],
      tab: 'WorkshopStack',
      stack: ['Workshop'],
      params: { state: 'run' },
    },
    {
      name: 'the HomeStack Work opens Craft on the Plan tab',
      steps: [['Work', { plan: 'p1' }], ['Craft', { plan: 'p1', device: 'S1' }]],
      tab: 'PlanStack',
      stack: ['Plan', 'Craft'],
      params: { plan: 'p1', device: 'S1' },
    },
  ])('$name', ({ steps, tab, stack, params }) => {
    go(...steps);
    expect(focusedTab()).toBe(tab);
    expect(stackOf(tab)).toEqual(stack);
    expect(currentRoute()?.params).toEqual(params);
  });

  it('merges a new state into the Workshop already built instead of building a second one', () => {
    // At the third step the Workshop tab already has a stack holding the route, so navigate()
    // jumps to the tab and pops to that route. Merging writes stop over run under the same key.
    go(['Workshop', { state: 'run' }], ['Home'], ['Workshop', { state: 'stop' }]);
    expect(stackOf('WorkshopStack')).toEqual(['Workshop']);
    expect(currentRoute()?.params).toEqual({ state: 'stop' });
  });

  it('going back from Craft lands on the Plan tab, not on the Work that asked', () => {
    go(['Work', { plan: 'p1' }], ['Craft', { plan: 'p1', device: 'S1' }]);
    // The Plan tab had not been shown, so opening Craft built its stack with Plan underneath.
    // Going back pops Craft off that stack and leaves the Home tab's own stack as it was.
    act(() => navigationRef.goBack());
    expect(focusedTab()).toBe('PlanStack');
    expect(currentRoute()?.name).toBe('Plan');
    expect(stackOf('HomeStack')).toEqual(['Home', 'Work']);
  });

  it('hides the tab bar while a screen is pushed and shows it on the first screen', async () => {
    const tabBarShown = () => {
      const button = screen.queryByTestId('tab-HomeStack');
      // With no button found, some() would be false and the bar would count as shown, so the null
      // check has to come first.
      return button !== null && !screen.queryAllByTestId('tab-HomeStack').some((b) => !isVisible(b));
    };
    await screen.findByTestId('tab-HomeStack');
    expect(tabBarShown()).toBe(true);
    go(['Order']);
    expect(tabBarShown()).toBe(false);
    act(() => navigationRef.goBack());
    expect(tabBarShown()).toBe(true);
  });

  it('starts every tab fresh when a root route is opened again', () => {
    go(['Order'], ['Plan'], ['PlanDetail', { id: 'p1' }]);
    act(() => openRoot('Auth'));
    expect(currentRoute()?.name).toBe('Login');
    act(() => openRoot('FactoryMain'));
    expect(focusedTab()).toBe('HomeStack');
    expect(stackOf('HomeStack')).toEqual(['Home']);
    // The reset dropped the old tabs, and the Plan tab has not been shown since, so it has no
    // stack at all, where a kept one would still list PlanDetail.
    expect(stackOf('PlanStack')).toBeUndefined();
  });

  it.each(['Launch', 'Auth', 'FactoryMain', 'VendorMain', 'GuestMain', 'OrvaneMain'])(
    'opens the root route %s with its first screen as a placeholder',
    async (root) => {
      // For a root route navigate() hands over to openRoot, so FactoryMain is reset here even
      // though it is already in front.
      act(() => navigate(root));
      const first = { Launch: 'Launch', Auth: 'Login', FactoryMain: 'Home', VendorMain: 'VendorHome', GuestMain: 'Profile', OrvaneMain: 'Profile' }[root];
      expect(await screen.findByTestId(`placeholder-${first}`)).toBeTruthy();
    },
  );
});
