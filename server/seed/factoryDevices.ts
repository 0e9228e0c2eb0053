import { machineOfDesign, type DesignRecord, type KeyValue, type MachineType } from './factoryCatalogue';
import { pick, randomOf, wholeBetween } from './factoryRandom';

/** The machines of the seeded factory, their workshops, operators and deployed designs. */

export type RunState = 'run' | 'stop' | 'error' | 'offline';
export const RUN_STATES: RunState[] = ['run', 'stop', 'error', 'offline'];

export interface DeviceRecord {
  /** The serial number, which the machine's QR code carries. */
  id: string;
  companyId: string | null;
  /** The company that sold the machine. */
  vendorCompanyId: string | null;
  name: string;
  type: MachineType;
  model: string;
  ip: string;
  mac: string;
  vendor: string;
  board: string;
  display: string;
  machine: string;
  control: string;
  needles: number;
  heads: number;
  spi: number | string;
  workshopId: string | null;
  parameter: KeyValue[];
  state: RunState;
  /** The check code of the QR code; it proves that the phone stands at the machine. */
  checkCode: string;
  operatorId: string | null;
  created: number;
  /** Offline machines stay offline from this time on. */
  offlineSince: number | null;
  /** Spreads the machines' state changes over the hours. */
  cycleOffset: number;
  /** The designs the machine runs, in turn. */
  designIds: string[];
  /** Spindle speed of embroidery machines, seconds per piece of glove and loom machines. */
  rpm: number;
  singleTime: number;
}

export interface DeployRecord {
  companyId: string;
  designId: string;
  deviceId: string;
  created: number;
}

const FACTORY = 'c-factory';
const VENDOR = 'c-vendor';
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/** The factory has had its machines this long; the embroidery machines, which alone make sheets, came a few days later. */
const INSTALLED_DAYS_AGO = 90;
const EMBROIDERY_LATER_DAYS = 3;
/** Workshops whose glove machines came second-hand, without their model plate: their machine model is empty. */
const WITHOUT_MODEL_PLATE = new Set(['d-ws3-east']);

/** Every type meets every state early on, so small groups of machines still show them all. */
const STATE_ORDER: RunState[] = ['run', 'stop', 'error', 'offline', 'run', 'run', 'stop', 'run', 'error', 'run'];
const OPERATORS = ['u-factory', 'u-f-02', 'u-f-03', 'u-f-04', 'u-f-05', 'u-f-08'];
const EMBROIDERY_MODELS = ['Q12', 'T74', 'Q16', 'Q52', 'Q93', '604C'];

interface TypeProfile {
  label: string;
  build: (random: () => number) => Pick<
    DeviceRecord,
    'model' | 'board' | 'display' | 'machine' | 'control' | 'needles' | 'heads' | 'spi' | 'rpm' | 'singleTime'
  > & { parameter: KeyValue[] };
}

const PROFILES: Record<MachineType, TypeProfile> = {
  embroidery: {
    label: '绣花机',
    build: (random) => ({
      model: pick(random, EMBROIDERY_MODELS),
      board: 'EB-300',
      display: 'GUI 5.1.2',
      machine: 'TH-1206',
      control: 'EC-2200',
      needles: pick(random, [9, 12, 15]),
      heads: pick(random, [12, 15, 20, 24]),
      spi: '',
      rpm: wholeBetween(random, 650, 850),
      singleTime: 0,
      parameter: [
        { key: 'interval', value: pick(random, [300, 400, 500]) },
        { key: 'xmax', value: 600 },
        { key: 'ymax', value: 400 },
      ],
    }),
  },
  glove: {
    label: '手套机',
    build: (random) => ({
      model: 'SG-7',
      board: '',
      display: 'GUI 2.4.0',
      machine: 'SFG-15',
      control: 'GC-70',
      needles: pick(random, [13, 15]),
      heads: 1,
      spi: '',
      rpm: 0,
      singleTime: wholeBetween(random, 95, 140),
      parameter: [
        { key: 'needleGap', value: 15 },
        { key: 'hasU3', value: random() < 0.5 },
        { key: 'fingerTipType', value: pick(random, ['halfRound', 'fullRound']) },
      ],
    }),
  },
  loom: {
    label: '提花机',
    build: (random) => ({
      model: 'JL-9',
      board: '',
      display: 'GUI 3.0.7',
      machine: 'JF-2688',
      control: 'LC-30',
      needles: pick(random, [1344, 2688]),
      heads: 2,
      spi: pick(random, [8, 10, 12]),
      rpm: 0,
      singleTime: wholeBetween(random, 40, 70),
      parameter: [
        { key: 'width', value: 1280 },
        { key: 'rubberType', value: 'A' },
      ],
    }),
  },
  sock: {
    label: '袜机',
    build: (random) => ({
      model: 'SK-3',
      board: '',
      display: 'GUI 1.8.2',
      machine: 'SM-6F',
      control: 'SC-10',
      needles: pick(random, [144, 168, 200]),
      heads: 1,
      spi: '',
      rpm: 0,
      singleTime: wholeBetween(random, 50, 80),
      parameter: [{ key: 'size', value: pick(random, ['M', 'L']) }],
    }),
  },
  none: {
    label: '辅机',
    build: () => ({
      model: '',
      board: '',
      display: '',
      machine: '缝盘机',
      control: '',
      needles: 0,
      heads: 1,
      spi: '',
      rpm: 0,
      singleTime: 60,
      parameter: [],
    }),
  },
};

/**
 * Machines per workshop: the first serial number and [type, count] runs in order. Each workshop
 * numbers from its own base, so the big-workshop switch leaves the other serial numbers alone.
 */
function layout(bigWorkshop: boolean): [string, number, [MachineType, number][]][] {
  return [
    ['d-ws1', 1, bigWorkshop ? [['embroidery', 750], ['sock', 250]] : [['embroidery', 6], ['sock', 4]]],
    ['d-ws2', 2001, [['glove', 8]]],
    ['d-ws3', 3001, [['loom', 4], ['none', 1]]],
    ['d-ws3-east', 4001, [['glove', 3], ['embroidery', 2]]],
  ];
}

function buildDevice(
  seq: number,
  type: MachineType,
  ordinal: number,
  placement: { companyId: string | null; workshopId: string | null },
  designs: DesignRecord[],
  now: number,
): DeviceRecord {
  const id = `2300${String(seq).padStart(4, '0')}`;
  const random = randomOf(`device|${id}`);
  const profile = PROFILES[type];
  const built = profile.build(random);
  const state = STATE_ORDER[(ordinal - 1) % STATE_ORDER.length];
  const today = new Date(now);
  today.setHours(0, 0, 0, 0);
  const fitting = designs.filter((d) => machineOfDesign(d) === type);
  const designIds = fitting.length
    ? Array.from({ length: Math.min(3, fitting.length) }, (_, i) => fitting[(seq + i) % fitting.length].id)
    : [];
  return {
    id,
    ...placement,
    vendorCompanyId: VENDOR,
    name: `${profile.label}${String(ordinal).padStart(2, '0')}`,
    type,
    ...built,
    machine: type === 'glove' && WITHOUT_MODEL_PLATE.has(placement.workshopId ?? '') ? '' : built.machine,
    ip: `192.168.${10 + (seq >> 8)}.${seq % 256}`,
    mac: `00:1A:7D:${[seq >> 8, seq & 255, wholeBetween(random, 0, 255)].map((n) => n.toString(16).padStart(2, '0')).join(':')}`.toUpperCase(),
    vendor: '远帆机械',
    state,
    checkCode: String(wholeBetween(random, 100000, 999999)),
    operatorId: placement.companyId ? OPERATORS[seq % OPERATORS.length] : null,
    created: today.getTime() - (INSTALLED_DAYS_AGO - (type === 'embroidery' ? EMBROIDERY_LATER_DAYS : 0)) * DAY + wholeBetween(random, 7, 18) * HOUR,
    offlineSince: state === 'offline' ? today.getTime() - wholeBetween(random, 1, 3) * DAY + wholeBetween(random, 8, 20) * HOUR : null,
    cycleOffset: wholeBetween(random, 0, 179) * 60 * 1000,
    designIds,
  };
}

const SECOND_FACTORY = 'c-factory-b';
const SECOND_FACTORY_DEVICES: [number, MachineType, string][] = [
  [8001, 'glove', 'd-b-ws1'],
  [8002, 'glove', 'd-b-ws1'],
  [8101, 'sock', 'd-b-ws2'],
];

export function seedDevices(designs: DesignRecord[], now: number, bigWorkshop: boolean) {
  const devices: DeviceRecord[] = [];
  const ordinals: Partial<Record<MachineType, number>> = {};
  for (const [workshopId, base, runs] of layout(bigWorkshop)) {
    let seq = base - 1;
    for (const [type, count] of runs) {
      for (let i = 0; i < count; i += 1) {
        seq += 1;
        const ordinal = (ordinals[type] = (ordinals[type] ?? 0) + 1);
        devices.push(buildDevice(seq, type, ordinal, { companyId: FACTORY, workshopId }, designs, now));
      }
    }
  }
  // The second factory's few machines, sold by nobody the stand-in knows and running no design of the first.
  for (const [seq, type, workshopId] of SECOND_FACTORY_DEVICES) {
    const ordinal = (ordinals[type] = (ordinals[type] ?? 0) + 1);
    const device = buildDevice(seq, type, ordinal, { companyId: SECOND_FACTORY, workshopId }, designs, now);
    devices.push({ ...device, vendorCompanyId: null, designIds: [], operatorId: null });
  }
  // Machines the vendor still holds in stock: bound to no factory yet.
  for (let i = 1; i <= 3; i += 1) {
    devices.push(buildDevice(9000 + i, 'glove', 90 + i, { companyId: null, workshopId: null }, designs, now));
  }
  const deploys: DeployRecord[] = devices
    .filter((d) => d.companyId === FACTORY)
    .flatMap((device) =>
      device.designIds.map((designId, i) => ({
        companyId: FACTORY,
        designId,
        deviceId: device.id,
        created: device.created + (i + 1) * DAY,
      })),
    );
  return { devices, deploys };
}

/** The text of a machine's QR code: company, serial number and check code. */
export const deviceQrText = (device: Pick<DeviceRecord, 'id' | 'companyId' | 'checkCode'>) =>
  `https://iot.example.net/${device.companyId ?? 'stock'}/${device.id}?c=${device.checkCode}`;
