/*
 * Renders the text component and checks the props and flattened style that reach the text element.
 * Nothing is measured here, so the cut is judged by `numberOfLines` and `ellipsizeMode`, and a
 * query still finds the full string.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '@/theme';
import { MonoText } from './MonoText';

const longText = '这是一行很长很长的文字，比它所在的位置宽得多，所以必须在末尾截断。'.repeat(4);

describe('MonoText', () => {
  it('shows one line cut at the end, unscaled, in the medium size and the text colour', () => {
    render(<MonoText>{longText}</MonoText>);
    const text = screen.getByText(longText);
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail', allowFontScaling: false });
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: Fonts.medium, color: Colors.customText });
  });

  // Zero must survive as zero: the default of 1 replaces only `undefined`, whereas a fallback with
  // `||` would turn "no limit" back into one line.
  it.each([
    ['two lines', { numberOfLines: 2 }, 2],
    ['no limit', { numberOfLines: 0 }, 0],
  ])('gives %s when the caller asks', (_what, props, lines) => {
    render(<MonoText {...props}>{longText}</MonoText>);
    expect(screen.getByText(longText).props.numberOfLines).toBe(lines);
  });

  it('lays the caller style over its defaults and keeps the defaults it does not replace', () => {
    render(<MonoText style={{ color: Colors.red, fontWeight: 'bold' }}>styled</MonoText>);
    // `toEqual` also fails on a lost or extra key, which `toMatchObject` would let an extra one
    // pass.
    expect(StyleSheet.flatten(screen.getByText('styled').props.style)).toEqual({
      fontSize: Fonts.medium,
      color: Colors.red,
      fontWeight: 'bold',
    });
  });
});
