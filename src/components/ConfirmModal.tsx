import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { MonoText } from './MonoText';
import { translate } from '@/i18n';
import { Colors } from '@/theme';

export interface ConfirmModalProps {
  /** true: the logout question; otherwise the delete question. */
  bLogout?: boolean;
  onOk: () => void;
  onCancel: () => void;
}

const takeTouch = () => true;

/**
 * Asks for a confirmation over the whole window. The screen shows it while it waits and
 * removes it in its handlers. The back key counts as "cancel", so the question can always
 * be left and never stays up behind a screen that was gone back from.
 */
export function ConfirmModal({ bLogout = false, onOk, onCancel }: ConfirmModalProps) {
  return (
    <Modal transparent visible onRequestClose={onCancel} testID="confirm-modal">
      {/* The dim layer takes every touch so none reaches the screen below. */}
      <View style={styles.layer} onStartShouldSetResponder={takeTouch} testID="confirm-modal-layer">
        <View style={styles.box}>
          <View style={styles.message}>
            <MonoText style={styles.title}>{translate('tip')}</MonoText>
            <MonoText style={styles.question} numberOfLines={2}>
              {translate(bLogout ? 'logoutSubmit' : 'deleteSubmit')}
            </MonoText>
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity style={styles.button} onPress={onCancel} accessibilityRole="button" testID="confirm-cancel">
              <MonoText>{translate('cancel')}</MonoText>
            </TouchableOpacity>
            <TouchableOpacity style={styles.button} onPress={onOk} accessibilityRole="button" testID="confirm-ok">
              <MonoText style={styles.ok}>{translate('ok')}</MonoText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: Colors.modalBg, alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, height: 140, borderRadius: 8, backgroundColor: Colors.snowBg, overflow: 'hidden' },
  message: { height: 90, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 16 },
  question: { marginTop: 8, fontSize: 14, color: Colors.gery, textAlign: 'center' },
  buttons: {
    flex: 1,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.borderDark,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ok: { color: Colors.tintColor },
});
