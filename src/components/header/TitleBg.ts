import type { ViewStyle } from 'react-native';
import { Colors, Layout } from '@/theme';

/** The header style every screen passes: flat, white, with a thin line under it. */
export const TitleBg: Readonly<ViewStyle> = Object.freeze({
  elevation: 0,
  shadowOpacity: 0,
  shadowOffset: { width: 0, height: 0 },
  backgroundColor: Colors.snowBg,
  borderBottomWidth: 1,
  borderBottomColor: Colors.border,
  ...Layout.androidHeaderMargin,
});
