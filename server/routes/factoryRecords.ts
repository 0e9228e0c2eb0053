import type { Db } from '../db';
import { fail } from '../errors';
import type { DesignRecord } from '../seed/factoryCatalogue';
import type { DeviceRecord } from '../seed/factoryDevices';
import { currentPeriod, daySchedule, utilisationOf } from '../seed/factoryRun';
import { isoText, startOfDay } from '../timeText';
import { companyDepartments } from './coreDirectory';

/** Lookups of the factory's records, always within one company. */

export const companyDevices = (db: Db, companyId: string) =>
  db.factory.devices.filter((d) => d.companyId === companyId && companyId !== '');

export function findDevice(db: Db, companyId: string, id: string | undefined): DeviceRecord {
  const device = companyDevices(db, companyId).find((d) => d.id === id);
  if (!device) fail('apiError', 404);
  return device;
}

/** The one machine a read names, or all of the company's when it names none. */
export const devicesAsked = (db: Db, companyId: string, deviceId: string | undefined) =>
  deviceId ? [findDevice(db, companyId, deviceId)] : companyDevices(db, companyId);

export const workshopsOf = (db: Db, companyId: string) =>
  companyDepartments(db, companyId).filter((d) => d.type === 'workshop');

export function findWorkshop(db: Db, companyId: string, id: string | undefined) {
  const workshop = workshopsOf(db, companyId).find((w) => w.id === id);
  if (!workshop) fail('apiError', 404);
  return workshop;
}

export const workshopName = (db: Db, companyId: string, id: string | null | undefined) =>
  companyDepartments(db, companyId).find((d) => d.id === id)?.name ?? '';

/** A workshop and the workshops below it, so picking a workshop shows its sub-workshops' machines too. */
function workshopWithin(db: Db, companyId: string, id: string): Set<string> {
  const departments = companyDepartments(db, companyId);
  const within = new Set([id]);
  for (let grew = true; grew; ) {
    grew = false;
    for (const d of departments) {
      if (d.parent && within.has(d.parent) && !within.has(d.id)) {
        within.add(d.id);
        grew = true;
      }
    }
  }
  return within;
}

/** The company's machines in a workshop and its sub-workshops, or all of them when none is named. */
export function devicesInWorkshop(db: Db, companyId: string, workshopId: string | undefined) {
  const within = workshopId ? workshopWithin(db, companyId, workshopId) : undefined;
  return companyDevices(db, companyId).filter((d) => !within || within.has(d.workshopId ?? ''));
}

export const companyDesigns = (db: Db, companyId: string) =>
  db.factory.designs.filter((d) => d.companyId === companyId && companyId !== '');

export function findDesign(db: Db, companyId: string, name: string | undefined): DesignRecord {
  const design = companyDesigns(db, companyId).find((d) => d.name === name);
  if (!design) fail('apiError', 404);
  return design;
}

export const designNameOf = (db: Db, id: string | null) => db.factory.designs.find((d) => d.id === id)?.name ?? '';

export const operatorName = (db: Db, device: DeviceRecord) =>
  db.users.find((u) => u.id === device.operatorId)?.real ?? '';

/** The id of the design on the machine: the one it runs, or the one it ran last today. */
export function designIdOnMachine(device: DeviceRecord, now: number): string | null {
  const current = currentPeriod(device, now);
  if (current.designId) return current.designId;
  const lastRun = daySchedule(device, now, now)
    .filter((p) => p.designId)
    .at(-1);
  return lastRun?.designId ?? null;
}

const designOnMachine = (db: Db, device: DeviceRecord, now: number) => designNameOf(db, designIdOnMachine(device, now));

/** A row of the device lists. */
export function deviceListItem(db: Db, device: DeviceRecord, now: number) {
  const companyId = device.companyId ?? '';
  return {
    id: device.id,
    name: device.name,
    user: device.state === 'offline' ? '' : operatorName(db, device),
    state: device.state,
    type: device.type,
    model: device.model,
    reason: currentPeriod(device, now).reason,
    utilize: { ratio: utilisationOf(device, startOfDay(now), now) },
    design: designOnMachine(db, device, now),
    workshop: workshopName(db, companyId, device.workshopId),
    workshopId: device.workshopId,
  };
}

/** One machine's record, as the device screen and the binding screens read it. */
export function deviceView(db: Db, device: DeviceRecord) {
  return {
    id: device.id,
    sn: device.id,
    name: device.name,
    type: device.type,
    model: device.model,
    ip: device.ip,
    mac: device.mac,
    vendor: device.vendor,
    board: device.board,
    display: device.display,
    machine: device.machine,
    control: device.control,
    needles: device.needles,
    heads: device.heads,
    spi: device.spi,
    workshop: workshopName(db, device.companyId ?? '', device.workshopId),
    workshopId: device.workshopId,
    parameter: device.parameter.map((p) => ({ ...p })),
    created: isoText(device.created),
  };
}
