/*
 * Works out pay from the production runs on each read and serves it as wages per day and salaries
 * per month. Fee lines per machine and design add up to a day's wage, and the day wages plus the
 * month's own adjustments make a salary. Only adjustments and the times of recalculations are
 * written. Reading or changing other workers' pay passes a claim check before the handler, while
 * the self routes answer for the signed-in user. Wages and salaries carry an internal worked mark
 * that is used for filtering and taken off before they are sent.
 */
import type { FastifyRequest } from 'fastify';
import dayjs from 'dayjs';
import type { Db } from '../db';
import { fail } from '../errors';
import { cursorPage } from '../paging';
import { round2 } from '../rounding';
import { bodyOf, companyIdOf, optionalText, queryOf, requiredDay, requiredMonth, requiredText, type Fields } from '../routeInput';
import type { UserRecord } from '../seed/accounts';
import type { Adjustment } from '../seed/factoryProduction';
import { byDesign, sumRuns } from '../seed/factoryYield';
import type { RouteRegistrar } from '../services';
import { addDays, dayKey, isoText, monthKey, startOfDay } from '../timeText';
import { requireClaim } from '../claims';
import { SALARY_READ, SALARY_WRITE } from './payClaims';
import { companyUsers, findCompanyUser } from './coreDirectory';
import { companyDevices } from './factoryRecords';
import { runsOf } from './factoryYields';

/** Pay goes back this many months, the current one included. */
const SALARY_MONTHS = 4;

/**
 * Rounding the finished sum removes the tiny remainders that adding decimal fractions leaves
 * behind.
 */
const sum = <T>(rows: T[], field: (row: T) => number) => round2(rows.reduce((s, r) => s + field(r), 0));

/**
 * These names are keys of the fee lines as well as of the day wages, so one helper can total both
 * levels; a renamed field has to change in all three places.
 */
const FEES = ['lengthFee', 'stitchFee', 'countFee'] as const;
const AMOUNTS = ['length', 'stitch', 'count'] as const;

/** Each named figure summed over the rows: a day's machines and designs, or a month's days. */
function totals<K extends string>(rows: Record<K, number>[], names: readonly K[]) {
  return Object.fromEntries(names.map((name) => [name, sum(rows, (row) => row[name])])) as Record<K, number>;
}

/** The wage kinds in use: a kind counts only when its setting is exactly true. */
function wageKinds(db: Db, companyId: string) {
  // A company without settings has no wage kind in use, so its workers' totals consist of
  // adjustments alone.
  const setting = db.core.wageControl[companyId] ?? {};
  return { count: setting.showYield === true, length: setting.showDistance === true, stitch: setting.showStitch === true };
}

type Period = 'day' | 'month';

/** The stored adjustments of one worker for one day or month. */
const adjustRecord = (db: Db, companyId: string | null, userId: string, period: Period, key: string) =>
  db.factory.adjustments.find((a) => a.companyId === companyId && a.userId === userId && a.period === period && a.key === key);

/**
 * Hands out copies, so a caller that changes an entry does not alter the stored adjustment. No
 * record gives an empty list.
 */
function adjustsOf(db: Db, user: UserRecord, period: Period, key: string): Adjustment[] {
  const record = adjustRecord(db, user.companyId, user.id, period, key);
  return record ? record.adjusts.map((a) => ({ ...a })) : [];
}

/** The pay of one worker on one day per machine and design. */
function feeLines(db: Db, user: UserRecord, day: number, now: number) {
  // Pay follows the operator set on the machine at the time of reading, for past days as well.
  const devices = companyDevices(db, user.companyId ?? '').filter((d) => d.operatorId === user.id);
  return devices.flatMap((device) =>
    byDesign(runsOf(db, device, day, now)).map(([design, runs]) => {
      // All three fees are worked out here whatever the company's settings; which of them are paid
      // is decided in the day's wage. Designs counted by piece pay the valid pieces, others the
      // plain count: 120 valid pieces at 0.15 give 18. Each fee is rounded per line, so totals add
      // up exactly the amounts a worker sees in the detail.
      const made = sumRuns(runs);
      return {
        date: isoText(day),
        device: device.id,
        design: design.name,
        unitType: design.unitType,
        lengthPrice: design.lengthPrice,
        stitchPrice: design.stitchPrice,
        countPrice: design.countPrice,
        designYield: design.yield,
        valid: made.valid,
        lengthFee: round2(made.length * design.lengthPrice),
        stitchFee: round2(made.stitch * design.stitchPrice),
        countFee: round2((design.unitType === 'count' ? made.valid : made.count) * design.countPrice),
        length: made.length,
        stitch: made.stitch,
        count: made.count,
      };
    }),
  );
}

function dayWage(db: Db, user: UserRecord, day: number, now: number) {
  const lines = feeLines(db, user, day, now);
  const adjusts = adjustsOf(db, user, 'day', dayKey(day));
  const kinds = wageKinds(db, user.companyId ?? '');
  const fees = totals(lines, FEES);
  const adjustFee = sum(adjusts, (a) => a.value);
  // All fees are reported, but only the kinds in use are paid. With fees of 10 for length, 20 for
  // stitches and 5 for pieces, only stitches switched on and an adjustment of -3, the total is 17.
  const paid = (kinds.length ? fees.lengthFee : 0) + (kinds.stitch ? fees.stitchFee : 0) + (kinds.count ? fees.countFee : 0);
  return {
    date: isoText(day),
    total: round2(paid + adjustFee),
    ...fees,
    adjustFee,
    user: user.id,
    real: user.real,
    ...totals(lines, AMOUNTS),
    adjusts,
    worked: lines.length > 0,
  };
}

type DayWage = ReturnType<typeof dayWage>;
/**
 * A day without work still counts when an adjustment is stored for it; an emptied list of
 * adjustments does not.
 */
const hasPay = (w: { worked: boolean; adjusts: Adjustment[] }) => w.worked || w.adjusts.length > 0;
/** A wage as the service sends it, without the stand-in's own mark of whether the day was worked. */
const dayRow = ({ worked, ...row }: DayWage): Omit<DayWage, 'worked'> => row;

/** The days of a month up to today, newest first. */
function daysOfMonth(month: number, now: number) {
  // The earlier of today and the month's last day. On 10 May, May gives the days 10 to 1 and April
  // gives 30 to 1; a future month gives none, since today lies before its first day.
  const last = Math.min(startOfDay(now), startOfDay(dayjs(month).endOf('month').valueOf()));
  const days: number[] = [];
  for (let day = last; day >= month; day = addDays(day, -1)) days.push(day);
  return days;
}

function monthSalary(db: Db, user: UserRecord, month: number, now: number) {
  // Each day is worked out in full, so the cost of a salary grows with the days of the month and
  // the worker's machines.
  const wages = daysOfMonth(month, now).map((day) => dayWage(db, user, day, now));
  const adjusts = adjustsOf(db, user, 'month', monthKey(month));
  // The day totals already contain the day adjustments, so only this month amount is added to them
  // below. The sum of the day adjustments is reported for information and must not be added again.
  // The number of days counts days with production, whereas the worked mark also accepts a day
  // that was merely adjusted.
  const monthAdjust = sum(adjusts, (a) => a.value);
  return {
    month: isoText(month),
    days: wages.filter((w) => w.worked).length,
    total: round2(sum(wages, (w) => w.total) + monthAdjust),
    ...totals(wages, FEES),
    dayAdjust: sum(wages, (w) => w.adjustFee),
    monthAdjust,
    user: user.id,
    real: user.real,
    ...totals(wages, AMOUNTS),
    adjusts,
    worked: wages.some(hasPay),
  };
}

/**
 * Takes off the internal mark, so this has to come after any filter that needs it.
 */
const monthRow = ({ worked, ...row }: ReturnType<typeof monthSalary>) => row;

/** A list of adjustments, each with its reason and a signed amount. */
function adjustsIn(fields: Fields): Adjustment[] {
  const adjusts = fields.adjusts;
  // The mapping below relies on a list, so anything else ends the request here; an empty list
  // passes and clears the adjustments.
  if (!Array.isArray(adjusts)) fail('apiError');
  return adjusts.map((entry) => {
    // Entries come straight from the request and may be null or plain text, hence the object check
    // before each field is read.
    const reason = entry && typeof entry === 'object' ? (entry as Fields).reason : undefined;
    // A missing value counts as 0 and numeric text is converted, so "5" becomes 5. Text such as
    // "abc" turns into NaN and is refused below, as is an infinite amount.
    const value = entry && typeof entry === 'object' ? Number((entry as Fields).value ?? 0) : NaN;
    // One bad entry or blank reason refuses the whole list, so a list is never stored in part.
    if (typeof reason !== 'string' || reason.trim() === '' || !Number.isFinite(value)) fail('apiError');
    return { reason, value: round2(value) };
  });
}

/** How one kind of pay names its period and answers for one worker and one period. */
interface PayPeriod {
  /**
   * The name becomes part of the route paths and of the recalculation key, while the period
   * selects the stored adjustments.
   */
  name: 'salary' | 'wage';
  period: Period;
  at: (fields: Fields) => number;
  key: (time: number) => string;
  one: (user: UserRecord, at: number, now: number) => object;
}

/** Salaries per month and wages per day: the signed-in worker's own, and everybody's for managers. */
export const factorySalaryRoutes: RouteRegistrar = (app, db) => {
  // Fastify runs a preHandler before the route's own handler, so a refused request reaches neither
  // the lookup of the worker nor any write.
  const reads = { preHandler: async (request: FastifyRequest) => requireClaim(db(), request, SALARY_READ) };
  const writes = { preHandler: async (request: FastifyRequest) => requireClaim(db(), request, SALARY_WRITE) };

  // The worker is looked up within the company of the request, so an id from another company is
  // answered with 404 like an unknown one.
  function workerOf(request: FastifyRequest, fields: Fields) {
    const user = findCompanyUser(db(), companyIdOf(request), requiredText(fields, 'user'));
    if (!user) fail('UserNotExist', 404);
    return user;
  }

  // The "mine" reads always answer for the signed-in user, whatever `user` they carry.
  const self = (request: FastifyRequest) => request.user!;

  // In May the candidates are May, April, March and February; months without a worked or adjusted
  // day drop out, so the list may be shorter.
  const myMonths = (user: UserRecord, now: number) =>
    Array.from({ length: SALARY_MONTHS }, (_, i) => dayjs(now).startOf('month').subtract(i, 'month').valueOf())
      .map((month) => monthSalary(db(), user, month, now))
      .filter((m) => m.worked)
      .map(monthRow);

  // Days without pay are dropped before paging, so pages are filled with real rows and the tokens
  // count only those.
  const daysPage = (user: UserRecord, month: number, query: Fields, now: number) =>
    cursorPage(
      daysOfMonth(month, now)
        .map((day) => dayWage(db(), user, day, now))
        .filter(hasPay)
        .map(dayRow),
      query,
    );

  app.get('/salary/self', async (request) => cursorPage(myMonths(self(request), Date.now()), queryOf(request)));

  app.get('/wage/self', async (request) => {
    const query = queryOf(request);
    return daysPage(self(request), requiredMonth(query), query, Date.now());
  });

  app.get('/wage/self/detail', async (request) => {
    const query = queryOf(request);
    return cursorPage(feeLines(db(), self(request), requiredDay(query), Date.now()), query);
  });

  app.get('/salary', reads, async (request) => {
    const query = queryOf(request);
    const month = requiredMonth(query);
    const now = Date.now();
    // Each worker's whole month is worked out before the page is cut, because only then is it
    // known who has a row. A small page size therefore does not make this read cheaper.
    const rows = companyUsers(db(), companyIdOf(request))
      .map((user) => monthSalary(db(), user, month, now))
      .filter((m) => m.worked)
      .map(monthRow);
    return cursorPage(rows, query);
  });

  // All workers of one date, or one worker's days of a month.
  app.get('/wage', reads, async (request) => {
    const query = queryOf(request);
    const now = Date.now();
    // A date takes precedence: when one is given, the user and month fields are not looked at.
    if (optionalText(query, 'date') !== undefined) {
      const day = requiredDay(query);
      const rows = companyUsers(db(), companyIdOf(request))
        .map((user) => dayWage(db(), user, day, now))
        .filter(hasPay)
        .map(dayRow);
      return cursorPage(rows, query);
    }
    return daysPage(workerOf(request, query), requiredMonth(query), query, now);
  });

  app.get('/wage/detail', reads, async (request) => {
    const query = queryOf(request);
    return cursorPage(feeLines(db(), workerOf(request, query), requiredDay(query), Date.now()), query);
  });

  // The new list replaces the stored one as a whole, so a caller who wants to add an adjustment
  // must send the earlier ones too. There is one record per company, worker, period and key,
  // created on the first save.
  function saveAdjusts(request: FastifyRequest, period: Period, key: string, user: UserRecord, adjusts: Adjustment[]) {
    const companyId = companyIdOf(request);
    const record = adjustRecord(db(), companyId, user.id, period, key);
    if (record) record.adjusts = adjusts;
    else db().factory.adjustments.push({ companyId, userId: user.id, period, key, adjusts });
  }

  /** Salaries go by the month and wages by the day; one of either is read, recalculated and adjusted alike. */
  const payPeriods: PayPeriod[] = [
    { name: 'salary', period: 'month', at: requiredMonth, key: monthKey, one: (u, at, now) => monthRow(monthSalary(db(), u, at, now)) },
    { name: 'wage', period: 'day', at: requiredDay, key: dayKey, one: (u, at, now) => dayRow(dayWage(db(), u, at, now)) },
  ];

  // Registers the same four routes for salaries and for wages: one's own, one worker's,
  // recalculate and adjust. A change here affects both kinds.
  for (const { name, period, at, key, one } of payPeriods) {
    app.get(`/${name}/self/one`, async (request) => one(self(request), at(queryOf(request)), Date.now()));

    app.get(`/${name}/one`, reads, async (request) => {
      const query = queryOf(request);
      return one(workerOf(request, query), at(query), Date.now());
    });

    // Pay is worked out from the yields at every read; a recalculation is noted.
    app.put(`/${name}`, writes, async (request) => {
      // The key joins company, kind of pay and period, so repeating a recalculation overwrites the
      // earlier time. No pay figure changes through it.
      db().factory.recalculated[`${companyIdOf(request)}|${name}|${key(at(bodyOf(request)))}`] = Date.now();
      return {};
    });

    app.put(`/${name}/adjust`, writes, async (request) => {
      const body = bodyOf(request);
      const user = workerOf(request, body);
      const time = at(body);
      // The user, the period and the list are all checked before the save is entered, so a bad
      // request leaves the stored adjustments as they were.
      saveAdjusts(request, period, key(time), user, adjustsIn(body));
      // Worked out anew after the save, so the answer already contains the new adjustments.
      return one(user, time, Date.now());
    });
  }
};
