import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

/**
 * A top-to-bottom gradient filling its parent, behind the parent's other children. Drawn by the
 * platform itself (a CSS gradient in a browser), so the first screen needs no drawing library.
 */
export function VerticalGradientFill({ from, to }: { from: string; to: string }) {
  return <LinearGradient colors={[from, to]} style={StyleSheet.absoluteFill} pointerEvents="none" />;
}
