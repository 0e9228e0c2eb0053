import { useWindowDimensions } from 'react-native';

import { FormDialog, FormDialogStyles } from '@/components/FormDialog';
import { MonoText } from '@/components/MonoText';
import { TitledInputRow } from '@/components/titledRows';
import { translate } from '@/i18n';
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
    <FormDialog
      bShow={bShow}
      title={translate('editWork')}
      onClose={onClose}
      onSubmit={onSubmit}
      style={{ width: width * 0.9, minHeight: 140 }}
      testID="edit-work"
    >
      <TitledInputRow
        label={translate('editNumber')}
        value={amountText(data)}
        onChangeText={onChange}
        maxLength={AMOUNT_LIMIT}
        keyboardType="numeric"
        placeholder={translate('placeholder')}
        suffix={typeof unit === 'string' && unit !== '' ? <MonoText style={FormDialogStyles.unit}>{unit}</MonoText> : null}
        style={FormDialogStyles.row}
        testID="edit-work-amount"
      />
    </FormDialog>
  );
}
