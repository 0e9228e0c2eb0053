import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Colors } from '@/theme';

export interface ModalOverlayProps {
  bShow: boolean;
  /** The dialog, shown centred. */
  children?: ReactNode;
}

/** The dialog closes through its own buttons only, never by the back key. */
const ignoreClose = () => undefined;

/** A dimmed layer with a fading modal holding a dialog; nothing at all while hidden. */
export function ModalOverlay({ bShow, children }: ModalOverlayProps) {
  if (!bShow) return null;
  return (
    <View style={styles.dim} testID="modal-overlay">
      <Modal transparent visible animationType="fade" onRequestClose={ignoreClose}>
        <View style={styles.centre}>{children}</View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: Colors.modalBg },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
