import type { FastifyRequest } from 'fastify';
import type { Db } from '../db';
import type { RouteRegistrar } from '../services';
import { newId } from '../db';
import { fail } from '../errors';
import { cursorPage } from '../paging';
import { bodyOf, companyIdOf, optionalText, queryOf, requiredNumber, requiredText, textList, type Fields } from '../routeInput';
import { queuedPlan, recalculatePlan, workFigures, type PlanRecord, type PlanState, type WorkOrderRecord } from '../seed/factoryProduction';
import { isoText } from '../timeText';
import { designNameOf, findDevice, findWorkshop, workshopName } from './factoryRecords';

const PLAN_STATES: PlanState[] = ['queue', 'work', 'complete'];

export function planView(db: Db, plan: PlanRecord) {
  return {
    id: plan.id,
    product: plan.product,
    workshop: workshopName(db, plan.companyId, plan.workshopId),
    workshopId: plan.workshopId,
    created: isoText(plan.created),
    estimate: plan.estimate,
    state: plan.state,
    total: plan.total,
    valid: plan.valid,
    flaw: plan.flaw,
    invalid: plan.invalid,
    working: plan.working,
    unit: plan.unit,
    unitType: plan.unitType,
    order: plan.order,
    orderName: plan.orderName,
    note: plan.note,
  };
}

function workView(db: Db, work: WorkOrderRecord, plan: PlanRecord) {
  const device = db.factory.devices.find((d) => d.id === work.deviceId);
  const figures = workFigures(db.factory, work, db.factory.devices);
  return {
    plan: work.planId,
    device: work.deviceId,
    deviceName: device?.name ?? '',
    workshop: workshopName(db, work.companyId, device?.workshopId),
    active: figures.active,
    working: figures.working,
    valid: figures.valid,
    total: work.total,
    unit: plan.unit,
  };
}

/** An amount that must be a number of at least 0. */
function amountOf(fields: Fields, name: string) {
  const amount = requiredNumber(fields, name);
  if (amount < 0) fail('apiError');
  return amount;
}

/** Production plans, their work orders per machine and the crafts of each work order. */
export const factoryPlanRoutes: RouteRegistrar = (app, db) => {
  function findPlan(request: FastifyRequest, id: string | undefined) {
    const plan = db().factory.plans.find((p) => p.id === id && p.companyId === companyIdOf(request));
    if (!plan) fail('apiError', 404);
    return plan;
  }

  function findWork(plan: PlanRecord, deviceId: string | undefined) {
    const work = db().factory.works.find((w) => w.planId === plan.id && w.deviceId === deviceId);
    if (!work) fail('apiError', 404);
    return work;
  }

  app.get('/plan', async (request) => {
    const query = queryOf(request);
    const state = optionalText(query, 'state');
    if (state !== undefined && !(PLAN_STATES as string[]).includes(state)) fail('apiError');
    const plans = db()
      .factory.plans.filter((p) => p.companyId === companyIdOf(request) && (!state || p.state === state))
      .sort((a, b) => b.created - a.created);
    const page = cursorPage(plans, query);
    return { items: page.items.map((p) => planView(db(), p)), next: page.next };
  });

  app.get('/plan/one', async (request) => planView(db(), findPlan(request, optionalText(queryOf(request), 'id'))));

  app.post('/plan', async (request) => {
    const body = bodyOf(request);
    const companyId = companyIdOf(request);
    const product = requiredText(body, 'product', 'ProductNotExist');
    const total = amountOf(body, 'total');
    const workshop = findWorkshop(db(), companyId, requiredText(body, 'workshopId'));
    const unitName = optionalText(body, 'unit');
    const unit = db().factory.units.find((u) => u.companyId === companyId && u.name === unitName);
    if (unitName !== undefined && !unit) fail('apiError');
    const plan = queuedPlan({
      id: newId(db(), 'p'),
      companyId,
      product,
      workshopId: workshop.id,
      created: Date.now(),
      total,
      unit: unit?.name ?? '',
      unitType: unit?.type ?? 'count',
      order: optionalText(body, 'order') ?? null,
      orderName: optionalText(body, 'orderName') ?? null,
      note: optionalText(body, 'note') ?? '',
    });
    recalculatePlan(db().factory, plan, db().factory.devices, plan.created);
    db().factory.plans.push(plan);
    return planView(db(), plan);
  });

  app.put('/plan', async (request) => {
    const body = bodyOf(request);
    const plan = findPlan(request, requiredText(body, 'id'));
    if ('total' in body) plan.total = amountOf(body, 'total');
    if ('order' in body) plan.order = optionalText(body, 'order') ?? null;
    if ('orderName' in body) plan.orderName = optionalText(body, 'orderName') ?? null;
    if ('note' in body) plan.note = optionalText(body, 'note') ?? '';
    return planView(db(), plan);
  });

  app.delete('/plan', async (request) => {
    const plan = findPlan(request, optionalText(queryOf(request), 'id'));
    const records = db().factory;
    records.plans.splice(records.plans.indexOf(plan), 1);
    records.works = records.works.filter((w) => w.planId !== plan.id);
    records.crafts = records.crafts.filter((c) => c.planId !== plan.id);
    return {};
  });

  app.put('/plan/calc', async (request) => {
    const plan = findPlan(request, requiredText(bodyOf(request), 'id'));
    recalculatePlan(db().factory, plan, db().factory.devices, Date.now());
    return planView(db(), plan);
  });

  app.get('/work', async (request) => {
    const query = queryOf(request);
    const plan = findPlan(request, requiredText(query, 'plan'));
    const works = db().factory.works.filter((w) => w.planId === plan.id);
    const page = cursorPage(works, query);
    return { items: page.items.map((w) => workView(db(), w, plan)), next: page.next };
  });

  app.post('/work/work', async (request) => {
    const body = bodyOf(request);
    const companyId = companyIdOf(request);
    const plan = findPlan(request, requiredText(body, 'plan'));
    const devices = textList(body, 'devices').map((id) => findDevice(db(), companyId, id));
    if (devices.length === 0) fail('apiError');
    const total = amountOf(body, 'total');
    if (devices.some((d) => db().factory.works.some((w) => w.planId === plan.id && w.deviceId === d.id))) fail('DeviceExist');
    const now = Date.now();
    const works = devices.map((d) => ({ companyId, planId: plan.id, deviceId: d.id, total, created: now }));
    db().factory.works.push(...works);
    return { items: works.map((w) => workView(db(), w, plan)) };
  });

  app.put('/work', async (request) => {
    const body = bodyOf(request);
    const plan = findPlan(request, requiredText(body, 'plan'));
    const work = findWork(plan, requiredText(body, 'device'));
    work.total = amountOf(body, 'total');
    return workView(db(), work, plan);
  });

  app.delete('/work', async (request) => {
    const body = bodyOf(request);
    const plan = findPlan(request, requiredText(body, 'plan'));
    const work = findWork(plan, requiredText(body, 'device'));
    const records = db().factory;
    records.works.splice(records.works.indexOf(work), 1);
    records.crafts = records.crafts.filter((c) => !(c.planId === plan.id && c.deviceId === work.deviceId));
    return {};
  });

  app.get('/craft', async (request) => {
    const query = queryOf(request);
    const plan = findPlan(request, requiredText(query, 'plan'));
    const deviceId = requiredText(query, 'device');
    const crafts = db().factory.crafts.filter((c) => c.planId === plan.id && c.deviceId === deviceId);
    const page = cursorPage(crafts, query);
    return {
      items: page.items.map((c) => ({
        device: c.deviceId,
        design: designNameOf(db(), c.designId),
        valid: c.valid,
        flaw: c.flaw,
        invalid: c.invalid,
        unit: plan.unit,
        unitType: plan.unitType,
      })),
      next: page.next,
    };
  });
};
