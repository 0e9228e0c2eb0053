import { round2 } from '../rounding';
import type { DesignRecord } from './factoryCatalogue';
import type { DeviceRecord } from './factoryDevices';
import { between, randomOf } from './factoryRandom';
import { daySchedule, seconds } from './factoryRun';

/** What each running period of a machine produced with its design. */
export interface YieldRun {
  deviceId: string;
  design: DesignRecord;
  start: number;
  end: number;
  duration: number;
  /** Pieces, in base units. */
  count: number;
  /** Metres. */
  length: number;
  stitch: number;
  sheet: number;
  valid: number;
  flaw: number;
  invalid: number;
}

function produce(device: DeviceRecord, design: DesignRecord, durationSec: number) {
  switch (device.type) {
    case 'embroidery': {
      const stitch = Math.round(((durationSec * device.rpm) / 60) * 0.85);
      const sheet = Math.floor(stitch / Math.max(design.stitch, 1));
      return { stitch, sheet, count: sheet * device.heads, length: design.unitType === 'length' ? round2(sheet * 0.9) : 0 };
    }
    case 'loom': {
      const length = round2(durationSec * 0.011);
      return { stitch: Math.floor(length * 160), sheet: 0, count: Math.floor(length / 1.2), length };
    }
    default: {
      const count = Math.floor(durationSec / Math.max(device.singleTime, 1));
      return { stitch: count * design.stitch, sheet: 0, count, length: 0 };
    }
  }
}

/** What one running period of a machine made with a design, from its start and end. */
function runOf(device: DeviceRecord, design: DesignRecord, start: number, end: number): YieldRun {
  const duration = seconds({ start, end });
  const made = produce(device, design, duration);
  const amount = design.unitType === 'length' ? made.length : made.count;
  const random = randomOf(`yield|${device.id}|${start}`);
  const flaw = round2(amount * between(random, 0.005, 0.03));
  const invalid = round2(amount * between(random, 0, 0.01));
  return {
    deviceId: device.id,
    design,
    start,
    end,
    duration,
    ...made,
    valid: round2(Math.max(amount - flaw - invalid, 0)),
    flaw,
    invalid,
  };
}

/** The production runs of one machine on one day, oldest first. */
export function dayRuns(device: DeviceRecord, dayStart: number, now: number, designs: DesignRecord[]): YieldRun[] {
  const runs: YieldRun[] = [];
  for (const p of daySchedule(device, dayStart, now)) {
    const design = p.state === 'run' ? designs.find((d) => d.id === p.designId) : undefined;
    if (!design) continue;
    runs.push(runOf(device, design, p.start, p.end));
  }
  return runs;
}

/**
 * `count` runs of one design on one machine, newest first, each `minutes` long and ending where
 * the next older one starts, the newest ending at `end`: a craft's long history for the bench.
 */
export function steadyRuns(device: DeviceRecord, design: DesignRecord, count: number, end: number, minutes = 20): YieldRun[] {
  const span = minutes * 60 * 1000;
  return Array.from({ length: count }, (_, index) => runOf(device, design, end - (index + 1) * span, end - index * span));
}

export interface YieldSum {
  count: number;
  length: number;
  sheet: number;
  stitch: number;
  valid: number;
}

export function sumRuns(runs: YieldRun[]): YieldSum {
  return {
    count: runs.reduce((s, r) => s + r.count, 0),
    length: round2(runs.reduce((s, r) => s + r.length, 0)),
    sheet: runs.reduce((s, r) => s + r.sheet, 0),
    stitch: runs.reduce((s, r) => s + r.stitch, 0),
    valid: round2(runs.reduce((s, r) => s + r.valid, 0)),
  };
}

/** Runs grouped by design, in the order the designs first ran. */
export function byDesign(runs: YieldRun[]): [DesignRecord, YieldRun[]][] {
  const groups = new Map<string, [DesignRecord, YieldRun[]]>();
  for (const run of runs) {
    const group = groups.get(run.design.id) ?? [run.design, []];
    group[1].push(run);
    groups.set(run.design.id, group);
  }
  return [...groups.values()];
}
