import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ModalOverlay } from './ModalOverlay';
import { MonoText } from './MonoText';
import { translate } from '@/i18n';
import { Colors, Fonts, Images } from '@/theme';

export interface FormDialogProps {
  bShow: boolean;
  title: string;
  /** The close picture: the dialog is left, nothing sent. */
  onClose: () => void;
  /** The footer button "submit". */
  onSubmit: () => void;
  /** The window's size, beside its padding and rounded corners. */
  style?: StyleProp<ViewStyle>;
  /** The window takes it; its close picture and submit button take `<testID>-close` and `<testID>-submit`. */
  testID: string;
  /** The dialog's input rows. */
  children?: ReactNode;
}

/**
 * A small form over the dimmed screen: its title in the middle with the close picture at the
 * right, the input rows, and the "submit" button at the foot. The back key does not close it.
 */
export function FormDialog({ bShow, title, onClose, onSubmit, style, testID, children }: FormDialogProps) {
  return (
    <ModalOverlay bShow={bShow}>
      <View style={[styles.dialog, style]} testID={`${testID}-modal`}>
        <View style={styles.head}>
          <MonoText style={styles.title}>{title}</MonoText>
          <TouchableOpacity
            style={styles.closeButton}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={translate('a11y.close')}
            testID={`${testID}-close`}
          >
            <Image source={Images.salary_close} style={styles.close} />
          </TouchableOpacity>
        </View>
        {children}
        <TouchableOpacity style={styles.submit} onPress={onSubmit} accessibilityRole="button" testID={`${testID}-submit`}>
          <MonoText style={styles.submitText}>{translate('submit')}</MonoText>
        </TouchableOpacity>
      </View>
    </ModalOverlay>
  );
}

/** The looks of the rows inside a form dialog. */
export const FormDialogStyles = StyleSheet.create({
  row: { marginTop: 10 },
  /** The unit text after an input. */
  unit: { marginLeft: 6, color: Colors.subText },
});

const styles = StyleSheet.create({
  dialog: { padding: 16, borderRadius: 8, backgroundColor: Colors.snowBg },
  head: { height: 28, justifyContent: 'center', marginBottom: 8 },
  title: { textAlign: 'center', fontSize: Fonts.large, color: Colors.title },
  closeButton: { position: 'absolute', right: 0, top: 4 },
  close: { width: 20, height: 20 },
  submit: { marginTop: 20, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.tintColor },
  submitText: { color: '#fff', fontSize: Fonts.large },
});
