import { memo, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { PiePlan } from '@/components/charts/PiePlan';
import { DataNull } from '@/components/DataNull';
import { GradientFill } from '@/platform/gradient';
import { MonoText } from '@/components/MonoText';
import { keyByIdOrPosition as rowKey } from '@/components/VendorPagedList';
import { translate } from '@/i18n';
import type { InstallmentReminder, ShipProgress } from '@/store/vendorHome/reducer';
import { Colors, Fonts, Images, Layout } from '@/theme';

import { reminderTexts, rowsOf, shippedPercent } from './overviewRows';

export interface VendorOverviewPanelProps {
  orders: ShipProgress[] | null;
  installment: InstallmentReminder[] | null;
}

function SectionTitle({ titleKey }: { titleKey: string }) {
  return (
    <View style={styles.pill}>
      <GradientFill from="#4FA6FF" to={Colors.tintColor} horizontal radius={13} />
      <MonoText style={styles.pillText}>{translate(titleKey)}</MonoText>
    </View>
  );
}

function Section({ titleKey, testID, children }: { titleKey: string; testID: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={testID}>
      <SectionTitle titleKey={titleKey} />
      {children}
    </View>
  );
}

function ProgressCell({ row, testID }: { row: ShipProgress; testID: string }) {
  return (
    <View style={styles.progressCell} testID={testID}>
      <PiePlan data={shippedPercent(row)} testID={`${testID}-ring`} />
      <MonoText numberOfLines={1} style={styles.progressName}>
        {row.name === undefined || row.name === null ? '' : String(row.name)}
      </MonoText>
    </View>
  );
}

function ReminderRow({ row, testID }: { row: InstallmentReminder; testID: string }) {
  const texts = reminderTexts(row);
  return (
    <View style={styles.reminder} testID={testID}>
      <View style={styles.line}>
        <View style={styles.customer}>
          <MonoText style={styles.accent}>{texts.customer}</MonoText>
          <Image source={Images.vendor_emergency} style={styles.emergency} testID={`${testID}-emergency`} />
        </View>
        <MonoText style={styles.accent}>{texts.period}</MonoText>
      </View>
      <View style={styles.line}>
        <MonoText style={styles.subText}>
          {texts.daysBefore}
          <MonoText style={styles.accent}>{texts.days}</MonoText>
          {texts.daysAfter}
        </MonoText>
        <MonoText style={styles.subText}>{texts.span}</MonoText>
      </View>
    </View>
  );
}

/** The shipping progress of the orders as rings, and the instalments falling due. */
export const VendorOverviewPanel = memo(function VendorOverviewPanel({ orders, installment }: VendorOverviewPanelProps) {
  const progress = rowsOf(orders);
  const reminders = rowsOf(installment);
  return (
    <View style={styles.panel}>
      <Section titleKey="order" testID="vendor-overview-orders">
        {progress.length === 0 ? (
          <DataNull />
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {progress.map((row, index) => {
              const key = rowKey(row, index);
              return <ProgressCell key={key} row={row} testID={`vendor-progress-${key}`} />;
            })}
          </ScrollView>
        )}
      </Section>
      <Section titleKey="installment" testID="vendor-overview-installment">
        {reminders.length === 0 ? (
          <DataNull />
        ) : (
          reminders.map((row, index) => {
            const key = rowKey(row, index);
            return (
              <View key={key} style={index > 0 ? styles.divided : null}>
                <ReminderRow row={row} testID={`vendor-reminder-${key}`} />
              </View>
            );
          })
        )}
      </Section>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 10, paddingBottom: 20 },
  section: { marginTop: 10, paddingVertical: 12, borderRadius: 8, backgroundColor: Colors.snowBg },
  pill: {
    alignSelf: 'center',
    height: 26,
    paddingHorizontal: 22,
    borderRadius: 13,
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: 10,
  },
  pillText: { color: Colors.snowBg, fontSize: Fonts.medium },
  progressCell: { width: Layout.window.width / 3, alignItems: 'center', paddingHorizontal: 6 },
  progressName: { marginTop: 6, fontSize: Fonts.small },
  reminder: { paddingHorizontal: 12, paddingVertical: 8 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.borderWhite },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 3 },
  customer: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  accent: { color: Colors.tintColor },
  subText: { color: Colors.subText, fontSize: Fonts.small },
  emergency: { width: 16, height: 16, marginLeft: 6 },
});
