import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { ModalOverlay } from '@/components/ModalOverlay';
import { MonoText } from '@/components/MonoText';
import { TitledInputRow } from '@/components/titledRows';
import { translate } from '@/i18n';
import { Colors, Fonts, Images } from '@/theme';
import { isEmpty } from '@/utils/checks';

/** Characters the amount holds at most. */
const AMOUNT_LIMIT = 20;

export interface EditWorkModalProps {
  bShow: boolean;
  onClose: () => void;
  /** The amount: the work order's own at first, then the text typed. */
  data: unknown;
  onChange: (text: string) => void;
  onSubmit: () => void;
  /** The plan's unit name, after the field; none shows when it is absent. */
  unit?: unknown;
}

/** The field's text: empty for no amount and for 0. */
const amountText = (data: unknown) => (isEmpty(data) || (typeof data !== 'string' && typeof data !== 'number') ? '' : String(data));

/** The dialog in which a work order's scheduled amount is changed. */
export function EditWorkModal({ bShow, onClose, data, onChange, onSubmit, unit }: EditWorkModalProps) {
  const { width } = useWindowDimensions();
  return (
    <ModalOverlay bShow={bShow}>
      <View style={[styles.dialog, { width: width * 0.9 }]} testID="edit-work-modal">
        <View style={styles.head}>
          <MonoText style={styles.title}>{translate('editWork')}</MonoText>
          <TouchableOpacity
            style={styles.closeButton}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={translate('a11y.close')}
            testID="edit-work-close"
          >
            <Image source={Images.salary_close} style={styles.close} />
          </TouchableOpacity>
        </View>
        <TitledInputRow
          label={translate('editNumber')}
          value={amountText(data)}
          onChangeText={onChange}
          maxLength={AMOUNT_LIMIT}
          keyboardType="numeric"
          placeholder={translate('placeholder')}
          suffix={typeof unit === 'string' && unit !== '' ? <MonoText style={styles.unit}>{unit}</MonoText> : null}
          style={styles.row}
          testID="edit-work-amount"
        />
        <TouchableOpacity style={styles.submit} onPress={onSubmit} accessibilityRole="button" testID="edit-work-submit">
          <MonoText style={styles.submitText}>{translate('submit')}</MonoText>
        </TouchableOpacity>
      </View>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  dialog: { minHeight: 140, padding: 16, borderRadius: 8, backgroundColor: Colors.snowBg },
  head: { height: 28, justifyContent: 'center', marginBottom: 8 },
  title: { textAlign: 'center', fontSize: Fonts.large, color: Colors.title },
  closeButton: { position: 'absolute', right: 0, top: 4 },
  close: { width: 20, height: 20 },
  row: { marginTop: 10 },
  unit: { marginLeft: 6, color: Colors.subText },
  submit: { marginTop: 20, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.tintColor },
  submitText: { color: '#fff', fontSize: Fonts.large },
});
