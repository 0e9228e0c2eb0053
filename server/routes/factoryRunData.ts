/*
 * Answers what one machine is doing now and what it did before: live report, run history, time per
 * state, stops by reason or position, and daily utilisation. Nothing is stored here; the figures
 * are derived on request from the device record and the schedule the seed functions give for a
 * day. Each route finds the machine within the company of the request, reads the clock once and
 * passes that instant down, so the parts of one answer agree with each other. History and
 * breakdowns work on the same periods: the history joins them over midnight, while the breakdowns
 * filter and group a single day.
 */
import type { Db } from '../db';
import { cursorPage } from '../paging';
import { round2 } from '../rounding';
import { companyIdOf, dayAsked, optionalText, queryOf, type Fields } from '../routeInput';
import type { DeviceRecord } from '../seed/factoryDevices';
import { workFigures } from '../seed/factoryProduction';
import { currentPeriod, daySchedule, runSecondsToday, seconds, utilisationOf, type Period } from '../seed/factoryRun';
import type { RouteRegistrar } from '../services';
import { addDays, isoText, parseInstant, startOfDay } from '../timeText';
import { designIdOnMachine, findDevice, operatorName } from './factoryRecords';

/** The work order a machine produces for now, with its plan. */
function activeWork(db: Db, device: DeviceRecord) {
  // The first active work whose plan still exists wins; an active work with a missing plan is
  // passed over, and with no match the live report has no plan.
  const records = db.factory;
  for (const work of records.works.filter((w) => w.deviceId === device.id && w.companyId === device.companyId)) {
    const figures = workFigures(records, work, records.devices);
    if (!figures.active) continue;
    const plan = records.plans.find((p) => p.id === work.planId);
    if (plan) return { plan, work, figures };
  }
  return undefined;
}

/** The machine's live report: it moves on with the clock while the machine runs. */
export function liveState(db: Db, device: DeviceRecord, now: number) {
  const current = currentPeriod(device, now);
  const running = device.state === 'run';
  const runSec = runSecondsToday(device, now);
  // The design on the machine now comes first, then the first one assigned to it. With neither,
  // the id is null, no design is found and the report leaves that part undefined.
  const lastDesignId = designIdOnMachine(device, now) ?? device.designIds[0] ?? null;
  const design = db.factory.designs.find((d) => d.id === lastDesignId);
  // Running seconds times turns per minute, divided by 60, gives the full count, of which 0.85 is
  // taken: 3600 s at 800 rpm make 48000, reported as 40800.
  const stitchesToday = Math.floor(((runSec * device.rpm) / 60) * 0.85);
  const piecesToday = Math.floor(runSec / Math.max(device.singleTime, 1));
  // Swings smoothly between minus and plus the amplitude with the clock, and is 0 unless the
  // machine runs, so idle machines report steady figures.
  const wave = (periodMs: number, amplitude: number) => (running ? Math.round(amplitude * Math.sin(now / periodMs)) : 0);
  const singleTime = running ? device.singleTime + wave(61000, 3) : device.singleTime;
  const designTotal = design?.stitch ?? 0;
  // Piece machines work a design seven stitches a piece, the piece under way included, so a
  // running machine's progress moves on between two polls even when no piece is finished.
  const pieceStitches = Math.floor((runSec / Math.max(device.singleTime, 1)) * 7);
  // The remainder starts the design again once it is complete: 25000 stitches on a design of 8000
  // show 1000. A design without stitches gives 0, which also avoids a remainder by zero.
  const designProgress = designTotal ? (device.type === 'embroidery' ? stitchesToday : pieceStitches) % designTotal : 0;
  const active = activeWork(db, device);
  // The two shapes share no field, so clients can tell the types apart by them. The position steps
  // once a second from 1 to the needle count: second 100 with 12 needles gives 100 % 12 + 1 = 5. A
  // piece time of 60 s gives a theoretical yield of 1440 a day.
  const speed =
    device.type === 'embroidery'
      ? {
          total: stitchesToday,
          rpm: running ? device.rpm + wave(47000, 40) : 0,
          position: running ? String(1 + (Math.floor(now / 1000) % Math.max(device.needles, 1))) : '',
        }
      : {
          singleTime,
          theoryYield: Math.round(86400 / Math.max(singleTime, 1)),
          unitType: design?.unitType ?? 'count',
          ...(device.type === 'loom' ? { distance: round2(runSec * 0.011) } : {}),
        };
  // The time stamp is cut to whole seconds, or held at the period's start for an offline machine.
  // The part alternates with the number of pieces finished today: even gives the first hand, odd
  // the other.
  return {
    id: device.id,
    state: device.state,
    reason: current.reason,
    user: device.state === 'offline' ? '' : operatorName(db, device),
    start: isoText(current.start),
    updated: isoText(device.state === 'offline' ? current.start : Math.floor(now / 1000) * 1000),
    utilize: { ratio: utilisationOf(device, startOfDay(now), now) },
    ...speed,
    plan: active ? { product: active.plan.product, valid: active.figures.valid, total: active.work.total } : undefined,
    design: design
      ? {
          name: design.name,
          stitch: designProgress,
          total: designTotal,
          part: piecesToday % 2 ? '右手' : '左手',
          working: designTotal ? round2(designProgress / designTotal) : 0,
        }
      : undefined,
  };
}

const historyEntry = (p: Period) => ({ start: isoText(p.start), state: p.state, duration: seconds(p), reason: p.reason });

/**
 * Run history up to `end`, newest first, built only as far back as the page needs. A period
 * that goes on over midnight is one entry, however many days it spans.
 */
function runHistory(device: DeviceRecord, query: Fields, now: number) {
  // An end in the future is pulled back to now, and a missing one means now.
  const limit = Math.min(parseInstant(optionalText(query, 'end')) ?? now, now);
  const state = optionalText(query, 'state');
  // The page token is an offset into the merged entries, not a page number; unreadable or negative
  // values start at 0.
  const start = Math.max(0, Number(query.page ?? 0) || 0);
  // A missing, zero or unreadable size becomes 20, and a negative one becomes 1.
  const size = Math.max(1, Number(query.size ?? 20) || 20);
  const entries: Period[] = [];
  const first = startOfDay(device.created);
  for (let day = startOfDay(limit); day >= first; day = addDays(day, -1)) {
    // The period under way at the limit is cut off there, and the reversal puts the day's latest
    // period first. Each period is copied, so the merge below may change its start without
    // touching the schedule.
    const periods = daySchedule(device, day, now)
      .filter((p) => p.start <= limit && (!state || p.state === state))
      .map((p) => ({ ...p, end: Math.min(p.end, limit) }))
      .reverse();
    for (const p of periods) {
      // Going back in time, an older period that ends where the last entry starts, with the same
      // state and reason, extends that entry. A stop from 22:00 to midnight and on to 03:00
      // becomes one entry of five hours.
      const later = entries.at(-1);
      if (later && later.start === p.end && later.state === p.state && later.reason === p.reason) later.start = p.start;
      else entries.push(p);
    }
    // An entry that begins at midnight may continue on the day before, so stopping here would
    // report its start and duration too short.
    const mayGoOn = entries.at(-1)?.start === day;
    // One entry beyond the page is needed to know whether there is a next page: offset 10 with
    // size 10 waits for 21 entries.
    if (entries.length > start + size && !mayGoOn) break;
  }
  const items = entries.slice(start, start + size).map(historyEntry);
  return { items, next: entries.length > start + size ? String(start + items.length) : null };
}

/**
 * Counts periods and adds their seconds per key, longest total first; groups of equal duration
 * stay in the order they first appeared.
 */
function grouped(periods: Period[], keyOf: (p: Period) => string, name: 'reason' | 'position') {
  const groups = new Map<string, { count: number; duration: number }>();
  for (const p of periods) {
    const group = groups.get(keyOf(p)) ?? { count: 0, duration: 0 };
    group.count += 1;
    group.duration += seconds(p);
    groups.set(keyOf(p), group);
  }
  return [...groups.entries()]
    .map(([key, g]) => ({ [name]: key, count: g.count, duration: g.duration }))
    .sort((a, b) => b.duration - a.duration);
}

/** Live state, run history, time per state, reasons, positions and utilisation of one machine. */
export const factoryRunRoutes: RouteRegistrar = (app, db) => {
  const deviceOf = (request: Parameters<typeof queryOf>[0], field: string) =>
    findDevice(db(), companyIdOf(request), optionalText(queryOf(request), field));

  app.get('/device/live', async (request) => liveState(db(), deviceOf(request, 'id'), Date.now()));

  app.get('/run', async (request) => runHistory(deviceOf(request, 'device'), queryOf(request), Date.now()));

  app.get('/run/state', async (request) => {
    const device = deviceOf(request, 'device');
    const now = Date.now();
    const periods = daySchedule(device, dayAsked(queryOf(request), now), now);
    // The order is fixed and states that did not occur are listed with 0, so callers may pick a
    // state by its place.
    return (['run', 'stop', 'error', 'offline'] as const).map((state) => ({
      state,
      duration: periods.filter((p) => p.state === state).reduce((sum, p) => sum + seconds(p), 0),
    }));
  });

  app.get('/run/reason', async (request) => {
    const query = queryOf(request);
    const device = deviceOf(request, 'device');
    const state = optionalText(query, 'state');
    const now = Date.now();
    // Without a state, the reasons of all states are mixed; periods with an empty reason are left
    // out.
    const periods = daySchedule(device, dayAsked(query, now), now).filter((p) => (!state || p.state === state) && p.reason);
    return grouped(periods, (p) => p.reason, 'reason');
  });

  app.get('/run/position', async (request) => {
    const query = queryOf(request);
    const device = deviceOf(request, 'device');
    const state = optionalText(query, 'state');
    const reason = optionalText(query, 'reason');
    const now = Date.now();
    const periods = daySchedule(device, dayAsked(query, now), now).filter(
      (p) => (!state || p.state === state) && (!reason || p.reason === reason) && p.position,
    );
    // The filter above removed periods without a position, which is what makes the non-null mark
    // valid.
    return grouped(periods, (p) => p.position!, 'position');
  });

  app.get('/run/utilize', async (request) => {
    const query = queryOf(request);
    const device = deviceOf(request, 'device');
    const now = Date.now();
    const last = startOfDay(Math.min(parseInstant(optionalText(query, 'end')) ?? now, now));
    // Without a start, the range covers seven days, the last one included. It never reaches back
    // before the day the machine was created.
    const first = Math.max(
      startOfDay(parseInstant(optionalText(query, 'start')) ?? addDays(last, -6)),
      startOfDay(device.created),
    );
    const days: number[] = [];
    for (let day = last; day >= first; day = addDays(day, -1)) days.push(day);
    // The page is cut from the bare days first, so utilisation is worked out only for the days
    // sent.
    const page = cursorPage(days, query);
    return {
      items: page.items.map((day) => ({ date: isoText(day), ratio: utilisationOf(device, day, now) })),
      next: page.next,
    };
  });
};
