/*
 * Edits the name of one design or product and sends the old and new names together. RENAME_KINDS
 * supplies the action type, the payload shape and the texts, so both kinds share one form. Save
 * runs from the header through useFormWrite; once the write succeeds, the screen toasts, tells its
 * opener and closes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { useFormWrite } from '@/screens/shared/useFormWrite';
import { useSubmitHeader } from '@/screens/shared/useSubmitHeader';
import type { RootState } from '@/store/createAppStore';
import { customToast } from '@/utils/customToast';

import { EditFormStyles } from './editFormStyles';
import { RENAME_KINDS } from './editorKinds';
import type { GroupKindName } from './groupKinds';
import { LabeledInputRow } from './LabeledInputRow';

interface NameEditParams {
  name?: unknown;
  /** The opener's reload, given the name as saved. */
  onGoBack?: (newName: string) => void;
}

/**
 * Turns a loosely typed route param into input text: a string stays as it is, null and undefined
 * become empty, and a number such as 12 becomes '12'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/**
 * Renames a design or a product. The name goes out as typed, blanks and all, also when it did
 * not change: only an empty one is refused here.
 */
export function NameEdit({ kind: kindName }: { kind: GroupKindName }) {
  const kind = RENAME_KINDS[kindName];
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as NameEditParams;
  // Kept from the first render, so typing or later params cannot change which record the payload
  // names.
  const [oldName] = useState(() => text(params.name));
  const [newName, setNewName] = useState(oldName);
  const bName = useSelector((state: RootState) => state[kindName].bName);

  // The opener gets the new name before this screen closes, so its reload has begun by the time it
  // is back in view.
  const write = useFormWrite(kind.type, bName, () => {
    customToast(translate('edited'));
    params.onGoBack?.(newName);
    navigation.goBack();
  });

  const save = () => {
    // This check comes before the one for an empty name, so a press that the write refuses shows
    // no toast either.
    if (write.refuses()) return;
    // The comparison is with the empty string and nothing is trimmed: a single blank passes and is
    // sent.
    if (newName === '') return customToast(translate(kind.emptyKey));
    write.send(kind.payload(oldName, newName));
  };
  useSubmitHeader({ title: translate(kind.titleKey), submit: save, busy: write.busy, testID: `${kind.testID}-save`, textKey: 'save', param: 'headerHandle' });

  return (
    <ScreenContainer style={EditFormStyles.screen} testID={kind.testID}>
      <View style={EditFormStyles.card}>
        <LabeledInputRow
          text={translate(kind.rowKey)}
          placeholder={translate(kind.rowKey)}
          value={newName}
          onChangeText={setNewName}
          style={EditFormStyles.noBorder}
          testID={`${kind.testID}-name`}
        />
      </View>
    </ScreenContainer>
  );
}
