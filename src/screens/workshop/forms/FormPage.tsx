import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { DataNull } from '@/components/DataNull';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Colors } from '@/theme';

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

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.snowBg },
  body: { paddingHorizontal: 20, paddingBottom: 30 },
});

export const FormPageStyles = StyleSheet.create({
  row: { marginTop: 10 },
});
