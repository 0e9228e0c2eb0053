/*
 * Checks that a rating lights the right number of stars, both in the `litStars` calculation and in
 * the drawn component, and that presses report a rating only while the stars are enabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { litStars, StarRating } from './StarRating';

/**
 * Counts by the accessibility state, so a star must be a button that marks itself selected when
 * lit.
 */
const lit = () => screen.getAllByRole('button').filter((star) => star.props.accessibilityState?.selected === true).length;

describe('StarRating', () => {
  // 2.5 rounds up to 3, yet 0.5 lights none, and `[4]` gives 0 although `Number([4])` is 4.
  it.each([
    [3, 3],
    ['4', 4],
    [0, 0],
    ['', 0],
    [6, 0],
    ['x', 0],
    [5, 5],
    [1, 1],
    [2.5, 3],
    [0.5, 0],
    [null, 0],
    [undefined, 0],
    [' ', 0],
    [[4], 0],
  ])('a rating of %p lights %i stars', (value, count) => {
    expect(litStars(value)).toBe(count);
    render(<StarRating value={value} testID="stars" />);
    expect(lit()).toBe(count);
  });

  it('pressing star i rates i + 1; disabled stars ignore presses', () => {
    const onChange = jest.fn();
    const { rerender } = render(<StarRating value={0} onChange={onChange} testID="stars" />);
    fireEvent.press(screen.getByTestId('stars-star-1'));
    fireEvent.press(screen.getByTestId('stars-star-5'));
    expect(onChange.mock.calls).toEqual([[1], [5]]);
    rerender(<StarRating value={2} onChange={onChange} disabled testID="stars" />);
    fireEvent.press(screen.getByTestId('stars-star-4'));
    // The count stays at the two earlier presses, so the disabled star added none.
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});
