import type { Db } from '../db';
import type { RouteRegistrar } from '../services';
import { fail } from '../errors';
import { squarePng, type Rgb } from '../pictures';
import { companyIdOf, optionalNumber, optionalText, queryOf } from '../routeInput';
import { hashText } from '../seed/factoryRandom';
import { companyNotices, noticeView } from './coreNotices';
import { stateCounts } from './factoryDevices';
import { companyDesigns, companyDevices } from './factoryRecords';
import { planView } from './factoryPlans';
import { dailyYields } from './factoryYields';

const countOf = (query: Record<string, unknown>, name: string) => Math.max(0, Math.floor(optionalNumber(query, name) ?? 0));

/** The latest orders, which the fty service keeps; read defensively, since only their id, name and state matter here. */
function latestOrders(db: Db, companyId: string, count: number) {
  const orders = (db.fty as { orders?: unknown }).orders;
  if (!Array.isArray(orders)) return [];
  return (orders as Record<string, unknown>[])
    .filter((o) => o && o.companyId === companyId)
    .sort((a, b) => String(b.created ?? '').localeCompare(String(a.created ?? '')))
    .slice(0, count)
    .map((o) => ({ id: o.id, name: o.name, state: o.state }));
}

/** A solid-colour square PNG, the colour taken from the picture id. */
export function solidPng(id: string, size = 64): Buffer {
  const hash = hashText(id);
  const channel = (shift: number) => 64 + (((hash >> shift) & 0xff) % 160);
  const rgb: Rgb = [channel(0), channel(8), channel(16)];
  return squarePng(size, () => rgb);
}

/** The factory home's overview, and the pictures of the factory's designs. */
export const factoryHomeRoutes: RouteRegistrar = (app, db) => {
  app.get('/home', async (request) => {
    const query = queryOf(request);
    const companyId = companyIdOf(request);
    const userId = request.user!.id;
    const notices = companyNotices(db(), companyId);
    const plans = db()
      .factory.plans.filter((p) => p.companyId === companyId)
      .sort((a, b) => b.created - a.created)
      .slice(0, countOf(query, 'planCount'));
    return {
      device: stateCounts(companyDevices(db(), companyId)),
      plan: { items: plans.map((p) => planView(db(), p)) },
      order: { items: latestOrders(db(), companyId, countOf(query, 'orderCount')) },
      notice: {
        active: notices.filter((n) => !n.readBy.includes(userId)).length,
        items: notices.slice(0, countOf(query, 'noticeCount')).map((n) => noticeView(n, userId)),
      },
      yield: { items: dailyYields(db(), companyId, Date.now(), countOf(query, 'yieldCount')) },
    };
  });

  app.get('/blob/one', async (request, reply) => {
    const query = queryOf(request);
    const companyId = companyIdOf(request);
    const id = optionalText(query, 'id');
    const asked = optionalText(query, 'companyId');
    const known = companyDesigns(db(), companyId).some((d) => d.thumbnail === id || d.image === id);
    if (!id || !known || (asked !== undefined && asked !== companyId)) fail('apiError', 404);
    return reply.type('image/png').header('Cache-Control', 'private, max-age=3600').send(solidPng(id));
  });
};
