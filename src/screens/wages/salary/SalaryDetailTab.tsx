/*
 * Draws one pay record as a scrolling page: a card with the pie and totals, then a card listing
 * its adjustments as swipeable rows. The record arrives by props and is only read here; local
 * state holds just whether the dialog shows and which change it is for. The typed reason and money
 * live in the host behind `manage`, so opening the dialog pushes starting values to it and
 * submitting hands it the kind and argument. Without `manage` the page is read-only.
 */
import { Fragment, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { MonoText } from '@/components/MonoText';
import { SwipeRow, type SwipeAction } from '@/components/SwipeRow';
import { translate } from '@/i18n';
import { Colors, Fonts } from '@/theme';
import { calcMoney } from '@/utils/calc';

import { dialogInputs, type AdjustArg, type AdjustKind } from './adjustList';
import { FeeAdjustModal } from './FeeAdjustModal';
import type { PieForm } from './pieSlices';
import { SalaryPie } from './SalaryPie';
import { TotalsRow } from './TotalCells';
import type { AdjustHost } from './useAdjustHost';

export interface SalaryDetailTabProps {
  /** The record of the screen's own day or month; null while none is held. */
  data: Readonly<Record<string, unknown>> | null;
  /**
   * Drives the pull-down spinner alone; the adjustment controls follow `manage.ready` instead.
   */
  fetching: boolean;
  onRefresh: () => void;
  form: PieForm;
  /** On the managed screens: the host's adjustment editing, and whether the user may write pay. */
  manage?: AdjustHost & { canWrite: boolean };
}

/**
 * Holds translation keys, not texts. The `Record` type makes a new form fail to compile until it
 * has a title.
 */
const LIST_TITLE: Record<PieForm, string> = { day: 'dayAdjustDetail', month: 'monthAdjustDetail' };

/** An entry's reason and value as the list shows them; anything unreadable shows as nothing or 0. */
const entryOf = (entry: unknown) => {
  // `typeof null` is 'object', hence the separate null test. An entry of null or 5 becomes `{}`,
  // giving an empty reason and an undefined value.
  const fields = entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
  return { reason: typeof fields.reason === 'string' ? fields.reason : '', value: fields.value };
};

/**
 * A day's or a month's pay in detail: the pie and totals of the record, then its rewards and
 * penalties. On the managed screens a user who may write pay adds, edits and deletes them;
 * the controls stay off while the host cannot yet build a list from the screen's own record.
 */
export function SalaryDetailTab({ data, fetching, onRefresh, form, manage }: SalaryDetailTabProps) {
  const [bShowModal, setShowModal] = useState(false);
  // Stays null until the dialog first opens, which `submit` takes as nothing to send. Closing
  // leaves the last kind and argument in place; the next `open` overwrites both.
  const [submitType, setSubmitType] = useState<AdjustKind | null>(null);
  const [submitArg, setSubmitArg] = useState<AdjustArg>(null);
  const writes = manage?.canWrite === true;
  // `writes` decides whether the add button is drawn, `usable` whether it and the swipe actions
  // respond. A writer whose host is not ready sees a greyed button.
  const usable = writes && manage.ready;
  // Maps one to one and drops nothing, so a row's index equals its index in `data.adjusts`. Edit
  // and delete send that index; filtering unreadable entries here would make them hit another
  // entry.
  const entries = data && Array.isArray(data.adjusts) ? data.adjusts.map(entryOf) : [];

  const open = (kind: AdjustKind, arg: AdjustArg) => {
    if (!manage) return;
    setShowModal(true);
    setSubmitType(kind);
    setSubmitArg(arg);
    const [reason, money] = dialogInputs(arg);
    // Replaces whatever an earlier opening left typed in the host's inputs.
    manage.onUpdateInput(reason, money);
  };
  const submit = () => {
    if (!manage || submitType === null) return;
    // The dialog closes only when the host accepts the submission; otherwise it stays open.
    if (manage.onSubmit(submitType, submitArg)) setShowModal(false);
  };
  // Edit goes through the dialog with the entry's raw value, while delete submits the bare index
  // at once.
  const actionsOf = (index: number, entry: { reason: string; value: unknown }): SwipeAction[] =>
    usable
      ? [
          { text: translate('edit'), color: Colors.tintColor, onPress: () => open('edit', { index, money: entry.value, reason: entry.reason }), testID: `adjust-edit-${index}` },
          { text: translate('delete'), color: Colors.red, onPress: () => manage.onSubmit('delete', index), testID: `adjust-delete-${index}` },
        ]
      : [];

  // Dividers stand only between entries: three entries get two, a single one gets none.
  return (
    <ScrollView
      style={styles.page}
      refreshControl={<RefreshControl refreshing={fetching} onRefresh={onRefresh} />}
      testID={`salary-detail-${form}`}
    >
      <View style={styles.card}>
        <MonoText style={styles.cardTitle}>{translate('salaryAndYield')}</MonoText>
        <SalaryPie data={data} form={form} />
        <TotalsRow data={data} />
      </View>
      <View style={styles.card}>
        <View style={styles.listHead}>
          <MonoText style={styles.cardTitle}>{translate(LIST_TITLE[form])}</MonoText>
          {writes ? (
            <TouchableOpacity
              onPress={() => open('add', null)}
              disabled={!usable}
              accessibilityRole="button"
              accessibilityLabel="add"
              accessibilityState={{ disabled: !usable }}
              testID="adjust-add"
            >
              <Icon name="pluscircleo" size={20} color={usable ? Colors.tintColor : Colors.uncheck} />
            </TouchableOpacity>
          ) : null}
        </View>
        {entries.map((entry, index) => (
          <Fragment key={index}>
            <SwipeRow actions={actionsOf(index, entry)} enabled={usable} testID={`adjust-row-${index}`}>
              <View style={styles.row}>
                <MonoText style={styles.reason}>{entry.reason}</MonoText>
                <MonoText style={styles.value}>{`${calcMoney(entry.value)}${translate('yuan')}`}</MonoText>
              </View>
            </SwipeRow>
            {index < entries.length - 1 ? <View style={styles.divider} /> : null}
          </Fragment>
        ))}
      </View>
      {manage ? (
        <FeeAdjustModal
          bShow={bShowModal}
          onClose={() => setShowModal(false)}
          reason={manage.reason}
          money={manage.money}
          onChangeReason={manage.onChangeReason}
          onChangeMoney={manage.onChangeMoney}
          onSubmit={submit}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.newBg },
  card: { margin: 10, marginBottom: 0, padding: 12, borderRadius: 6, backgroundColor: Colors.snowBg },
  cardTitle: { fontSize: Fonts.large, color: Colors.title, marginBottom: 8 },
  listHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.snowBg },
  reason: { flex: 1, color: Colors.customText },
  value: { color: Colors.customText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.borderDark },
});
