import type { RouteRegistrar } from '../services';
import { fail } from '../errors';
import { cursorPage, numberedPage } from '../paging';
import { bodyOf, companyIdOf, optionalText, queryOf, requiredText, textList } from '../routeInput';
import { RUN_STATES, type DeviceRecord, type RunState } from '../seed/factoryDevices';
import { daySchedule, seconds } from '../seed/factoryRun';
import { isoText } from '../timeText';
import {
  companyDevices,
  devicesAsked,
  devicesInWorkshop,
  deviceListItem,
  deviceView,
  findDevice,
  findWorkshop,
} from './factoryRecords';

const COUNTER_OF_STATE: Record<RunState, 'runs' | 'stops' | 'errors' | 'offlines'> = {
  run: 'runs',
  stop: 'stops',
  error: 'errors',
  offline: 'offlines',
};

export function stateCounts(devices: DeviceRecord[]) {
  const counts = { runs: 0, stops: 0, errors: 0, offlines: 0 };
  for (const device of devices) counts[COUNTER_OF_STATE[device.state]] += 1;
  return counts;
}

function runStateOf(text: string | undefined): RunState | undefined {
  if (text === undefined) return undefined;
  if (!(RUN_STATES as string[]).includes(text)) fail('apiError');
  return text as RunState;
}

/** A machine newly registered by hand: nothing known of it until it reports. */
function registeredDevice(id: string, name: string, companyId: string, workshopId: string, now: number): DeviceRecord {
  return {
    id,
    companyId,
    vendorCompanyId: null,
    name,
    type: 'none',
    model: '',
    ip: '',
    mac: '',
    vendor: '',
    board: '',
    display: '',
    machine: '',
    control: '',
    needles: 0,
    heads: 1,
    spi: '',
    workshopId,
    parameter: [],
    state: 'offline',
    checkCode: '',
    operatorId: null,
    created: now,
    offlineSince: now,
    cycleOffset: 0,
    designIds: [],
    rpm: 0,
    singleTime: 60,
  };
}

/** The machines of the company: lists by workshop and state, records, registration and sign-in. */
export const factoryDeviceRoutes: RouteRegistrar = (app, db) => {
  app.get('/device', async (request) => {
    const query = queryOf(request);
    const companyId = companyIdOf(request);
    const state = runStateOf(optionalText(query, 'state'));
    const inWorkshop = devicesInWorkshop(db(), companyId, optionalText(query, 'workshopId'));
    const page = cursorPage(
      inWorkshop.filter((d) => !state || d.state === state),
      query,
    );
    const now = Date.now();
    return {
      items: page.items.map((d) => deviceListItem(db(), d, now)),
      next: page.next,
      ...stateCounts(inWorkshop),
      all: inWorkshop.length,
    };
  });

  app.get('/device/one', async (request) => {
    const query = queryOf(request);
    const companyId = companyIdOf(request);
    const sn = optionalText(query, 'sn');
    if (sn === undefined) return deviceView(db(), findDevice(db(), companyId, optionalText(query, 'id')));
    // Asked by serial number, as the vendor's binding asks: the machines that leave the maker
    // are one list, the one the binding checks, so every machine found here can be bound.
    const machine = db().vendor.machines.find((m) => m.sn === sn);
    if (!machine || companyId === '') fail('apiError', 404);
    return { name: machine.name, sn: machine.sn, type: machine.type, model: machine.model };
  });

  app.post('/device', async (request) => {
    const body = bodyOf(request);
    const companyId = companyIdOf(request);
    const id = requiredText(body, 'id').trim();
    const name = requiredText(body, 'name');
    const workshop = findWorkshop(db(), companyId, requiredText(body, 'workshopId'));
    if (db().factory.devices.some((d) => d.id === id)) fail('DeviceExist');
    const device = registeredDevice(id, name, companyId, workshop.id, Date.now());
    db().factory.devices.push(device);
    return deviceView(db(), device);
  });

  app.put('/device', async (request) => {
    const body = bodyOf(request);
    const device = findDevice(db(), companyIdOf(request), requiredText(body, 'id'));
    if (typeof body.name === 'string') device.name = body.name;
    if (typeof body.machine === 'string') device.machine = body.machine;
    return deviceView(db(), device);
  });

  app.put('/device/workshop', async (request) => {
    const body = bodyOf(request);
    const companyId = companyIdOf(request);
    const ids = textList(body, 'id');
    if (ids.length === 0) fail('apiError');
    const devices = ids.map((id) => findDevice(db(), companyId, id));
    const workshop = findWorkshop(db(), companyId, requiredText(body, 'workshopId'));
    for (const device of devices) device.workshopId = workshop.id;
    return {};
  });

  app.delete('/device', async (request) => {
    const device = findDevice(db(), companyIdOf(request), optionalText(queryOf(request), 'id'));
    const records = db().factory;
    records.devices.splice(records.devices.indexOf(device), 1);
    records.deploys = records.deploys.filter((d) => d.deviceId !== device.id);
    records.works = records.works.filter((w) => w.deviceId !== device.id);
    records.crafts = records.crafts.filter((c) => c.deviceId !== device.id);
    return {};
  });

  // Scanning the machine's QR code signs the phone's user in as its operator.
  app.post('/device/login', async (request) => {
    const body = bodyOf(request);
    const companyId = companyIdOf(request);
    const device = findDevice(db(), companyId, requiredText(body, 'device'));
    const company = optionalText(body, 'company');
    if (company !== undefined && company !== companyId) fail('CaptchaError');
    if (!device.checkCode || optionalText(body, 'captcha') !== device.checkCode) fail('CaptchaError');
    device.operatorId = request.user!.id;
    return deviceListItem(db(), device, Date.now());
  });

  // Binding takes a machine in stock into the company; unbinding hands it back.
  app.put('/device/bind', async (request) => {
    const body = bodyOf(request);
    const companyId = companyIdOf(request);
    const sn = optionalText(body, 'sn') ?? requiredText(body, 'id');
    const device = db().factory.devices.find((d) => d.id === sn);
    if (!device || companyId === '') fail('apiError', 404);
    if (body.bind === false) {
      if (device.companyId !== companyId) fail('apiError', 404);
      device.companyId = null;
      device.workshopId = null;
      db().factory.deploys = db().factory.deploys.filter((d) => d.deviceId !== device.id);
      return deviceView(db(), device);
    }
    if (device.companyId !== null && device.companyId !== companyId) fail('DeviceExist');
    const captcha = optionalText(body, 'captcha');
    if (captcha !== undefined && captcha !== device.checkCode) fail('CaptchaError');
    device.companyId = companyId;
    return deviceView(db(), device);
  });

  app.get('/device/run', async (request) => {
    const query = queryOf(request);
    const state = runStateOf(optionalText(query, 'state'));
    const devices = companyDevices(db(), companyIdOf(request)).filter((d) => !state || d.state === state);
    const page = cursorPage(devices, query);
    const now = Date.now();
    return {
      items: page.items.map((d) => deviceListItem(db(), d, now)),
      next: page.next,
      total: devices.length,
      page: Number(optionalText(query, 'page') ?? 0) || 0,
    };
  });

  // Today's faults, newest first, of one machine or of all.
  app.get('/device/error', async (request) => {
    const query = queryOf(request);
    const companyId = companyIdOf(request);
    const deviceId = optionalText(query, 'device');
    const devices = devicesAsked(db(), companyId, deviceId);
    const now = Date.now();
    const faults = devices
      .flatMap((device) =>
        daySchedule(device, now, now)
          .filter((p) => p.state === 'error')
          .map((p) => ({
            device: device.id,
            deviceName: device.name,
            state: p.state,
            start: p.start,
            duration: seconds(p),
            reason: p.reason,
          })),
      )
      .sort((a, b) => b.start - a.start)
      .map((f) => ({ ...f, start: isoText(f.start) }));
    return numberedPage(faults, { page: query.page, count: query.size });
  });
};
