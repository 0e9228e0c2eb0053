import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deleteAction, SwipeRow, type SwipeAction } from './SwipeRow';
import { quietSwipeRowNotice, touchSwipeRow } from './testing/swipeRowKit';

let restoreConsole: () => void;
beforeEach(() => {
  restoreConsole = quietSwipeRowNotice();
});
afterEach(() => restoreConsole());

function renderRow(actions: SwipeAction[], enabled?: boolean) {
  render(
    <SwipeRow actions={actions} enabled={enabled} testID="row">
      <Text testID="content">row text</Text>
    </SwipeRow>,
  );
}

describe('SwipeRow', () => {
  it('draws a plain row until it is touched, then uncovers its buttons, which run their actions', () => {
    const remove = jest.fn();
    const share = jest.fn();
    renderRow([deleteAction(remove, 'row-delete'), { text: 'share', color: '#0072FF', onPress: share, testID: 'row-share' }]);
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.queryByTestId('row-delete')).toBeNull();

    touchSwipeRow(screen.getByTestId('content'));
    expect(screen.getByTestId('content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row-delete'));
    fireEvent.press(screen.getByTestId('row-share'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('writes white text on the button colour, the delete button in red with the text of "delete"', () => {
    renderRow([deleteAction(jest.fn(), 'row-delete')]);
    touchSwipeRow(screen.getByTestId('content'), -80);
    expect(screen.getByTestId('row-delete')).toHaveStyle({ backgroundColor: '#DA0000' });
    expect(screen.getByText('删除')).toHaveStyle({ color: '#fff' });
  });

  it('a disabled row never takes a swipe nor draws a button, even when touched', () => {
    renderRow([deleteAction(jest.fn(), 'row-delete')], false);
    touchSwipeRow(screen.getByTestId('content'), -80);
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.queryByTestId('row-delete')).toBeNull();
  });

  it('a mouse resting on the row brings the swipeable, not while a button is down; a touch pointer waits for the touch to end', () => {
    jest.useFakeTimers();
    try {
      renderRow([deleteAction(jest.fn(), 'row-delete')]);
      const row = screen.getByTestId('row');
      const mouse = { nativeEvent: { pointerType: 'mouse' } };
      fireEvent(row, 'pointerEnter', { nativeEvent: { pointerType: 'touch' } });
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('row-delete')).toBeNull();
      // A click that comes with the pointer is over before the row changes.
      fireEvent(row, 'pointerEnter', mouse);
      fireEvent(row, 'pointerDown', mouse);
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('row-delete')).toBeNull();
      fireEvent(row, 'pointerUp', mouse);
      act(() => jest.advanceTimersByTime(149));
      expect(screen.queryByTestId('row-delete')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('row-delete')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
