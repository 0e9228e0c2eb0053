/*
 * Opens the repair screen in a test stack and checks that its texts are shown, that taps on the
 * row and the button have no effect, and that the back arrow returns to the opener.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openInStack } from '@/screens/workshop/stats/testing/renderInStack';

import { Repair } from './Repair';

describe('Repair', () => {
  it('shows its fixed texts, does nothing on a tap, and leaves by the back arrow', async () => {
    const { calls, store } = await openInStack({ Repair }, 'Repair', {});
    await screen.findByTestId('repair-screen');
    for (const text of ['设备报修', '基本信息', '选择厂家', '选中后的厂家', '问题描述', '提交']) expect(screen.getByText(text)).toBeTruthy();

    // Compared by identity below: a reducer that changed anything would yield a new root object.
    const before = store.getState();
    fireEvent.press(screen.getByTestId('repair-vendor'));
    fireEvent.press(screen.getByText('提交'));
    expect(screen.getByTestId('repair-screen')).toBeTruthy();
    expect(calls).toHaveLength(0);
    expect(store.getState()).toBe(before);

    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('opener')).toBeTruthy();
  });
});
