/*
 * Drives the add form through a navigation stack, with the service calls answered by hand. Opening
 * the screen answers its workshop menu request, helpers then type, pick and submit, and the
 * recorded addDevice calls show what was sent. Answering such a call with success or an error
 * decides whether the form leaves or stays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openInStack } from '@/screens/workshop/stats/testing/renderInStack';
import { okAnswer, serviceError } from '@/store/testing/fakeClients';
import { WorkshopTypes } from '@/store/workshop/actions';
import { customToast } from '@/utils/customToast';

import { DeviceAdd } from './DeviceAdd';

// Toasts are read back from the calls of this mock, which the tests share, so it is cleared before
// each one.
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));

/** The workshop tree as the core service answers it: a bare list of nodes. */
const WORKSHOPS = [
  { id: 'd-ws1', name: '一车间', children: [] },
  { id: 'd-ws3', name: '三车间', children: [{ id: 'd-ws3-east', name: '三车间东区', children: [] }] },
];

async function openAdd() {
  const onGoBack = jest.fn();
  const flow = await openInStack({ DeviceAdd }, 'DeviceAdd', { onGoBack });
  await screen.findByTestId('device-add-screen');
  // The screen must be mounted first, because its effect makes this request. The answer runs
  // inside act so that the picker data has settled before a test goes on.
  await act(() => flow.callsOf('getWorkshopMenu').at(-1)!.answer(okAnswer(WORKSHOPS)));
  // A function, so that each use reads the calls made up to that moment.
  return { ...flow, onGoBack, adds: () => flow.callsOf('addDevice') };
}

const type = (field: 'no' | 'name', text: string) => fireEvent.changeText(screen.getByTestId(`device-add-${field}`), text);
const submit = () => fireEvent.press(screen.getByTestId('device-add-submit'));
/** Picks a path in the workshop cascade, one entry key per column, and confirms it. */
function pickWorkshop(...keys: string[]) {
  fireEvent.press(screen.getByTestId('device-add-workshop-value'));
  // Columns are pressed from left to right, since the entries of column 1 depend on the choice in
  // column 0.
  keys.forEach((key, column) => fireEvent.press(screen.getByTestId(`picker-col${column}-${key}`)));
  fireEvent.press(screen.getByTestId('picker-ok'));
}
const toasts = () => jest.mocked(customToast).mock.calls.map(([text]) => text);

beforeEach(() => jest.mocked(customToast).mockClear());

describe('DeviceAdd', () => {
  // A workshop with children is repeated in the next column, which is how d-ws3 itself can be
  // chosen rather than its east area.
  it('asks for the workshop menu and offers real workshops only, each with itself under it', async () => {
    const { callsOf } = await openAdd();
    expect(callsOf('getWorkshopMenu')[0].payload).toEqual({ page: null, size: 99 });
    fireEvent.press(screen.getByTestId('device-add-workshop-value'));
    expect(screen.queryByTestId('picker-col0-null')).toBeNull();
    expect(screen.getByTestId('picker-col0-d-ws1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-col0-d-ws3'));
    expect(screen.getByTestId('picker-col1-d-ws3')).toBeTruthy();
    expect(screen.getByTestId('picker-col1-d-ws3-east')).toBeTruthy();
  });

  // The cases fill the fields in the order of the checks: number, name, workshop. The first gap
  // alone is reported, so an empty form gives one toast and not three.
  it.each([
    ['nothing', [], '设备编号'],
    ['a name but no number', [['name', '新绣花机']], '设备编号'],
    ['a number only', [['no', '88000001']], '设备名称'],
    ['a number and a name', [['no', '88000001'], ['name', '新绣花机']], '请选择下发车间'],
  ] as const)('with %s, toasts the first missing field and sends nothing', async (_case, typed, toast) => {
    const { adds } = await openAdd();
    typed.forEach(([field, text]) => type(field, text));
    submit();
    expect(toasts()).toEqual([toast]);
    expect(adds()).toHaveLength(0);
    expect(screen.getByTestId('device-add-screen')).toBeTruthy();
  });

  it('sends the number, the name and the workshop picked as itself once, then toasts, calls back and goes back', async () => {
    const { adds, onGoBack } = await openAdd();
    type('no', '88000001');
    type('name', '新绣花机');
    pickWorkshop('d-ws3', 'd-ws3');
    submit();
    // The second press comes while the first add is still unanswered and must be refused.
    submit();
    expect(adds()).toHaveLength(1);
    expect(adds()[0].payload).toEqual({ id: '88000001', name: '新绣花机', workshopId: 'd-ws3', workshop: '三车间' });

    await act(() => adds()[0].answer(okAnswer({ id: '88000001', name: '新绣花机' })));
    expect(toasts()).toEqual(['新增成功']);
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('opener')).toBeTruthy();
    expect(screen.queryByTestId('device-add-screen')).toBeNull();
  });

  // The failure has to release the form again: the same values go out as a second call, without
  // anything being retyped.
  it('stays with its values after a failed add, and sends again on the next submit', async () => {
    const { adds, onGoBack } = await openAdd();
    type('no', '23000001');
    type('name', '重复的机器');
    pickWorkshop('d-ws3', 'd-ws3-east');
    submit();
    await act(() => adds()[0].answer(serviceError('DeviceExist')));
    expect(toasts()).toEqual(['设备已存在']);
    expect(onGoBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('device-add-no').props.value).toBe('23000001');

    submit();
    expect(adds()).toHaveLength(2);
    expect(adds()[1].payload).toMatchObject({ workshopId: 'd-ws3-east', workshop: '三车间东区' });
  });

  // The success flag bAdd is shared through the store. It turns true here through a dispatch the
  // form did not make, so the form must neither toast nor leave.
  it('does not take another sender’s successful add for its own', async () => {
    const { store, callsOf, onGoBack } = await openAdd();
    store.dispatch({ type: WorkshopTypes.ADD_DEVICE, payload: { id: '1', name: 'x', workshopId: 'd-ws1' } });
    await act(() => callsOf('addDevice')[0].answer(okAnswer({})));
    expect(store.getState().workshop.bAdd).toBe(true);
    expect(toasts()).toEqual([]);
    expect(onGoBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('device-add-screen')).toBeTruthy();
  });

  it('caps the number and the name at 20 characters', async () => {
    await openAdd();
    expect(screen.getByTestId('device-add-no').props).toMatchObject({ maxLength: 20, keyboardType: 'numeric' });
    expect(screen.getByTestId('device-add-name').props.maxLength).toBe(20);
  });
});
