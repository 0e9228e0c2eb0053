/*
 * Checks when the two overlays appear and what can take them down. Both are controlled from
 * outside: `visible` or `bShow` decides, and a back key, played by calling the modal's
 * `onRequestClose`, must not hide them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { LoadingModal } from './LoadingModal';
import { ModalOverlay } from './ModalOverlay';

describe('LoadingModal', () => {
  it('shows only the spinner in its box without a text, and the text above it with one', () => {
    const { rerender } = render(<LoadingModal visible />);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // The pattern matches text of at least one character, so no label at all may be drawn beside
    // the spinner.
    expect(screen.queryByText(/./)).toBeNull();
    rerender(<LoadingModal visible text="正在重算..." />);
    expect(screen.getByText('正在重算...')).toBeTruthy();
  });

  it('goes only when its caller says so: the back key leaves it up, a change of visible takes it down', () => {
    const { rerender } = render(<LoadingModal visible text="busy" />);
    // The optional call lets the test hold whether or not the modal has a handler. The following
    // rerender with unchanged props would show any state that the back key had altered.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose?.());
    rerender(<LoadingModal visible text="busy" />);
    expect(screen.getByText('busy')).toBeTruthy();
    rerender(<LoadingModal visible={false} text="busy" />);
    expect(screen.queryByText('busy')).toBeNull();
  });

  it('shows nothing while not visible', () => {
    render(<LoadingModal visible={false} text="busy" />);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.queryByText('busy')).toBeNull();
  });
});

describe('ModalOverlay', () => {
  it('draws nothing while bShow is clear, not even the dimmed layer or a modal', () => {
    render(
      <ModalOverlay bShow={false}>
        <Text>dialog</Text>
      </ModalOverlay>,
    );
    expect(screen.queryByTestId('modal-overlay')).toBeNull();
    // The query returns an empty list when nothing matches, where `getByType` would throw.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    expect(screen.queryByText('dialog')).toBeNull();
  });

  it('shows the dimmed layer and its dialog in a fading modal that ignores the back key', () => {
    render(
      <ModalOverlay bShow>
        <Text>dialog</Text>
      </ModalOverlay>,
    );
    expect(screen.getByTestId('modal-overlay')).toBeTruthy();
    expect(screen.getByText('dialog')).toBeTruthy();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.animationType).toBe('fade');
    // Called without a guard, so the modal must supply a handler here.
    modal.props.onRequestClose();
    expect(screen.getByText('dialog')).toBeTruthy();
  });
});
