/*
 * Creates a group of the given kind from a single name field. The kind selects the action to send,
 * the slice whose flag is watched and the prefix of the test ids, so products and designs share
 * this form. Saving goes through the shared write hook, which disables the button while busy and
 * runs the leave handler once the write is done.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { RoundButton } from '@/components/scan';
import { ScreenContainer } from '@/components/ScreenContainer';
import { FormInputRow } from '@/components/titledRows';
import { translate } from '@/i18n';
import { useFormWrite } from '@/screens/shared/useFormWrite';
import { useLeaveAfterWrite } from '@/screens/shared/useLeaveAfterWrite';
import type { RootState } from '@/store/createAppStore';
import { Colors } from '@/theme';

import { GROUP_KINDS, groupSliceOf, type GroupKindName } from './groupKinds';
import { useUnitFormHeader } from './unitForm';

/** A new group of products or of designs: its name only. An empty name sends nothing and says nothing. */
export function GroupAdd({ kind: kindName }: { kind: GroupKindName }) {
  const kind = GROUP_KINDS[kindName];
  useUnitFormHeader(translate('newGroup'));
  // Null until something is typed. Saving treats it like an empty text, which is what remains
  // after the input is cleared.
  const [name, setName] = useState<string | null>(null);
  // The flag is read from the slice of this kind and has to match the action type given to the
  // write hook below.
  const bAddMenu = useSelector((state: RootState) => groupSliceOf(state, kindName).bAddMenu);
  const leave = useLeaveAfterWrite('added', 'backFirst');
  const write = useFormWrite(kind.addType, bAddMenu, leave);

  const save = () => {
    // The name is compared as typed, without trimming.
    if (name === null || name === '') return;
    write.send({ name });
  };

  return (
    <ScreenContainer style={styles.screen} testID={`${kind.testID}-add`}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormInputRow label={translate('name')} accessibilityLabel={translate('name')} value={name ?? ''} onChangeText={setName} autoFocus bBorder testID={`${kind.testID}-add-name`} />
        <RoundButton title={translate('save')} onPress={save} disabled={write.busy} style={styles.save} testID={`${kind.testID}-add-save`} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.snowBg },
  save: { marginTop: 30 },
});
