import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinkRow } from '@/components/LinkRow';
import { MonoText } from '@/components/MonoText';
import { deleteAction, SwipeRow } from '@/components/SwipeRow';
import { translate } from '@/i18n';
import type { UnitRecord } from '@/store/unit/reducer';
import { Colors, Fonts } from '@/theme';
import { UNIT_TYPES } from '@/utils/enums';

/** The word behind a factor: pieces for a count unit, metres for a length unit, none for another kind. */
export function factorUnitWord(type: unknown): string {
  if (type === UNIT_TYPES.COUNT) return translate('unit-pc');
  if (type === UNIT_TYPES.LENGTH) return translate('unit-m');
  return '';
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export interface UnitRowProps {
  unit: UnitRecord;
  /** Whether the user may change units: the row then opens the editor and swipes to delete. */
  canWrite: boolean;
  onPress: (unit: UnitRecord) => void;
  onDelete: (unit: UnitRecord) => void;
}

/** One unit: its kind in a title strip, then its name and how many base units it holds. */
export const UnitRow = memo(function UnitRow({ unit, canWrite, onPress, onDelete }: UnitRowProps) {
  const name = text(unit.name);
  return (
    <SwipeRow enabled={canWrite} actions={[deleteAction(() => onDelete(unit), `unit-delete-${name}`)]} testID={`unit-row-${name}`}>
      <View style={styles.strip}>
        <MonoText style={styles.kind}>{translate(`unit-type-${text(unit.type)}`)}</MonoText>
      </View>
      <LinkRow
        label={name}
        icon="edit"
        extra={<MonoText style={styles.factor} testID={`unit-factor-${name}`}>{`${text(unit.factor)}${factorUnitWord(unit.type)}`}</MonoText>}
        disabled={!canWrite}
        onPress={() => onPress(unit)}
        testID={`unit-${name}`}
      />
    </SwipeRow>
  );
});

const styles = StyleSheet.create({
  strip: { height: 30, paddingHorizontal: 20, justifyContent: 'center', backgroundColor: Colors.snowBg, borderBottomWidth: 1, borderBottomColor: Colors.border },
  kind: { color: Colors.subText, fontSize: Fonts.small },
  factor: { marginRight: 8, color: Colors.subText },
});
