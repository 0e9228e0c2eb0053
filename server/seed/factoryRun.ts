import { addDays, dayKey, startOfDay } from '../timeText';
import type { DeviceRecord, RunState } from './factoryDevices';
import { between, pick, randomOf, wholeBetween, type Random } from './factoryRandom';

/**
 * What the machines report, worked out from the seed and the clock: the periods in each run
 * state, day by day. The same machine and day always give the same periods, and the current
 * period follows the clock, so the live state moves on between two polls.
 */

export interface Period {
  state: RunState;
  start: number;
  end: number;
  reason: string;
  designId: string | null;
  /** Head and needle position of a stop or fault, as "head-needle". */
  position: string | null;
}

const MINUTE = 60 * 1000;
/** A running, stopped or faulty machine starts its current period anew every three hours. */
const CYCLE_MS = 3 * 60 * MINUTE;

const STATE_WEIGHTS: [RunState, number][] = [
  ['run', 0.72],
  ['stop', 0.14],
  ['error', 0.06],
  ['offline', 0.08],
];

const MINUTES: Record<RunState, [number, number]> = {
  run: [25, 110],
  stop: [4, 25],
  error: [3, 20],
  offline: [10, 60],
};

const STOP_REASONS = ['manual', 'break', 'complete', 'boot'];

export const FAULT_CODES: Record<string, string[]> = {
  embroidery: ['111', '24', '36', '21', '18', '55'],
  glove: ['1090006', '1090001', '10900DC', '3', '4', '412'],
  loom: ['309000b', '3090131', '309005f', '3090010'],
  sock: ['E01', 'E07'],
  none: ['E01'],
};

function pickState(random: Random): RunState {
  let roll = random();
  for (const [state, weight] of STATE_WEIGHTS) {
    roll -= weight;
    if (roll < 0) return state;
  }
  return 'run';
}

function reasonFor(device: DeviceRecord, state: RunState, random: Random) {
  if (state === 'run') return 'normal';
  if (state === 'stop') return pick(random, STOP_REASONS);
  if (state === 'error') return pick(random, FAULT_CODES[device.type] ?? FAULT_CODES.none);
  return '';
}

function positionFor(device: DeviceRecord, state: RunState, random: Random) {
  if (state !== 'stop' && state !== 'error') return null;
  const heads = Math.max(1, Math.min(device.heads, 6));
  const needles = Math.max(1, Math.min(device.needles || 1, 9));
  return `${wholeBetween(random, 1, heads)}-${wholeBetween(random, 1, needles)}`;
}

function period(device: DeviceRecord, state: RunState, start: number, end: number, random: Random): Period {
  return {
    state,
    start,
    end,
    reason: reasonFor(device, state, random),
    designId: state === 'run' && device.designIds.length ? pick(random, device.designIds) : null,
    position: positionFor(device, state, random),
  };
}

/** The whole day as the seed plans it, before the machine's current state is laid over it. */
function plannedDay(device: DeviceRecord, dayStart: number): Period[] {
  const random = randomOf(`day|${device.id}|${dayKey(dayStart)}`);
  const dayEnd = addDays(dayStart, 1);
  const periods: Period[] = [];
  for (let t = dayStart; t < dayEnd; ) {
    const state = pickState(random);
    const [low, high] = MINUTES[state];
    const end = Math.min(dayEnd, t + Math.round(between(random, low, high)) * MINUTE);
    periods.push(period(device, state, t, end, random));
    t = end;
  }
  return periods;
}

/** When the machine's current state began. */
export function currentSince(device: DeviceRecord, now: number): number {
  if (device.state === 'offline' && device.offlineSince !== null) return Math.min(device.offlineSince, now);
  const cycles = Math.floor((now - device.cycleOffset) / CYCLE_MS);
  return Math.max(device.created, cycles * CYCLE_MS + device.cycleOffset);
}

/** The current period, open at its end: it lasts until now. */
export function currentPeriod(device: DeviceRecord, now: number): Period {
  const since = currentSince(device, now);
  return period(device, device.state, since, now, randomOf(`current|${device.id}|${since}`));
}

const clip = (p: Period, from: number, to: number): Period => ({ ...p, start: Math.max(p.start, from), end: Math.min(p.end, to) });

const pastDays = new Map<string, Period[]>();
const PAST_DAY_CACHE_LIMIT = 20000;

/** The periods of one local day up to now, oldest first; none for a day after now or before the machine. */
export function daySchedule(device: DeviceRecord, dayStartMs: number, now: number): Period[] {
  const dayStart = startOfDay(dayStartMs);
  const dayEnd = addDays(dayStart, 1);
  if (dayStart >= now || dayEnd <= device.created) return [];
  const settled = dayEnd + CYCLE_MS < now && (device.offlineSince === null || dayEnd <= device.offlineSince);
  const cacheKey = `${device.id}|${device.type}|${device.created}|${dayStart}`;
  if (settled && pastDays.has(cacheKey)) return pastDays.get(cacheKey)!;

  const from = Math.max(dayStart, device.created);
  const current = currentPeriod(device, now);
  const cut = Math.min(current.start, now);
  const periods = plannedDay(device, dayStart)
    .filter((p) => p.end > from && p.start < cut)
    .map((p) => clip(p, from, cut));
  if (current.start < dayEnd) {
    const last = periods.at(-1);
    // The period before the current one is in another state, or there would be no change to report.
    if (last && last.state === current.state) {
      const other: RunState = current.state === 'run' ? 'stop' : 'run';
      periods[periods.length - 1] = period(device, other, last.start, last.end, randomOf(`swap|${device.id}|${last.start}`));
    }
    periods.push(clip(current, from, Math.min(dayEnd, now)));
  }
  if (settled) {
    if (pastDays.size >= PAST_DAY_CACHE_LIMIT) pastDays.clear();
    pastDays.set(cacheKey, periods);
  }
  return periods;
}

export const seconds = (p: Pick<Period, 'start' | 'end'>) => Math.max(0, Math.floor((p.end - p.start) / 1000));

/** Share of the day's reported time, or of its time so far, that the machine ran. */
export function utilisationOf(device: DeviceRecord, dayStart: number, now: number): number {
  const periods = daySchedule(device, dayStart, now);
  const span = periods.reduce((sum, p) => sum + seconds(p), 0);
  if (span === 0) return 0;
  const running = periods.filter((p) => p.state === 'run').reduce((sum, p) => sum + seconds(p), 0);
  return Math.round((running / span) * 10000) / 10000;
}

/** Seconds the machine has run today up to now. */
export function runSecondsToday(device: DeviceRecord, now: number) {
  return daySchedule(device, now, now)
    .filter((p) => p.state === 'run')
    .reduce((sum, p) => sum + seconds(p), 0);
}
