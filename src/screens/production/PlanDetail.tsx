import { ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardContainer } from '@/components/KeyboardContainer';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import type { RootState } from '@/store/createAppStore';
import { PlanTypes } from '@/store/plan/actions';
import { Colors } from '@/theme';

import { DetailRow } from './DetailRow';
import { planDetailRows } from './planTexts';
import { useEditableDetail } from './useEditableDetail';

const selectPlan = (state: RootState) => state.plan.plan;

/**
 * One plan's figures as label and value rows. Only the plan of the id the screen was opened with
 * shows, and only it can be edited: the slot holds whichever plan was read last.
 */
export function PlanDetail() {
  const { record: plan } = useEditableDetail({
    type: PlanTypes.GET_PLAN_BY_ID,
    select: selectPlan,
    titleKey: 'planDetail',
    editRoute: 'PlanEdit',
    editTestID: 'plan-detail-edit',
  });

  return (
    <ScreenContainer style={styles.screen} testID="plan-detail-screen">
      <KeyboardContainer style={styles.fill}>
        <ScrollView>
          <View style={styles.rows}>
            {planDetailRows(plan).map((row) => (
              <DetailRow
                key={row.label}
                label={translate(row.label)}
                value={row.value}
                numberOfLines={row.lines}
                style={styles.row}
                testID={`plan-detail-${row.label}`}
              />
            ))}
          </View>
        </ScrollView>
      </KeyboardContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  fill: { flex: 1 },
  rows: { backgroundColor: Colors.snowBg },
  row: { minHeight: 49 },
});
