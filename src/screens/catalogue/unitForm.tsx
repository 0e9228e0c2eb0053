import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BackButton, RightButton, TitleBg, useScreenHeader } from '@/components/header';
import { MonoText } from '@/components/MonoText';
import { RoundButton } from '@/components/scan';
import { ScreenContainer } from '@/components/ScreenContainer';
import { FormInputRow } from '@/components/titledRows';
import { translate } from '@/i18n';
import { useLeaveAfterWrite } from '@/screens/shared/useLeaveAfterWrite';
import { Colors } from '@/theme';
import { readLeadingDecimal } from '@/utils/checks';
import { customToast } from '@/utils/customToast';

/**
 * The factor to send: the decimal the text begins with ("12abc" gives 12). A text that begins
 * with no number, or with none that can be held ("-", ".", "1e999"), and an empty one are
 * refused with the factor prompt. 0 and negative factors go out: the service decides.
 */
export function factorToSend(text: unknown): number | null {
  const factor = readLeadingDecimal(text);
  if (factor === null) customToast(translate('factorPlease'));
  return factor;
}

/** After a unit form's write: tells `doneKey`, goes back, then lets the list refresh. */
export const useLeaveUnitForm = (doneKey: string) => useLeaveAfterWrite(doneKey, 'backFirst');

/** The unit forms' header: the way back and the title, nothing on the right. */
export function useUnitFormHeader(title: string) {
  const navigation = useNavigation();
  useScreenHeader(
    navigation,
    { left: <BackButton onPress={() => navigation.goBack()} />, title, right: <RightButton />, style: TitleBg, tintColor: '#fff' },
    [title],
  );
}

export interface FactorRowProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The base unit's word after the input; none when empty. */
  word: string;
  testID: string;
}

/** The factor's input on a numeric keyboard, the base unit's word after it. */
export function FactorRow({ value, onChangeText, word, testID }: FactorRowProps) {
  return (
    <FormInputRow
      label={translate('factor')}
      placeholder={translate('factorPlease')}
      keyboardType="numeric"
      value={value}
      onChangeText={onChangeText}
      bBorder
      extra={word === '' ? null : <MonoText testID={`${testID}-word`}>{word}</MonoText>}
      testID={testID}
    />
  );
}

export interface UnitFormPageProps {
  children: ReactNode;
  onSave: () => void;
  busy: boolean;
  testID: string;
}

/** A unit form: its rows, then the save button, which is off while the write runs. */
export function UnitFormPage({ children, onSave, busy, testID }: UnitFormPageProps) {
  return (
    <ScreenContainer style={styles.screen} testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {children}
        <RoundButton title={translate('save')} onPress={onSave} disabled={busy} style={styles.save} testID={`${testID}-save`} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.snowBg },
  save: { marginTop: 30 },
});
