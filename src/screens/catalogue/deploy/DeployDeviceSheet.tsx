import { memo, useCallback, useMemo, type Ref } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import type { LoadMoreCursor } from '@/components/LoadMoreList';
import { MonoText } from '@/components/MonoText';
import type { PickerValue } from '@/components/pickers';
import { ProductPickerStyles as sheetStyles } from '@/components/sheetStyles';
import { WorkshopDeviceSheet, type WorkshopDeviceSheetHandle } from '@/components/WorkshopDeviceSheet';
import { translate } from '@/i18n';
import type { DeviceListItem } from '@/store/workshop/records';
import { Colors, Fonts } from '@/theme';
import type { DepartmentNode } from '@/utils/pickerData';
import { deviceImgByType } from '@/utils/pictureSources';

export interface DeployDeviceSheetProps {
  menus: readonly DepartmentNode[] | null | undefined;
  data: readonly DeviceListItem[] | null | undefined;
  /** The devices chosen so far; a row is ticked when one of them has its id. */
  hadDevices: readonly DeviceListItem[];
  refreshing?: boolean;
  next?: LoadMoreCursor;
  /** Called after each tap with the ticked rows of the list shown. */
  onChange: (devices: DeviceListItem[]) => void;
  _selectMenus: (workshopId: PickerValue, path: PickerValue[]) => void;
  onRefresh: () => void;
  _loadMore: (page: NonNullable<LoadMoreCursor>, size: number) => void;
  /** Called when "ok" closes the sheet. */
  submit: () => void;
  ref?: Ref<WorkshopDeviceSheetHandle>;
}

/** The rows of the list shown that are ticked once `tapped` flips its mark. */
export function tickedAfterTap(rows: readonly DeviceListItem[], chosen: ReadonlySet<string>, tapped: DeviceListItem): DeviceListItem[] {
  return rows.filter((row) => (row.id === tapped.id ? !chosen.has(String(row.id)) : chosen.has(String(row.id))));
}

interface DeviceTickRowProps {
  device: DeviceListItem;
  selected: boolean;
  onPress: (device: DeviceListItem) => void;
}

const DeviceTickRow = memo(function DeviceTickRow({ device, selected, onPress }: DeviceTickRowProps) {
  return (
    <TouchableOpacity
      style={sheetStyles.productRow}
      onPress={() => onPress(device)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      testID={`deploy-device-${device.id}`}
    >
      <Image source={deviceImgByType(device.type, device.model)} style={sheetStyles.productPicture} />
      <View style={styles.texts}>
        <MonoText>{String(device.id)}</MonoText>
        <MonoText style={styles.model}>{device.model ?? ''}</MonoText>
      </View>
      <Icon
        name={selected ? 'ios-checkmark-circle' : 'ios-radio-button-off'}
        size={24}
        color={selected ? Colors.active : Colors.right}
      />
    </TouchableOpacity>
  );
});

/**
 * The sheet in which a design is deployed: devices of the picked workshop are ticked, several at
 * a time, and "ok" confirms them. The ticks are drawn from `hadDevices` each time, so the
 * devices chosen on earlier pages of the same list stay ticked, and the first tap in another
 * workshop's list replaces the choice by what is ticked there.
 */
export function DeployDeviceSheet({ data, hadDevices, onChange, submit, ref, ...frame }: DeployDeviceSheetProps) {
  const chosen = useMemo(() => new Set(hadDevices.map((device) => String(device.id))), [hadDevices]);
  const tap = useCallback((device: DeviceListItem) => onChange(tickedAfterTap(data ?? [], chosen, device)), [chosen, data, onChange]);

  const renderDevice = useCallback(
    (device: DeviceListItem) => <DeviceTickRow device={device} selected={chosen.has(String(device.id))} onPress={tap} />,
    [chosen, tap],
  );

  return (
    <WorkshopDeviceSheet<DeviceListItem>
      {...frame}
      data={data}
      ref={ref}
      renderDevice={renderDevice}
      extraData={chosen}
      testID="deploy-sheet"
      footer={(sheet) => (
        <View style={sheetStyles.buttonRow}>
          <TouchableOpacity
            style={sheetStyles.confirmButton}
            onPress={() => {
              sheet.close();
              submit();
            }}
            accessibilityRole="button"
            testID="deploy-sheet-ok"
          >
            <MonoText style={sheetStyles.confirmText}>{translate('ok')}</MonoText>
          </TouchableOpacity>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, justifyContent: 'center' },
  model: { marginTop: 4, fontSize: Fonts.small, color: Colors.subText },
});
