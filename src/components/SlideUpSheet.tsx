import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, TouchableOpacity, View } from 'react-native';

import { Icon } from './Icon';
import { MonoText } from './MonoText';
import { ProductPickerStyles as styles } from './sheetStyles';
import { translate } from '@/i18n';
import { Colors } from '@/theme';

export interface SlideUpSheetProps {
  bShow: boolean;
  title: string;
  /** The close icon and the system back button both call it. */
  onClose: () => void;
  /** Lifts the sheet above the keyboard (a sheet with inputs). */
  avoidKeyboard?: boolean;
  testID?: string;
  children?: ReactNode;
}

/**
 * A sheet sliding up over the dimmed screen into its lower three quarters, with a title and a
 * close icon. Nothing is drawn while it is hidden.
 */
export function SlideUpSheet({ bShow, title, onClose, avoidKeyboard = false, testID, children }: SlideUpSheetProps) {
  const Frame = avoidKeyboard ? KeyboardAvoidingView : View;
  const frameProps = avoidKeyboard ? { behavior: Platform.OS === 'ios' ? ('padding' as const) : undefined } : {};
  return (
    <Modal transparent visible={bShow} animationType="slide" onRequestClose={onClose}>
      {bShow ? (
        <Frame style={styles.backdrop} {...frameProps}>
          <View style={styles.sheet} testID={testID}>
            <View style={styles.header}>
              <MonoText style={styles.headerTitle}>{title}</MonoText>
              <TouchableOpacity
                style={styles.closeButton}
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel={translate('a11y.close')}
                testID={testID ? `${testID}-close` : undefined}
              >
                <Icon name="close" size={20} color={Colors.subText} />
              </TouchableOpacity>
            </View>
            <View style={styles.body}>{children}</View>
          </View>
        </Frame>
      ) : null}
    </Modal>
  );
}
