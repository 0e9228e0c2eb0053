/*
 * Exercises the device edit form through a real navigation stack with faked service calls. Each
 * test opens the form with a device number and a handed record, types into the rows, presses the
 * header's submit and inspects the recorded `editDevice` requests. A request stays open until the
 * test answers it, which lets the state between sending and answering be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openInStack } from '@/screens/workshop/stats/testing/renderInStack';
import { noNetwork, okAnswer } from '@/store/testing/fakeClients';
import { customToast } from '@/utils/customToast';

import { DeviceEdit } from './DeviceEdit';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));

/** Device records as the factory service answers them. */
const RECORD = { id: '23000001', name: '一号绣花机', type: 'embroidery', machine: 'TH-2000', workshop: '一车间' };
/**
 * Differs from `RECORD` in number, name and machine, so values taken from the wrong device would
 * show up in the assertions.
 */
const OTHER_RECORD = { id: '23000002', name: '二号绣花机', type: 'embroidery', machine: 'TH-1800', workshop: '一车间' };

/**
 * `onGoBack` is spread in last, so the mock always wins over one in `params`. `edits` is a
 * function because the list of calls grows after opening.
 */
async function openEdit(params: object) {
  const onGoBack = jest.fn();
  const flow = await openInStack({ DeviceEdit }, 'DeviceEdit', { ...params, onGoBack });
  await screen.findByTestId('device-edit-screen');
  return { ...flow, onGoBack, edits: () => flow.callsOf('editDevice') };
}

const field = (name: 'name' | 'machine') => screen.getByTestId(`device-edit-${name}`);
const submit = () => fireEvent.press(screen.getByTestId('device-edit-submit'));
const toasts = () => jest.mocked(customToast).mock.calls.map(([text]) => text);

beforeEach(() => jest.mocked(customToast).mockClear());

describe('DeviceEdit', () => {
  it('starts from the handed record, sends an emptied name empty once, then toasts, calls back and goes back', async () => {
    const { edits, onGoBack, callsOf } = await openEdit({ id: RECORD.id, item: RECORD });
    expect(field('name').props.value).toBe('一号绣花机');
    expect(field('machine').props.value).toBe('TH-2000');
    expect(callsOf('getDeviceBySn')).toHaveLength(0);

    fireEvent.changeText(field('name'), '');
    submit();
    // Pressed while the first write is still unanswered: it must not add a second request.
    submit();
    expect(edits()).toHaveLength(1);
    expect(edits()[0].payload).toEqual({ id: RECORD.id, name: '', machine: 'TH-2000' });

    await act(() => edits()[0].answer(okAnswer({ ...RECORD, name: '' })));
    expect(toasts()).toEqual(['修改成功']);
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('opener')).toBeTruthy();
  });

  it('keeps the typed values after a failed edit and sends them again', async () => {
    const { edits, onGoBack } = await openEdit({ id: RECORD.id, item: RECORD });
    fireEvent.changeText(field('machine'), 'TH-3000');
    submit();
    await act(() => edits()[0].answer(noNetwork));
    expect(onGoBack).not.toHaveBeenCalled();
    expect(field('machine').props.value).toBe('TH-3000');
    // The failed answer has to release the form, or this press would send nothing.
    submit();
    expect(edits()).toHaveLength(2);
    expect(edits()[1].payload).toEqual({ id: RECORD.id, name: '一号绣花机', machine: 'TH-3000' });
  });

  it('never edits with another device’s record: it waits for its own, and submits nothing meanwhile', async () => {
    const { edits, callsOf } = await openEdit({ id: RECORD.id, item: OTHER_RECORD });
    expect(screen.queryByTestId('device-edit-name')).toBeNull();
    expect(screen.getByTestId('data-null')).toBeTruthy();
    // The numbers 23000002 and 23000001 differ, so the form has no values and `submit` returns
    // before writing.
    submit();
    expect(edits()).toHaveLength(0);

    const lookup = callsOf('getDeviceBySn').at(-1)!;
    expect(lookup.payload).toEqual({ id: RECORD.id });
    await act(() => lookup.answer(okAnswer(RECORD)));
    expect(field('name').props.value).toBe('一号绣花机');
    submit();
    expect(edits()[0].payload).toEqual({ id: RECORD.id, name: '一号绣花机', machine: 'TH-2000' });
  });
});
