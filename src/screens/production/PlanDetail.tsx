import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackButton, RightButton, TitleBg, useScreenHeader } from '@/components/header';
import { KeyboardContainer } from '@/components/KeyboardContainer';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import type { RootState } from '@/store/createAppStore';
import { PlanTypes } from '@/store/plan/actions';
import { Colors } from '@/theme';

import { DetailRow } from './DetailRow';
import { planDetailRows } from './planTexts';
import { useRecordOfId } from './useRecordOfId';

const selectPlan = (state: RootState) => state.plan.plan;

/**
 * One plan's figures as label and value rows. Only the plan of the id the screen was opened with
 * shows, and only it can be edited: the slot holds whichever plan was read last.
 */
export function PlanDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate, goBack } = useAppNavigation();
  const { record: plan, refresh, current } = useRecordOfId(PlanTypes.GET_PLAN_BY_ID, selectPlan);

  const edit = useCallback(() => {
    // Before its own plan came there is nothing to edit: a form opened now would send empty figures.
    const shown = current();
    if (shown) navigate('PlanEdit', { item: shown, onGoBack: refresh });
  }, [current, navigate, refresh]);

  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={goBack} />,
      title: translate('planDetail'),
      right: <RightButton text={translate('edit')} onPress={edit} testID="plan-detail-edit" />,
      style: TitleBg,
      tintColor: '#fff',
    },
    [edit, goBack],
  );
  useEffect(() => {
    refresh();
  }, [refresh]);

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
