import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { DataNull } from '@/components/DataNull';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { customToast } from '@/utils/customToast';

import type { FormParams } from './useSubmitHeader';

export interface FormPageProps {
  /** The form's rows; each takes `FormPageStyles.row`. */
  children: ReactNode;
  /** Nothing to edit yet: the empty-data view stands in for the rows. */
  empty?: boolean;
  testID: string;
}

/** The page of the device forms: white, with the rows in a scroll view that lets a tap through while the keyboard is up. */
export function FormPage({ children, empty = false, testID }: FormPageProps) {
  return (
    <ScreenContainer style={styles.screen} testID={testID}>
      {empty ? (
        <DataNull />
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      )}
    </ScreenContainer>
  );
}

/** After the form's write succeeded: tells the text of `doneKey`, runs the caller's callback and goes back. */
export function useLeaveAfterWrite(doneKey: string) {
  const navigation = useNavigation();
  const { onGoBack } = (useRoute().params ?? {}) as FormParams;
  return () => {
    customToast(translate(doneKey));
    onGoBack?.();
    navigation.goBack();
  };
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.snowBg },
  body: { paddingHorizontal: 20, paddingBottom: 30 },
});

export const FormPageStyles = StyleSheet.create({
  row: { marginTop: 10 },
});
