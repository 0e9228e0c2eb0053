import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ModalOverlay } from '@/components/ModalOverlay';
import { MonoText } from '@/components/MonoText';
import { TitledInputRow } from '@/components/titledRows';
import { translate } from '@/i18n';
import { Colors, Fonts, Images } from '@/theme';

/** What the dialog's two inputs hold at most. */
const ADJUST_INPUT_LIMIT = 40;

export interface FeeAdjustModalProps {
  bShow: boolean;
  onClose: () => void;
  reason: string | null;
  money: string | null;
  onChangeReason: (text: string) => void;
  onChangeMoney: (text: string) => void;
  onSubmit: () => void;
}

/** The value input's text: empty for no value and for 0. */
const moneyText = (money: string | null) => (money === null || money === '' || money === '0' ? '' : money);

/** The dialog of one reward or penalty: its reason and its signed amount. */
export function FeeAdjustModal({ bShow, onClose, reason, money, onChangeReason, onChangeMoney, onSubmit }: FeeAdjustModalProps) {
  return (
    <ModalOverlay bShow={bShow}>
      <View style={styles.dialog} testID="fee-adjust-modal">
        <View style={styles.head}>
          <MonoText style={styles.title}>{translate('feeAdjust')}</MonoText>
          <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="close" testID="fee-adjust-close">
            <Image source={Images.salary_close} style={styles.close} />
          </TouchableOpacity>
        </View>
        <TitledInputRow
          label={translate('adjustReason')}
          value={reason ?? ''}
          onChangeText={onChangeReason}
          maxLength={ADJUST_INPUT_LIMIT}
          placeholder={translate('placeholder')}
          style={styles.row}
          testID="fee-adjust-reason"
        />
        <TitledInputRow
          label={translate('adjustValue')}
          value={moneyText(money)}
          onChangeText={onChangeMoney}
          maxLength={ADJUST_INPUT_LIMIT}
          keyboardType="numeric"
          placeholder={translate('placeholder')}
          suffix={<MonoText style={styles.unit}>{translate('yuan')}</MonoText>}
          style={styles.row}
          testID="fee-adjust-money"
        />
        <TouchableOpacity style={styles.submit} onPress={onSubmit} accessibilityRole="button" testID="fee-adjust-submit">
          <MonoText style={styles.submitText}>{translate('submit')}</MonoText>
        </TouchableOpacity>
      </View>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  dialog: { width: 300, padding: 16, borderRadius: 8, backgroundColor: Colors.snowBg },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, fontSize: Fonts.large, color: Colors.title },
  close: { width: 20, height: 20 },
  row: { marginTop: 10 },
  unit: { marginLeft: 6, color: Colors.subText },
  submit: { marginTop: 20, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.tintColor },
  submitText: { color: '#fff', fontSize: Fonts.large },
});
