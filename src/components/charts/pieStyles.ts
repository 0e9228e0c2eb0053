import { StyleSheet } from 'react-native';
import { Colors } from '@/theme';

/** How far the pie sits in from the left edge, as the pie drawing takes it. */
export const PIE_PADDING_LEFT = '15';

/** The white box a pie lies in, 20 below what comes before it. */
export const pieStyles = StyleSheet.create({
  box: { backgroundColor: Colors.snowBg, paddingTop: 20 },
});
