/*
 * Checks when a row changes from its plain frame to the swipeable one, and what its buttons do
 * then. Each test renders one row through a shared helper, sends it touches or mouse events, and
 * looks for a button's testID in the tree: the plain frame draws no buttons, so finding one means
 * the row is armed. Waits run on the real clock, slightly longer than the arming delays they
 * import.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput, TouchableOpacity } from 'react-native';

import { deleteAction, SwipeRow, type SwipeAction } from './SwipeRow';
import { ARM_AFTER_HOVER_MS, ARM_AFTER_PRESS_MS } from './swipeRowArming';
import { quietSwipeRowNotice, touchSwipeRow } from './testing/swipeRowKit';

/**
 * Set anew before each test and called after it, so the console is restored even when the test
 * fails.
 */
let restoreConsole: () => void;
beforeEach(() => {
  restoreConsole = quietSwipeRowNotice();
});
afterEach(() => restoreConsole());

/**
 * Sleeps inside `act`, so state set by a timer meanwhile is rendered before the next expectation.
 * It needs real timers: under a fake clock the promise would not resolve by itself.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Leaving `enabled` out passes undefined, which SwipeRow's default turns into true.
 */
function renderRow(actions: SwipeAction[], { enabled, onPress }: { enabled?: boolean; onPress?: () => void } = {}) {
  render(
    <SwipeRow actions={actions} enabled={enabled} testID="row">
      <TouchableOpacity onPress={onPress} testID="content">
        <Text>row text</Text>
      </TouchableOpacity>
    </SwipeRow>,
  );
}

/**
 * `buttons` is a bit mask as in DOM pointer events: 0 for none held, 1 for the main one.
 */
const mouse = (type: string, buttons = 0) => fireEvent(screen.getByTestId('row'), type, { nativeEvent: { pointerType: 'mouse', buttons } });

describe('SwipeRow', () => {
  it('draws a plain row until it is touched, then uncovers its buttons, which run their actions', async () => {
    const remove = jest.fn();
    const share = jest.fn();
    renderRow([deleteAction(remove, 'row-delete'), { text: 'share', color: '#0072FF', onPress: share, testID: 'row-share' }]);
    expect(screen.queryByTestId('row-delete')).toBeNull();

    await act(() => touchSwipeRow(screen.getByTestId('content')));
    expect(screen.getByTestId('content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row-delete'));
    // The first press also asked the row to close, yet the second button is still in the tree and
    // can be pressed.
    fireEvent.press(screen.getByTestId('row-share'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('writes white text on the button colour, the delete button in red with the text of "delete"', async () => {
    renderRow([deleteAction(jest.fn(), 'row-delete')]);
    await act(() => touchSwipeRow(screen.getByTestId('content'), -80));
    expect(screen.getByTestId('row-delete')).toHaveStyle({ backgroundColor: '#DA0000' });
    // `deleteAction` looks its text up through `translate`, so this expectation depends on the
    // language the tests run in.
    expect(screen.getByText('删除')).toHaveStyle({ color: '#fff' });
  });

  it('a disabled row never takes a swipe nor draws a button, even when touched', async () => {
    renderRow([deleteAction(jest.fn(), 'row-delete')], { enabled: false });
    // A disabled row returns its frame before the arming handlers are attached, so this touch has
    // nothing to start.
    await act(() => touchSwipeRow(screen.getByTestId('content'), -80));
    expect(screen.queryByTestId('row-delete')).toBeNull();
  });

  it('the tap that first touches the row still presses its content: the swipeable comes only after it', async () => {
    const onPress = jest.fn();
    renderRow([deleteAction(jest.fn(), 'row-delete')], { onPress });
    // Start and end lie on the same point, so this is a tap and not a swipe.
    fireEvent(screen.getByTestId('content'), 'touchStart', { nativeEvent: { pageX: 10, pageY: 10 } });
    fireEvent(screen.getByTestId('content'), 'touchEnd', { nativeEvent: { pageX: 10, pageY: 10 } });
    fireEvent.press(screen.getByTestId('content'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still plain right after the press. Arming puts the content under a different parent, which
    // remounts it, so a swap before this point could lose the press.
    expect(screen.queryByTestId('row-delete')).toBeNull();
    await wait(ARM_AFTER_PRESS_MS + 20);
    expect(screen.getByTestId('row-delete')).toBeTruthy();
  });

  it('a mouse resting over the row brings the swipeable, but not while it presses the row', async () => {
    renderRow([deleteAction(jest.fn(), 'row-delete')]);
    fireEvent(screen.getByTestId('row'), 'pointerEnter', { nativeEvent: { pointerType: 'touch' } });
    mouse('pointerEnter');
    mouse('pointerDown', 1);
    // The hover delay runs out while the button is held, and the row must stay plain; after the
    // release the press delay applies.
    await wait(ARM_AFTER_HOVER_MS + 20);
    expect(screen.queryByTestId('row-delete')).toBeNull();
    mouse('pointerUp');
    await wait(ARM_AFTER_PRESS_MS + 20);
    expect(screen.getByTestId('row-delete')).toBeTruthy();
  });

  it('stays plain while a text field is focused, so the field typed in keeps the focus; a touch after arms it', async () => {
    // Any non-null value stands for a focused field here, so no real input has to be rendered.
    const focused = jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({} as never);
    try {
      renderRow([deleteAction(jest.fn(), 'row-delete')]);
      await act(() => touchSwipeRow(screen.getByTestId('content')));
      await wait(ARM_AFTER_PRESS_MS + 20);
      expect(screen.queryByTestId('row-delete')).toBeNull();
      focused.mockReturnValue(null as never);
      await act(() => touchSwipeRow(screen.getByTestId('content')));
      expect(screen.getByTestId('row-delete')).toBeTruthy();
    } finally {
      // Restored even if an expectation throws, or later tests would still see a focused field.
      focused.mockRestore();
    }
  });

  it('a mouse that only passes over the row, as rows scrolled past it do, leaves it plain', async () => {
    renderRow([deleteAction(jest.fn(), 'row-delete')]);
    mouse('pointerEnter');
    mouse('pointerLeave');
    await wait(ARM_AFTER_HOVER_MS + 20);
    expect(screen.queryByTestId('row-delete')).toBeNull();
    // A second visit that stays arms the row, so leaving early cancels only that one wait.
    mouse('pointerEnter');
    await wait(ARM_AFTER_HOVER_MS + 20);
    expect(screen.getByTestId('row-delete')).toBeTruthy();
  });
});
