import { Dimensions, Platform, type ViewStyle } from 'react-native';

const { width, height } = Dimensions.get('window');

/**
 * Measures of the app window. `window` is read once, when the table is built: it does not
 * follow rotation or a later resize.
 */
export const Layout = Object.freeze({
  window: Object.freeze({ width, height }),
  /** Merged into the shared header style: Android headers are pulled up by 20 points. */
  androidHeaderMargin: Object.freeze<ViewStyle>(Platform.OS === 'android' ? { marginTop: -20 } : {}),
});
