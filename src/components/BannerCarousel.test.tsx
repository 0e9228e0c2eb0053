/*
 * Drives the carousel on fake timers and reads its position from the selected state of the four
 * dots. Covered are the timed steps with their wrap-around, a swipe that restarts the wait, and
 * the timer's removal on unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Layout } from '@/theme';

import { BANNER_STEP_MS, BannerCarousel } from './BannerCarousel';

/**
 * Gives back every selected position, so comparing with [3] also proves that no second dot is lit.
 */
const current = () =>
  [0, 1, 2, 3].filter((position) => screen.getByTestId(`banner-dot-${position}`).props.accessibilityState.selected);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BannerCarousel', () => {
  it('opens on the last picture, steps every 3000 ms and comes round again', () => {
    render(<BannerCarousel width={Layout.window.width} />);
    expect(current()).toEqual([3]);
    act(() => jest.advanceTimersByTime(BANNER_STEP_MS - 1));
    expect(current()).toEqual([3]);
    act(() => jest.advanceTimersByTime(1));
    expect(current()).toEqual([0]);
    act(() => jest.advanceTimersByTime(BANNER_STEP_MS * 2));
    expect(current()).toEqual([2]);
  });

  it.each([
    ['across the window', Layout.window.width],
    ['inset by 20', Layout.window.width - 20],
  ])('with pictures %s, follows a swipe and counts the next step from it', (_case, width) => {
    render(<BannerCarousel width={width} />);
    expect(screen.getByTestId('banner-0')).toHaveStyle({ width, height: (width * 7) / 15 });
    // The swipe comes 2000 ms into the wait and ends one picture width along, at position 1. A
    // wait still counted from the start would step after 1000 ms more and fail the check at 2999.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent(screen.getByTestId('banner-scroller'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width, y: 0 } },
    });
    expect(current()).toEqual([1]);
    act(() => jest.advanceTimersByTime(BANNER_STEP_MS - 1));
    expect(current()).toEqual([1]);
    act(() => jest.advanceTimersByTime(1));
    expect(current()).toEqual([2]);
  });

  it('stops stepping when it closes', () => {
    const view = render(<BannerCarousel width={Layout.window.width} />);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
