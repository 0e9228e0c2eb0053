import { memo, type ComponentType } from 'react';
import { View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { YieldRecordStyles } from '@/components/titledRows';
import { translate } from '@/i18n';
import type { YieldLogRecord } from '@/store/yield/records';
import { DEVICE_TYPES } from '@/utils/enums';

import { YIELD_ROW_FIELDS, yieldDurationText, yieldSpanText, type YieldField } from './yieldLogTexts';

export interface YieldRowProps {
  item: YieldLogRecord;
  /** The run's length in seconds, as the log's screen reads it; nothing shows without one. */
  duration?: unknown;
  /** The first card keeps a wider gap to the list's top. */
  first?: boolean;
  testID?: string;
}

/** The card of one run: its span and duration over the three fields of its machine type. */
function YieldRecordCard({ item, duration, first = false, testID, fields }: YieldRowProps & { fields: YieldField[] }) {
  return (
    <View style={[YieldRecordStyles.card, first && YieldRecordStyles.firstCard]} testID={testID}>
      <View style={YieldRecordStyles.top}>
        <MonoText style={YieldRecordStyles.time}>{yieldSpanText(item)}</MonoText>
        <MonoText style={YieldRecordStyles.time}>{yieldDurationText(duration)}</MonoText>
      </View>
      <View style={YieldRecordStyles.bottom}>
        {fields.map(({ value, label }) => (
          <View key={label} style={YieldRecordStyles.field}>
            <MonoText style={YieldRecordStyles.value}>{value}</MonoText>
            <MonoText style={YieldRecordStyles.key}>{translate(label)}</MonoText>
          </View>
        ))}
      </View>
    </View>
  );
}

export const EmbroideryYieldRow = memo(function EmbroideryYieldRow(props: YieldRowProps) {
  return <YieldRecordCard {...props} fields={YIELD_ROW_FIELDS.embroidery(props.item)} />;
});

export const GloveYieldRow = memo(function GloveYieldRow(props: YieldRowProps) {
  return <YieldRecordCard {...props} fields={YIELD_ROW_FIELDS.glove(props.item)} />;
});

export const LoomYieldRow = memo(function LoomYieldRow(props: YieldRowProps) {
  return <YieldRecordCard {...props} fields={YIELD_ROW_FIELDS.loom(props.item)} />;
});

const ROWS: Record<string, ComponentType<YieldRowProps>> = {
  [DEVICE_TYPES.EMBROIDERY]: EmbroideryYieldRow,
  [DEVICE_TYPES.GLOVE]: GloveYieldRow,
  [DEVICE_TYPES.LOOM]: LoomYieldRow,
};

/** The row of a log's machine type; none for a sock machine, "none", no type or one the app does not know. */
export function yieldRowFor(type: unknown): ComponentType<YieldRowProps> | null {
  return typeof type === 'string' && Object.hasOwn(ROWS, type) ? ROWS[type] : null;
}
