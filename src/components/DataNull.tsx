import { Image, StyleSheet, View } from 'react-native';
import { MonoText } from './MonoText';
import { translate } from '@/i18n';
import { Colors, Images } from '@/theme';

/** The placeholder of an empty list or block. */
export function DataNull() {
  return (
    <View style={styles.column} testID="data-null">
      <Image source={Images.data_null} style={styles.picture} resizeMode="contain" />
      <MonoText style={styles.text}>{translate('dataNull')}</MonoText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', marginTop: 30 },
  // The picture is drawn 168 wide at its own 3:2 shape.
  picture: { width: 168, height: 112 },
  text: { marginTop: 20, color: Colors.tintColor },
});
