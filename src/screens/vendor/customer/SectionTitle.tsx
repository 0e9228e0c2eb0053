import { StyleSheet, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { translate } from '@/i18n';
import { Colors, Fonts } from '@/theme';

/** The title row over a section of the customer's rows, in the tint colour. */
export function SectionTitle({ titleKey }: { titleKey: string }) {
  return (
    <View style={styles.row}>
      <MonoText style={styles.text}>{translate(titleKey)}</MonoText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 42, justifyContent: 'center', paddingHorizontal: 15 },
  text: { color: Colors.tintColor, fontSize: Fonts.medium },
});
