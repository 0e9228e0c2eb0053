import type { PickerValue } from '@/components/pickers';
import type { WorkshopMenuNode } from '@/store/workshop/records';
import { isEmpty } from '@/utils/checks';
import { parseWorkshopName } from '@/utils/parse';

/** What the add form holds: the device number, its name and the picked workshop path. */
export interface DeviceAddValues {
  no: string | null;
  name: string | null;
  workshop: PickerValue[] | null;
}

export type DeviceAddCheck =
  | { ok: false; missing: 'deviceNo' | 'deviceName' | 'workshopPlease' }
  | { ok: true; payload: { id: string; name: string; workshopId: PickerValue; workshop: string | null } };

/**
 * The add form's checks in their order, the first missing value ending them: the number, the
 * name, the workshop. A complete form gives the request: the workshop is the last id of the
 * picked path (a parent picked as itself is its own id), named from the menu.
 */
export function checkDeviceAdd({ no, name, workshop }: DeviceAddValues, menus: readonly WorkshopMenuNode[] | null): DeviceAddCheck {
  if (isEmpty(no)) return { ok: false, missing: 'deviceNo' };
  if (isEmpty(name)) return { ok: false, missing: 'deviceName' };
  const workshopId = Array.isArray(workshop) && workshop.length > 0 ? (workshop[workshop.length - 1] ?? null) : null;
  if (workshopId === null || workshopId === '') return { ok: false, missing: 'workshopPlease' };
  return {
    ok: true,
    payload: { id: no as string, name: name as string, workshopId, workshop: parseWorkshopName(workshopId, menus) },
  };
}
