import { fireEvent, render, screen } from '@testing-library/react-native';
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

  it('a mouse over the row brings the swipeable; a touch pointer waits for the touch to end', () => {
    renderRow([deleteAction(jest.fn(), 'row-delete')]);
    fireEvent(screen.getByTestId('row'), 'pointerEnter', { nativeEvent: { pointerType: 'touch' } });
    expect(screen.queryByTestId('row-delete')).toBeNull();
    fireEvent(screen.getByTestId('row'), 'pointerEnter', { nativeEvent: { pointerType: 'mouse' } });
    expect(screen.getByTestId('row-delete')).toBeTruthy();
  });
});
