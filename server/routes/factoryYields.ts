/*
 * Answers how much the machines of a factory made, per day, machine, design or worker, and keeps
 * the workers' codes. Totals are worked out at each read: `runsOf` gives one machine's runs for
 * one day, `totals` adds them up, and `daysBack` decides which days to walk. The log routes filter
 * the runs by design name and send them through `logPage`; a craft log that was kept is sent
 * instead of a calculated one. A handler takes `now` once and hands it to each calculation, so
 * that the figures in one answer rest on the same moment.
 */
import type { FastifyRequest } from 'fastify';
import type { Db } from '../db';
import type { RouteRegistrar } from '../services';
import { fail } from '../errors';
import { cursorPage } from '../paging';
import { bodyOf, companyIdOf, dayAsked, optionalDay, optionalText, queryOf, requiredDay, requiredText, type Fields } from '../routeInput';
import type { DeviceRecord } from '../seed/factoryDevices';
import { byDesign, dayRuns, sumRuns, type YieldRun } from '../seed/factoryYield';
import { addDays, isoText, startOfDay } from '../timeText';
import { claimGuard, requireClaim, USER_WRITE } from '../claims';
import { SALARY_READ } from './payClaims';
import { findCompanyUser } from './coreDirectory';
import { companyDevices, designNameOf, devicesAsked, devicesInWorkshop, findDevice } from './factoryRecords';

/** Yields go back this many days at most. */
const YIELD_HORIZON_DAYS = 120;
const CRAFT_LOG_DAYS = 30;

export const runsOf = (db: Db, device: DeviceRecord, day: number, now: number) =>
  dayRuns(device, day, now, db.factory.designs);

/**
 * Lists day starts from `last` backwards, both ends included, to the oldest machine's first day or
 * the horizon, whichever is later. With `last` on the 10th and the oldest machine created on the
 * 8th at 15:00, `first` is the start of the 8th and the result is 10th, 9th, 8th. A `last` before
 * `first` gives an empty list.
 */
function daysBack(devices: DeviceRecord[], last: number): number[] {
  if (devices.length === 0) return [];
  const first = Math.max(startOfDay(Math.min(...devices.map((d) => d.created))), addDays(last, -YIELD_HORIZON_DAYS));
  const days: number[] = [];
  for (let day = last; day >= first; day = addDays(day, -1)) days.push(day);
  return days;
}

const totals = (runs: YieldRun[]) => {
  const sum = sumRuns(runs);
  return { count: sum.count, length: sum.length, sheet: sum.sheet };
};

/** The factory's yield per day, newest first, ending with the day of `endMs`. */
export function dailyYields(db: Db, companyId: string, endMs: number, count?: number) {
  const now = Date.now();
  const devices = companyDevices(db, companyId);
  // An end in the future is cut to today. The days come newest first, so `slice` keeps the latest
  // `count` of them, and an undefined `count` keeps them all.
  const days = daysBack(devices, startOfDay(Math.min(endMs, now))).slice(0, count);
  return days.map((day) => ({ date: isoText(day), ...totals(devices.flatMap((d) => runsOf(db, d, day, now))) }));
}

export const yieldLogRow = (run: YieldRun) => ({
  start: isoText(run.start),
  end: isoText(run.end),
  duration: run.duration,
  valid: run.valid,
  flaw: run.flaw,
  invalid: run.invalid,
  stitch: run.stitch,
  sheet: run.sheet,
  length: run.length,
  count: run.count,
});

/** A page of a yield log, with the machine type that picks the log's row layout. */
function logPage(device: DeviceRecord, runs: YieldRun[], query: Fields) {
  return { ...cursorPage(runs.map(yieldLogRow), query), type: device.type };
}

/** Yields by day, machine and design with their logs, and the workers' numbers. */
export const factoryYieldRoutes: RouteRegistrar = (app, db) => {
  // The worker numbers are part of the users, written under the same claim.
  const userWrites = claimGuard(db, USER_WRITE);
  const deviceOf = (request: FastifyRequest, fields: Fields) =>
    findDevice(db(), companyIdOf(request), requiredText(fields, 'device'));

  app.get('/yield', async (request) => {
    const query = queryOf(request);
    const now = Date.now();
    const end = optionalDay(query, 'end');
    const devices = companyDevices(db(), companyIdOf(request));
    // With no `end`, `now` loses to the start of today, so the walk begins today; an `end` in the
    // future is cut back in the same way.
    const page = cursorPage(daysBack(devices, Math.min(end ?? now, startOfDay(now))), query);
    // The page is cut before any runs are worked out, so only its days are calculated, once per
    // machine.
    return {
      items: page.items.map((day) => ({ date: isoText(day), ...totals(devices.flatMap((d) => runsOf(db(), d, day, now))) })),
      next: page.next,
    };
  });

  app.get('/yield/date', async (request) => {
    const query = queryOf(request);
    const companyId = companyIdOf(request);
    const now = Date.now();
    const day = dayAsked(query, now);
    // Machines with neither count nor length must drop out before the cursor counts rows, so the
    // whole workshop is totalled before paging.
    const rows = devicesInWorkshop(db(), companyId, optionalText(query, 'workshopId'))
      .map((device) => ({ device: device.id, machine: device.machine, ...totals(runsOf(db(), device, day, now)) }))
      .filter((row) => row.count > 0 || row.length > 0);
    return cursorPage(rows, query);
  });

  // Yields are worked out from the machines' reports at every read; a recalculation is noted.
  app.put('/yield/date', async (request) => {
    const day = requiredDay(bodyOf(request));
    db().factory.recalculated[`${companyIdOf(request)}|yield|${isoText(day)}`] = Date.now();
    return {};
  });

  app.get('/yield/device', async (request) => {
    const query = queryOf(request);
    const device = deviceOf(request, query);
    const now = Date.now();
    const rows = byDesign(runsOf(db(), device, dayAsked(query, now), now)).map(([design, runs]) => {
      const sum = sumRuns(runs);
      return {
        design: design.name,
        unitType: design.unitType,
        count: sum.count,
        length: sum.length,
        sheet: sum.sheet,
        designYield: design.yield,
        valid: sum.valid,
      };
    });
    return cursorPage(rows, query);
  });

  app.get('/yield/design', async (request) => {
    const query = queryOf(request);
    const device = deviceOf(request, query);
    const design = requiredText(query, 'design');
    const now = Date.now();
    const runs = runsOf(db(), device, dayAsked(query, now), now).filter((r) => r.design.name === design);
    // `filter` has made a new array, so turning it round in place leaves the calculated runs as
    // they were.
    return logPage(device, runs.reverse(), query);
  });

  app.get('/yield/craft', async (request) => {
    const query = queryOf(request);
    const companyId = companyIdOf(request);
    const device = deviceOf(request, query);
    const design = requiredText(query, 'design');
    const planId = requiredText(query, 'plan');
    const plan = db().factory.plans.find((p) => p.id === planId && p.companyId === companyId);
    if (!plan) fail('apiError', 404);
    const kept = db().factory.craftLogs.find(
      (log) => log.planId === plan.id && log.deviceId === device.id && designNameOf(db(), log.designId) === design,
    );
    if (kept) return logPage(device, kept.runs, query);
    const now = Date.now();
    // A plan created 5 days ago starts the log at its creation; one created 50 days ago starts it
    // 30 days before now. The loop walks whole days, so the test on `r.start` is what drops the
    // earlier runs of the first day.
    const from = Math.max(plan.created, addDays(now, -CRAFT_LOG_DAYS));
    const runs: YieldRun[] = [];
    for (let day = startOfDay(now); day >= startOfDay(from); day = addDays(day, -1)) {
      // The days go backwards, so each day's runs are reversed as well before they are appended.
      runs.push(...runsOf(db(), device, day, now).filter((r) => r.design.name === design && r.start >= from).reverse());
    }
    return logPage(device, runs, query);
  });

  app.get('/yield/fee', async (request) => {
    const query = queryOf(request);
    const user = findCompanyUser(db(), companyIdOf(request), requiredText(query, 'user'));
    // The runs behind another worker's pay are that worker's pay, refused before anything is looked up.
    if (user?.id !== request.user?.id) requireClaim(db(), request, SALARY_READ);
    // Comes after the claim check, so a session without the claim cannot tell an unknown user id
    // from another worker's.
    if (!user) fail('UserNotExist', 404);
    const device = deviceOf(request, query);
    const design = requiredText(query, 'design');
    const now = Date.now();
    // Runs count for a worker only while the machine names that worker as its operator; otherwise
    // the answer is an empty log, not an error.
    const runs = device.operatorId === user.id ? runsOf(db(), device, dayAsked(query, now), now) : [];
    return logPage(device, runs.filter((r) => r.design.name === design).reverse(), query);
  });

  // Seven days of one machine's yield, or of the whole factory's.
  app.get('/yield/device/stats', async (request) => {
    const query = queryOf(request);
    const companyId = companyIdOf(request);
    const deviceId = optionalText(query, 'device');
    const devices = devicesAsked(db(), companyId, deviceId);
    const now = Date.now();
    // The list is newest first, so these are the latest seven; a factory whose machines are
    // younger gives fewer.
    const days = daysBack(devices, startOfDay(now)).slice(0, 7);
    return {
      device: deviceId ?? null,
      items: days.map((day) => ({ date: isoText(day), ...totals(devices.flatMap((d) => runsOf(db(), d, day, now))) })),
    };
  });

  app.get('/user/one', async (request) => {
    const companyId = companyIdOf(request);
    const user = findCompanyUser(db(), companyId, optionalText(queryOf(request), 'id'));
    if (!user) fail('UserNotExist', 404);
    const record = db().factory.userCodes.find((c) => c.companyId === companyId && c.id === user.id);
    // The factory's own entry takes precedence over the directory for the real name; a worker with
    // no entry has an empty code.
    return { id: user.id, real: record?.real ?? user.real, code: record?.code ?? '' };
  });

  app.put('/user', async (request) => {
    userWrites(request);
    const body = bodyOf(request);
    const companyId = companyIdOf(request);
    const user = findCompanyUser(db(), companyId, requiredText(body, 'id'));
    if (!user) fail('UserNotExist', 404);
    const code = optionalText(body, 'code') ?? '';
    const codes = db().factory.userCodes;
    // An empty code is exempt, so many workers may have none, and the test on `id` lets a worker
    // keep the same code on a repeated save.
    if (code && codes.some((c) => c.companyId === companyId && c.code === code && c.id !== user.id)) fail('CodeExist');
    const real = optionalText(body, 'real') ?? '';
    const record = codes.find((c) => c.companyId === companyId && c.id === user.id);
    if (record) Object.assign(record, { real, code });
    else codes.push({ companyId, id: user.id, real, code });
    return { id: user.id, real, code };
  });

  app.delete('/user', async (request) => {
    userWrites(request);
    const companyId = companyIdOf(request);
    const id = requiredText(queryOf(request), 'id');
    // Only the code entry goes; the user stays in the directory, and an id without an entry is no
    // error.
    db().factory.userCodes = db().factory.userCodes.filter((c) => !(c.companyId === companyId && c.id === id));
    return {};
  });
};
