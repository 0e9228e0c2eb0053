import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { MonoText } from './MonoText';
import { Colors, Fonts, Layout } from '@/theme';

export interface LoadingModalProps {
  visible: boolean;
  /** A line above the spinner, for instance the text of "recalculating". */
  text?: string | null;
}

/** Ignores the platform's back key: the layer goes only when the request it waits for ends. */
const ignoreClose = () => undefined;

/** A spinner box over the whole window while a request runs. */
export function LoadingModal({ visible, text }: LoadingModalProps) {
  return (
    <Modal transparent visible={visible} onRequestClose={ignoreClose} testID="loading-modal">
      <View style={styles.layer}>
        <View style={styles.box}>
          {text ? <MonoText style={styles.text}>{text}</MonoText> : null}
          <ActivityIndicator size="large" color={Colors.tintColor} testID="loading-spinner" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  box: {
    position: 'absolute',
    top: Layout.window.height * 0.382 - 60,
    alignSelf: 'center',
    width: 120,
    height: 100,
    borderRadius: 8,
    backgroundColor: Colors.indicatorBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.tintColor, fontSize: Fonts.large, marginBottom: 6 },
});
