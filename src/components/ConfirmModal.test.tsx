/*
 * Renders the dialog with two fresh mock handlers per test and checks which question it asks and
 * which handler each way out of it reaches. Expected texts come from `translate`, so the checks
 * follow the message keys and not one language's wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { translate } from '@/i18n';
import { ConfirmModal } from './ConfirmModal';

function renderModal(bLogout?: boolean) {
  const onOk = jest.fn();
  const onCancel = jest.fn();
  render(<ConfirmModal bLogout={bLogout} onOk={onOk} onCancel={onCancel} />);
  return { onOk, onCancel };
}

describe('ConfirmModal', () => {
  // The undefined row covers the default value: a caller that leaves `bLogout` out gets the delete
  // question, just as with false.
  it.each([
    [true, 'logoutSubmit', 'deleteSubmit'],
    [false, 'deleteSubmit', 'logoutSubmit'],
    [undefined, 'deleteSubmit', 'logoutSubmit'],
  ])('with bLogout %p asks the %s question', (bLogout, shown, hidden) => {
    renderModal(bLogout);
    expect(screen.getByText(translate('tip'))).toBeTruthy();
    expect(screen.getByText(translate(shown))).toBeTruthy();
    expect(screen.queryByText(translate(hidden))).toBeNull();
  });

  it.each([
    ['ok', 'onOk'],
    ['cancel', 'onCancel'],
  ] as const)('the %s button calls %s and nothing else', (button, handler) => {
    const handlers = renderModal();
    fireEvent.press(screen.getByRole('button', { name: translate(button) }));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    // The opposite handler is checked as well, so a button wired to both would fail here.
    const other = handler === 'onOk' ? 'onCancel' : 'onOk';
    expect(handlers[other]).not.toHaveBeenCalled();
  });

  it('takes touches on the dim layer without answering the question', () => {
    const { onOk, onCancel } = renderModal();
    const layer = screen.getByTestId('confirm-modal-layer');
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    fireEvent.press(layer);
    expect(onOk).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('takes the back key as cancel', () => {
    const { onOk, onCancel } = renderModal(true);
    // No hardware back key exists in the test renderer, so the prop through which React Native
    // reports it is called directly.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
  });
});
