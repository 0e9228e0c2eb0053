import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MonoText } from './MonoText';
import { Colors } from '@/theme';

export interface RequiredLabelProps {
  label?: string | null;
  required?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The star's width; a label without one is moved as far, so labels line up either way. */
const STAR_WIDTH = 10;

/** A form label, with a red star before it for a required field. */
export function RequiredLabel({ label, required = false, style, textStyle }: RequiredLabelProps) {
  return (
    <View style={[styles.row, style]}>
      {required ? (
        <MonoText style={styles.star} testID="required-star">
          *
        </MonoText>
      ) : null}
      <MonoText style={[required ? null : styles.unstarred, textStyle]}>{label ?? ''}</MonoText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { width: STAR_WIDTH, textAlign: 'left', color: Colors.red },
  unstarred: { marginLeft: STAR_WIDTH },
});
