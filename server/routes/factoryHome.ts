import { crc32, deflateSync } from 'node:zlib';
import type { Db } from '../db';
import type { RouteRegistrar } from '../services';
import { fail } from '../errors';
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

function pngChunk(type: string, data: Buffer) {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
}

/** A solid-colour square PNG, the colour taken from the picture id. */
export function solidPng(id: string, size = 64): Buffer {
  const hash = hashText(id);
  const rgb = [hash & 0xff, (hash >> 8) & 0xff, (hash >> 16) & 0xff].map((c) => 64 + (c % 160));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: size }, () => rgb).flat())]);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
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
