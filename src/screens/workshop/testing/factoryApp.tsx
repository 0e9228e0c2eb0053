import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { goBack, navigate, navigationRef, openRoot, type Params } from '@/app/navigation';
import { RootNavigator } from '@/app/navigators';
import { AuthTypes } from '@/store/auth/actions';
import { createAppStore } from '@/store/createAppStore';
import { createFakeClients, okAnswer, type FakeCall } from '@/store/testing/fakeClients';
import type { RestAnswer } from '@/services/types';

export const COMPANY = { id: 'c-factory', name: '华纺织造', type: 'factory', state: 'normal' };

/** The workshop tree as the core service answers it. */
export const WORKSHOP_TREE = [
  { id: 'd-ws1', name: '一车间', children: [] },
  { id: 'd-ws2', name: '二车间', children: [] },
  { id: 'd-ws3', name: '三车间', children: [{ id: 'd-ws3-east', name: '三车间东区', children: [] }] },
];

/** A row of the device list as the factory service answers it. */
export function deviceRow(id: string, fields: Record<string, unknown> = {}) {
  return {
    id,
    name: `绣花机${id.slice(-2)}`,
    user: '',
    state: 'run',
    type: 'embroidery',
    model: 'Q12',
    reason: '',
    utilize: { ratio: 0.5 },
    design: 'rose.dst',
    workshop: '一车间',
    workshopId: 'd-ws1',
    ...fields,
  };
}

/** A page of the device list: rows, cursor and the counters of the whole workshop. */
export function devicePage(ids: string[], next: string | null, counts = { runs: 5, stops: 2, errors: 1, offlines: 0 }) {
  const all = counts.runs + counts.stops + counts.errors + counts.offlines;
  return { items: ids.map((id) => deviceRow(id)), next, ...counts, all };
}

/** Lets a list draw the rows of a new answer: it renders them in batches, after a short delay. */
export const listBatch = () => new Promise<void>((resolve) => setTimeout(resolve, 120));

/**
 * The app's navigator on a real store whose clients answer only when the test says so, with a
 * factory session holding `claims` in place and the factory workspace shown.
 */
export function renderFactoryApp({ claims = [] }: { claims?: string[] | null } = {}) {
  const fakes = createFakeClients();
  const store = createAppStore({ clients: fakes.clients });
  store.dispatch({
    type: AuthTypes.RESTORE_AUTH,
    payload: { token: 'tok-f', module: 'factory', profile: { id: 'u-factory', name: 'factory' }, company: COMPANY, claims },
  });
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  act(() => openRoot('FactoryMain'));

  const lastCall = (operation: string): FakeCall => {
    const call = fakes.callsOf(operation).at(-1);
    if (!call) throw new Error(`no call of ${operation}`);
    return call;
  };
  /** Answers the newest call of an operation. */
  const answer = async (operation: string, body: unknown, reply: (data: unknown) => RestAnswer = okAnswer) => {
    const call = lastCall(operation);
    await act(async () => {
      await call.answer(reply(body));
      await listBatch();
    });
  };
  const payloadsOf = (operation: string) => fakes.callsOf(operation).map((call) => call.payload);
  /** Runs a step in act and lets the lists draw what it changed. */
  const step = (run: () => unknown) =>
    act(async () => {
      await run();
      await listBatch();
    });
  const go = (route: string, params?: Params) => step(() => navigate(route, params));
  const back = () => step(() => goBack());
  const currentRoute = () => navigationRef.getCurrentRoute();
  return { ...fakes, store, lastCall, answer, payloadsOf, step, go, back, currentRoute };
}

export { quietSwipeRowNotice } from '@/components/testing/swipeRowKit';
