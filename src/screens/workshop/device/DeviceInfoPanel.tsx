import type { PickerEntry, PickerValue } from '@/components/pickers';
import type { DeviceLiveState, DeviceParameter, DeviceRecord } from '@/store/workshop/records';

import { MachinePanel } from './MachinePanel';
import { panelTypeOf } from './panelCells';

export interface DeviceInfoPanelProps {
  record: DeviceRecord | null;
  live: DeviceLiveState | null;
  /** The device type the screen was opened with; it picks the reason texts. */
  routeType: unknown;
  workshopData: readonly PickerEntry[];
  pairs: readonly [DeviceParameter, DeviceParameter?][] | null;
  onChangeWorkshop: (path: PickerValue[]) => void;
  /** Now, in milliseconds, for the duration of the current state. */
  now: number;
}

/** The panel of the record's machine type; nothing for a sock machine, a machine of no type, or no record. */
export function DeviceInfoPanel({ record, live, routeType, workshopData, pairs, onChangeWorkshop, now }: DeviceInfoPanelProps) {
  const type = panelTypeOf(record);
  if (!record || !type) return null;
  return (
    <MachinePanel
      type={type}
      context={{ record, live, routeType, now }}
      pairs={pairs}
      workshopData={workshopData}
      onChangeWorkshop={onChangeWorkshop}
    />
  );
}
