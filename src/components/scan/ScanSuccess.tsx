import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { translate } from '@/i18n';
import { Colors, Fonts, Images } from '@/theme';

export interface ScanSuccessProps {
  /** The seconds left; the owner counts them. */
  sec: number;
  /** Run by the "back now" button. */
  onGoBack?: () => void;
}

/** The success page of a QR sign-in, with the seconds left before its owner goes back. */
export function ScanSuccess({ sec, onGoBack }: ScanSuccessProps) {
  return (
    <View style={styles.page} testID="scan-success">
      <View style={styles.upper}>
        <Image source={Images.success} style={styles.picture} />
        <MonoText style={styles.title}>{translate('logined')}</MonoText>
      </View>
      <View style={styles.middle}>
        <MonoText style={styles.count} testID="scan-success-sec">{`${sec}s `}</MonoText>
        <MonoText style={styles.then}>{translate('thenGoMine')}</MonoText>
        <TouchableOpacity style={styles.back} onPress={onGoBack} accessibilityRole="button" testID="scan-success-back">
          <MonoText style={styles.count}>{translate('backNow')}</MonoText>
        </TouchableOpacity>
      </View>
      {/* As tall as the upper part, so the middle row stands at the page's centre. */}
      <View style={styles.lower} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.snowBg },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  picture: { width: 80, height: 80 },
  title: { marginTop: 30, fontSize: Fonts.largeX },
  middle: { marginTop: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  count: { color: Colors.tintColor },
  then: { fontSize: Fonts.small, color: Colors.right },
  back: { marginLeft: 10, paddingHorizontal: 8, paddingVertical: 4, borderWidth: 1, borderColor: Colors.border, borderRadius: 8 },
  lower: { flex: 1 },
});
