import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

export interface PngButtonProps {
  /** A picture of the app's `Images` table. */
  source: ImageSourcePropType;
  onPress?: () => void;
  /** What the picture stands for, said by screen readers: the picture alone has no name. */
  label: string;
  testID?: string;
}

/** A header action drawn as a small picture. */
export function PngButton({ source, onPress, label, testID = 'header-png' }: PngButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.touch} testID={testID} accessibilityRole="button" accessibilityLabel={label}>
      <Image source={source} style={styles.picture} accessibilityIgnoresInvertColors alt="" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { paddingHorizontal: 20, justifyContent: 'center' },
  picture: { width: 20, height: 20 },
});
