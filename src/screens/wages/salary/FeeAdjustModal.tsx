/*
 * Draws the dialog in which one reward or penalty is entered, as two text rows inside a form
 * dialog. It holds no state: both texts come in as props, each edit goes out through its callback,
 * and the host must pass the new text back for it to show.
 */
import { FormDialog, FormDialogStyles } from '@/components/FormDialog';
import { MonoText } from '@/components/MonoText';
import { TitledInputRow } from '@/components/titledRows';
import { translate } from '@/i18n';

/** What the dialog's two inputs hold at most. */
const ADJUST_INPUT_LIMIT = 40;

export interface FeeAdjustModalProps {
  bShow: boolean;
  onClose: () => void;
  reason: string | null;
  /**
   * Held as text, not as a number. Exactly '0' shows as a blank input, while '0.5' or '-5' shows
   * unchanged.
   */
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
    <FormDialog bShow={bShow} title={translate('feeAdjust')} onClose={onClose} onSubmit={onSubmit} style={DIALOG_SIZE} testID="fee-adjust">
      <TitledInputRow
        label={translate('adjustReason')}
        value={reason ?? ''}
        onChangeText={onChangeReason}
        maxLength={ADJUST_INPUT_LIMIT}
        placeholder={translate('placeholder')}
        style={FormDialogStyles.row}
        testID="fee-adjust-reason"
      />
      <TitledInputRow
        label={translate('adjustValue')}
        value={moneyText(money)}
        onChangeText={onChangeMoney}
        maxLength={ADJUST_INPUT_LIMIT}
        keyboardType="numeric"
        placeholder={translate('placeholder')}
        suffix={<MonoText style={FormDialogStyles.unit}>{translate('yuan')}</MonoText>}
        style={FormDialogStyles.row}
        testID="fee-adjust-money"
      />
    </FormDialog>
  );
}

/**
 * Read when the dialog draws, after the module has loaded, so it can stand below the component
 * that uses it.
 */
const DIALOG_SIZE = { width: 300 };
