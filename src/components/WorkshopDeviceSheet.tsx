import { useCallback, useImperativeHandle, useMemo, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { LoadMoreList, type LoadMoreCursor } from './LoadMoreList';
import { MonoText } from './MonoText';
import { Picker, type PickerEntry, type PickerValue } from './pickers';
import { SelectRow } from './SelectRow';
import { ProductPickerStyles } from './sheetStyles';
import { SlideUpSheet } from './SlideUpSheet';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { departmentPickerFilter, type DepartmentNode } from '@/utils/pickerData';

/** What the owner of the sheet may do with it. */
export interface WorkshopDeviceSheetHandle {
  show: () => void;
  close: () => void;
  /** Puts a workshop path back in the cascade without asking for anything (a failed pick undone). */
  setMenu: (path: PickerValue[]) => void;
}

/** A device row of the sheet: the sheet reads its id for the row's key. */
export interface SheetDevice {
  id: string | number;
}

export interface WorkshopDeviceSheetProps<T extends SheetDevice> {
  /** The workshop tree, led by the all-workshops entry. */
  menus: readonly DepartmentNode[] | null | undefined;
  /** The devices of the workshop picked. */
  data: readonly T[] | null | undefined;
  next?: LoadMoreCursor;
  refreshing?: boolean;
  onRefresh: () => void;
  /** Asks for a further page of the devices of the workshop picked. */
  _loadMore: (page: NonNullable<LoadMoreCursor>, size: number) => void;
  /** Called with the workshop picked (its id, or null for all workshops) and the path that leads to it. */
  _selectMenus: (workshopId: PickerValue, path: PickerValue[]) => void;
  /** Draws one device; the sheet is handed for a pick that closes it. */
  renderDevice: (device: T, sheet: WorkshopDeviceSheetHandle) => ReactElement;
  /** Whatever else the rows are drawn from (the chosen devices), so they redraw when it changes. */
  extraData?: unknown;
  /** Drawn under the list (a confirm button); the sheet is handed so the footer can close it. */
  footer?: (sheet: WorkshopDeviceSheetHandle) => ReactNode;
  ref?: Ref<WorkshopDeviceSheetHandle>;
  testID?: string;
}

/** The path of the all-workshops entry, picked when the sheet is first shown. */
const ALL_WORKSHOPS: PickerValue[] = [null];

/** One empty list for every draw without rows, so the list sees no change. */
const NO_ROWS: readonly never[] = [];

const keyOfDevice = (device: SheetDevice) => String(device.id);

/**
 * A sheet in which the user picks a workshop in a three-column cascade and then devices from
 * its paged list. How a row looks and what a tap on it does is the owner's; the sheet keeps the
 * picked path while it lives, hidden or shown, so reopening it shows the workshop picked last.
 */
export function WorkshopDeviceSheet<T extends SheetDevice>({
  menus,
  data,
  next,
  refreshing = false,
  onRefresh,
  _loadMore,
  _selectMenus,
  renderDevice,
  extraData,
  footer,
  ref,
  testID = 'device-sheet',
}: WorkshopDeviceSheetProps<T>) {
  const [bShow, setBShow] = useState(false);
  const [menu, setMenu] = useState<PickerValue[]>(ALL_WORKSHOPS);

  const handle = useMemo<WorkshopDeviceSheetHandle>(
    () => ({ show: () => setBShow(true), close: () => setBShow(false), setMenu: (path) => setMenu([...path]) }),
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  const pickerData = useMemo(() => departmentPickerFilter(menus) as PickerEntry[], [menus]);
  const pickWorkshop = useCallback(
    (path: PickerValue[]) => {
      setMenu(path);
      // The blank entry under a workshop carries that workshop's own id.
      _selectMenus(path.at(-1) ?? null, path);
    },
    [_selectMenus],
  );

  const renderItem = useCallback<ListRenderItem<T>>(({ item }) => renderDevice(item, handle), [handle, renderDevice]);

  return (
    <SlideUpSheet bShow={bShow} title={translate('select')} onClose={handle.close} testID={testID}>
      <Picker data={pickerData} cols={3} value={menu} onChange={pickWorkshop}>
        <SelectRow label={translate('selectWorkshop')} style={styles.workshopRow} testID={`${testID}-workshop`} />
      </Picker>
      <View style={ProductPickerStyles.subTitle}>
        <MonoText>{translate('selectDevice')}</MonoText>
      </View>
      <LoadMoreList<T>
        data={data ?? NO_ROWS}
        renderItem={renderItem}
        keyExtractor={keyOfDevice}
        extraData={extraData}
        next={next}
        refreshing={refreshing}
        onRefresh={onRefresh}
        _loadMore={_loadMore}
        testID={`${testID}-list`}
      />
      {footer?.(handle)}
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  workshopRow: { paddingHorizontal: 10, backgroundColor: Colors.snowBg },
});
