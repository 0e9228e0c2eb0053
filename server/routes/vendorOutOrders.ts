/*
 * Manages out orders and the machines bound to their lines. A line does not store its devices:
 * each sold device carries the line's id, and bound counts, order status and device lists are
 * derived from those records. Binding checks a serial and code against the known machines and adds
 * such a record; deleting a device or its order removes it, which makes the machine free again.
 * All lookups of orders and devices start from the company of the request.
 */
import type { FastifyInstance } from 'fastify';
import { newId, type Db } from '../db';
import { fail } from '../errors';
import { isBlank, optionalText } from '../fields';
import { companyIdOf, fieldsOf, paramId, queryOf } from '../routeInput';
import type { OutOrder, OutOrderLine, SoldDevice } from '../seed/vendor';
import { customerNameOf, orderBook, payType, readOrderEntry, readOrderNo, sendBareId, vendorPage } from './vendorCommon';

/**
 * The answers for failed bindings and device edits; clients may compare these texts, so they are
 * part of the interface.
 */
export const BindCodes = {
  lineMissing: 'outproduct not exist',
  deviceMissing: 'device not exist',
  captcha: 'captcha expired',
  alreadyBound: 'device already bind',
  overBind: 'over bind',
  nameTaken: 'deviceName or factoryNm exist',
} as const;

export function vendorOutOrderRoutes(app: FastifyInstance, db: () => Db) {
  const { orders, orderOrFail } = orderBook(() => db().vendor.outOrders);
  const devicesOf = (line: OutOrderLine) => db().vendor.soldDevices.filter((d) => d.outProductId === line.outproductId);
  const devices = (companyId: string) => db().vendor.soldDevices.filter((d) => d.companyId === companyId);
  // A missing id becomes empty text and is looked up like any other. The 404 is passed explicitly,
  // since the same code answers 400 when a serial is unknown during binding.
  const deviceOrFail = (companyId: string, id: unknown) =>
    devices(companyId).find((d) => d.id === String(id ?? '')) ?? fail(BindCodes.deviceMissing, 404);

  // Compares units with devices: lines of 2 and 10 units need 12 bindings in total.
  const counts = (order: OutOrder) => ({
    total: order.lines.reduce((sum, line) => sum + line.totalCount, 0),
    bound: order.lines.reduce((sum, line) => sum + devicesOf(line).length, 0),
  });
  // Nothing bound is tested first, so an order with no units reads "unbound" and not "bound".
  const bindStatus = (order: OutOrder) => {
    const { total, bound } = counts(order);
    if (bound === 0) return 'unbound';
    return bound >= total ? 'bound' : 'partbound';
  };
  /** Deleting an order or a device frees the machines for another binding. */
  const release = (gone: (device: SoldDevice) => boolean) => {
    db().vendor.soldDevices = db().vendor.soldDevices.filter((device) => !gone(device));
  };

  app.get('/outorder', async (request) => {
    const query = queryOf(request);
    const status = isBlank(query.bindStatus) ? undefined : String(query.bindStatus);
    const rows = orders(companyIdOf(request))
      .filter((o) => status === undefined || bindStatus(o) === status)
      .map((o) => ({
        id: o.id,
        name: o.name,
        bindStatus: bindStatus(o),
        createTime: o.createTime,
        paytypeValue: payType(o.plan),
      }));
    return vendorPage(rows, query);
  });

  app.get('/outBaseDetails', async (request) => {
    const order = orderOrFail(companyIdOf(request), queryOf(request).id);
    // The plan's start goes out as "due" here, while the sales order detail calls it "start".
    // Without a plan these four keys are absent.
    return {
      id: order.id,
      name: order.name,
      no: order.no,
      customerName: customerNameOf(db(), order),
      order: order.order,
      deliver: order.deliver,
      totalCount: counts(order).total,
      paytypeValue: payType(order.plan),
      ...(order.plan
        ? { due: order.plan.start, totalIndex: order.plan.periods, interval: order.plan.interval, amount: order.plan.amount }
        : {}),
    };
  });

  app.get('/outProductInfo', async (request) => {
    const order = orderOrFail(companyIdOf(request), queryOf(request).id);
    return {
      outproducts: order.lines.map((line) => {
        // Fetched once per line, so the count and the listed devices cannot disagree.
        const bound = devicesOf(line);
        return {
          outproductId: line.outproductId,
          name: db().vendor.products.find((p) => p.id === line.productId)?.name ?? line.name,
          totalCount: line.totalCount,
          bindCount: bound.length,
          items: bound.map(({ id, deviceName, sn }) => ({ id, deviceName, sn })),
        };
      }),
    };
  });

  app.post('/outorder', async (request, reply) => {
    const companyId = companyIdOf(request);
    const no = readOrderNo(request.body);
    // Numbers must be unique within one company; two companies may use the same one. Deleting an
    // order makes its number available again.
    if (orders(companyId).some((o) => o.no === no)) fail('out order exists');
    const { lines, ...head } = readOrderEntry(db(), companyId, request.body);
    const order: OutOrder = {
      ...head,
      id: newId(db(), 'vs'),
      companyId,
      no,
      createTime: new Date().toISOString(),
      lines: lines.map((line) => ({
        outproductId: newId(db(), 'vsl'),
        productId: line.productId,
        name: line.name,
        totalCount: line.quantity,
        price: line.price,
      })),
    };
    db().vendor.outOrders.push(order);
    return sendBareId(reply, order.id);
  });

  app.delete('/outorder/:id', async (request) => {
    const companyId = companyIdOf(request);
    const order = orderOrFail(companyId, paramId(request));
    // Line ids are gathered while the order is at hand, as they are the only link from a device to
    // its order.
    const lineIds = new Set(order.lines.map((line) => line.outproductId));
    // Without this the device records would outlive their lines, and the machines would go on
    // being refused as already bound.
    release((device) => lineIds.has(device.outProductId));
    db().vendor.outOrders = db().vendor.outOrders.filter((o) => o !== order);
    return { id: order.id };
  });

  app.post('/deviceBind', async (request, reply) => {
    const companyId = companyIdOf(request);
    const body = fieldsOf(request.body);
    const lineId = String(body.outProductId ?? '');
    // Searches the caller's own orders only, so a line of another company is answered as missing.
    const line = orders(companyId)
      .flatMap((o) => o.lines)
      .find((l) => l.outproductId === lineId);
    if (!line) fail(BindCodes.lineMissing);
    // The blank test keeps a request without a serial from being matched as the text "null" or
    // "undefined".
    const machine = db().vendor.machines.find((m) => !isBlank(body.sn) && m.sn === String(body.sn));
    if (!machine) fail(BindCodes.deviceMissing);
    // The code shown by the machine proves the vendor has it in hand, so it is checked first.
    if (String(body.captcha ?? '') !== machine.captcha || machine.captchaExpiresAt <= Date.now()) {
      // A wrong code and an expired one get the same answer. A code whose expiry equals the
      // current moment has already expired.
      fail(BindCodes.captcha);
    }
    // Looks at the devices of all companies, not just the caller's, because one machine can be
    // bound only once.
    if (db().vendor.soldDevices.some((d) => d.sn === machine.sn)) fail(BindCodes.alreadyBound);
    // A line of 2 units accepts a device while 0 or 1 are bound and refuses the third.
    if (devicesOf(line).length >= line.totalCount) fail(BindCodes.overBind);
    const device: SoldDevice = {
      id: newId(db(), 'vd'),
      companyId,
      sn: machine.sn,
      deviceName: machine.name,
      factoryNm: null,
      outProductId: line.outproductId,
    };
    db().vendor.soldDevices.push(device);
    return sendBareId(reply, device.id);
  });

  app.delete('/device/:id', async (request) => {
    const device = deviceOrFail(companyIdOf(request), paramId(request));
    // Compares the record itself, so exactly the device found for this company is dropped; its
    // line's count falls with it.
    release((d) => d === device);
    return { id: device.id };
  });

  app.get('/deviceDetail', async (request) => {
    // Picks the fields to show, leaving out the company and line ids.
    const { id, deviceName, sn, factoryNm } = deviceOrFail(companyIdOf(request), queryOf(request).id);
    return { id, deviceName, sn, factoryNm };
  });

  app.put('/device', async (request) => {
    const companyId = companyIdOf(request);
    const body = fieldsOf(request.body);
    const device = deviceOrFail(companyId, body.id);
    const deviceName = optionalText(body.deviceName, BindCodes.nameTaken) ?? null;
    const factoryNm = optionalText(body.factoryNm, BindCodes.nameTaken) ?? null;
    // The edited device is left out, so saving it again with its own name and number is no clash.
    const others = devices(companyId).filter((d) => d !== device);
    // Blank values are not compared, so any number of devices may go without a name or factory
    // number. One clash in either field is enough to refuse.
    const taken =
      (!isBlank(deviceName) && others.some((d) => d.deviceName === deviceName)) ||
      (!isBlank(factoryNm) && others.some((d) => d.factoryNm === factoryNm));
    if (taken) fail(BindCodes.nameTaken);
    // Writes both fields every time, after the check has passed, so a client changing one must
    // send the other along to keep it.
    Object.assign(device, { deviceName, factoryNm });
    return { id: device.id, deviceName, sn: device.sn, factoryNm };
  });
}
