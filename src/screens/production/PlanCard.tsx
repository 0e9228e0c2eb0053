import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { MonoText } from '@/components/MonoText';
import { deleteAction, SwipeRow } from '@/components/SwipeRow';
import { translate } from '@/i18n';
import type { PlanRecord } from '@/store/plan/records';
import { Colors, Fonts } from '@/theme';
import { PLAN_STATE } from '@/utils/enums';

import { planCardTexts } from './planTexts';
import { StateAmountsLine } from './StateAmountsLine';

/** Each card is this high, with the gap above it. */
export const PLAN_CARD_HEIGHT = 132;

/** A plan with every field a card writes, in each state. */
const EVERY_FIELD: readonly PlanRecord[] = Object.values(PLAN_STATE).map((state) => ({
  id: '',
  state,
  created: '2024-01-02 03:04:05',
  estimate: 93784,
  working: 1,
  valid: 1,
  total: 2,
}));

/**
 * Gets the drawing of cards ready: runs the modules a card draws with (a module runs where it is
 * first used) and works out the texts of a card in each state, which looks up their labels (each
 * label is looked up once) and runs the date code. Without it all of this would run inside the
 * draw of the first card; the plan list calls it once its first request has left, while the page
 * is on its way.
 */
export function prepareCardDrawing(): void {
  EVERY_FIELD.forEach(planCardTexts);
  translate('recalculate');
  deleteAction(() => undefined);
  void [SwipeRow, StateAmountsLine, Icon, MonoText];
}

export interface PlanCardProps {
  plan: PlanRecord;
  /** The product's name was pressed: the plan's detail. */
  onOpenDetail: (id: string) => void;
  /** The rest of the card was pressed: the plan's work orders. */
  onOpenWork: (plan: PlanRecord) => void;
  onRecalculate: (id: string) => void;
  onDelete: (id: string) => void;
}

/** One plan of the list: product and workshop, time and estimate, state and amounts, the progress bar. */
export const PlanCard = memo(function PlanCard({ plan, onOpenDetail, onOpenWork, onRecalculate, onDelete }: PlanCardProps) {
  const id = String(plan.id);
  const texts = planCardTexts(plan);
  const stateColor = texts.color === null ? null : { borderColor: texts.color };
  const testID = `plan-card-${id}`;
  return (
    <SwipeRow
      actions={[
        { text: translate('recalculate'), color: Colors.tintColor, onPress: () => onRecalculate(id), testID: `${testID}-recalculate` },
        deleteAction(() => onDelete(id), `${testID}-delete`),
      ]}
      style={styles.frame}
      testID={testID}
    >
      <TouchableOpacity style={styles.card} onPress={() => onOpenWork(plan)} accessibilityRole="button" testID={`${testID}-work`}>
        <View style={styles.header}>
          <TouchableOpacity style={styles.product} onPress={() => onOpenDetail(id)} accessibilityRole="button" testID={`${testID}-detail`}>
            <MonoText style={styles.tint} numberOfLines={1}>
              {texts.product}
            </MonoText>
            <Icon name="right" size={14} color={Colors.subText} />
          </TouchableOpacity>
          <MonoText style={styles.tint} numberOfLines={1}>
            {texts.workshop}
          </MonoText>
        </View>
        <View style={styles.line}>
          <MonoText style={styles.grey}>{texts.created}</MonoText>
          {texts.estimate === null ? null : (
            <MonoText style={styles.grey} testID={`${testID}-estimate`}>
              {texts.estimate}
            </MonoText>
          )}
        </View>
        <StateAmountsLine state={texts.state} working={texts.working} valid={texts.valid} rest={`/${texts.total}${texts.unit}`} testID={testID} />
        <View style={[styles.bar, stateColor]} testID={`${testID}-bar`}>
          <View style={[styles.fill, { width: `${texts.progress}%` }, texts.color === null ? null : { backgroundColor: texts.color }]} testID={`${testID}-fill`} />
        </View>
      </TouchableOpacity>
    </SwipeRow>
  );
});

const styles = StyleSheet.create({
  frame: { marginTop: 6 },
  card: { height: PLAN_CARD_HEIGHT - 6, paddingHorizontal: 12, backgroundColor: Colors.snowBg },
  header: { height: 34, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: 1, borderBottomColor: Colors.border },
  product: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  line: { height: 28, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tint: { color: Colors.tintColor },
  grey: { color: Colors.subText, fontSize: Fonts.small },
  bar: { height: 8, marginVertical: 8, borderRadius: 4, borderWidth: 1, borderColor: 'transparent', backgroundColor: '#fff', overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4 },
});
