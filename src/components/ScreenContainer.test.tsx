/*
 * Checks how the screen wrapper treats the status bar on each platform, with and without bar
 * properties. The platform is switched before rendering, and the assertions then look at which
 * elements exist and what props they got. On iOS the colour belongs to a separate strip, on
 * Android to the status bar element itself.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ScreenContainer } from './ScreenContainer';

/**
 * Works only because the component reads `Platform.OS` while rendering; a value stored at import
 * would ignore the switch.
 */
function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

// Puts the replaced `Platform.OS` back as well, so no test passes its platform on.
afterEach(() => jest.restoreAllMocks());

describe('ScreenContainer on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('lays the content out inside the safe area and leaves the status bar alone without bar properties', () => {
    render(
      <ScreenContainer style={{ backgroundColor: '#eee' }}>
        <Text>content</Text>
      </ScreenContainer>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    // No element at all is expected, since even a `StatusBar` without a colour would set something
    // on the bar.
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(0);
    expect(screen.queryByTestId('status-bar-strip')).toBeNull();
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(SafeAreaView).props.style)).toMatchObject({ backgroundColor: '#eee' });
  });

  it('with only barStyle still adds a transparent strip and makes the status bar translucent', () => {
    render(
      <ScreenContainer barStyle="light-content">
        <Text>content</Text>
      </ScreenContainer>,
    );
    // Either bar property alone selects the strip layout; with no colour given, the strip falls
    // back to transparent but still takes up the inset's height.
    expect(StyleSheet.flatten(screen.getByTestId('status-bar-strip').props.style)).toMatchObject({ backgroundColor: 'transparent' });
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ translucent: true, barStyle: 'light-content' });
  });

  it('paints the strip in the bar colour and does not count the top inset twice', () => {
    render(
      <ScreenContainer barBgColor="#004CFF" barStyle="light-content">
        <Text>content</Text>
      </ScreenContainer>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('status-bar-strip').props.style)).toMatchObject({ backgroundColor: '#004CFF' });
    // The strip already fills the top inset, so a safe area that kept its top edge would push the
    // content down a second time.
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).not.toContain('top');
  });
});

describe('ScreenContainer on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('gives the status bar the colour and content style when asked', () => {
    render(
      <ScreenContainer barBgColor="#004CFF" barStyle="light-content" style={{ padding: 4 }}>
        <Text>content</Text>
      </ScreenContainer>,
    );
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ backgroundColor: '#004CFF', barStyle: 'light-content' });
    expect(screen.queryByTestId('status-bar-strip')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('screen-container').props.style)).toMatchObject({ padding: 4 });
  });

  it('leaves the status bar alone without bar properties', () => {
    render(
      <ScreenContainer>
        <Text>content</Text>
      </ScreenContainer>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(0);
  });
});
