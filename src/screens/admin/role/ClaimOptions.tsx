/*
 * Draws the claim table as labelled rows of radio options and holds no selection of its own. The
 * caller decides through isSelected which options are on and receives presses through onToggle, so
 * the same box serves for editing and for plain display. The rows are grouped once, when the
 * module loads, and shared by every instance.
 */
import { StyleSheet, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { RadioOption } from '@/components/titledRows';
import { translate } from '@/i18n';
import { Colors } from '@/theme';

import { CLAIM_OPTIONS, type ClaimOption } from './roleClaims';

export interface ClaimOptionsProps {
  title: string;
  /**
   * Called for each option on every render, so it should be quick and answer from the caller's
   * current state.
   */
  isSelected: (option: ClaimOption) => boolean;
  /** Without it the options cannot be pressed. */
  onToggle?: (option: ClaimOption) => void;
  /** Shows the administrator's row first, always selected. */
  administrator?: boolean;
}

/** Rows of options grouped under their row label, in the table's order. */
function rowsOf(options: readonly ClaimOption[]): [string, ClaimOption[]][] {
  const rows: [string, ClaimOption[]][] = [];
  for (const option of options) {
    // Only neighbours are joined, so the table must keep the options of one label together. Labels
    // A, A, B give two rows; A, B, A would give three, two of them with the same React key.
    const last = rows.at(-1);
    if (last && last[0] === option.row) last[1].push(option);
    else rows.push([option.row, [option]]);
  }
  return rows;
}

/**
 * The rows hold translation keys, not texts; translate runs when the box is rendered.
 */
const ROWS = rowsOf(CLAIM_OPTIONS);

/** The box of a role's claims: one line per row label, its options beside it. */
export function ClaimOptions({ title, isSelected, onToggle, administrator = false }: ClaimOptionsProps) {
  return (
    <View style={styles.box} testID="claim-options">
      <MonoText style={styles.title}>{title}</MonoText>
      {administrator ? (
        <View style={styles.line}>
          <MonoText style={styles.rowLabel}>{translate('role-admin')}</MonoText>
          <RadioOption selected label={translate('claims.administrator')} style={styles.option} testID="claim-administrator" />
        </View>
      ) : null}
      {ROWS.map(([row, options]) => (
        <View style={styles.line} key={row}>
          <MonoText style={styles.rowLabel}>{translate(row)}</MonoText>
          {options.map((option) => (
            <RadioOption
              key={option.key}
              selected={isSelected(option)}
              label={translate(option.label)}
              onPress={onToggle ? () => onToggle(option) : undefined}
              style={styles.option}
              testID={`claim-${option.key}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed label width makes the first options of all rows start at the same position.
 */
const styles = StyleSheet.create({
  box: { marginTop: 10, paddingHorizontal: 20, paddingVertical: 10, backgroundColor: Colors.snowBg },
  title: { marginBottom: 10, color: Colors.subText },
  line: { height: 40, flexDirection: 'row', alignItems: 'center' },
  rowLabel: { width: 80 },
  option: { marginRight: 20 },
});
