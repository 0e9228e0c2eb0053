import type { FastifyRequest } from 'fastify';
import type { Db } from '../db';
import type { RouteRegistrar } from '../services';
import { fail } from '../errors';
import { cursorPage } from '../paging';
import { bodyOf, companyIdOf, optionalNumber, optionalText, queryOf, requiredText, textList } from '../routeInput';
import type { DesignRecord } from '../seed/factoryCatalogue';
import type { DeployRecord } from '../seed/factoryDevices';
import { isoText } from '../timeText';
import { companyDesigns, findDesign, findDevice, workshopName } from './factoryRecords';

/** The group filter that asks for the designs without a group. */
const UNGROUPED = '~';

export function designView(design: DesignRecord) {
  return {
    name: design.name,
    group: design.group,
    created: isoText(design.created),
    type: [...design.type],
    thumbnail: design.thumbnail,
    image: design.image,
    stitch: design.stitch,
    needles: design.needles,
    yield: design.yield,
    unitType: design.unitType,
    countPrice: design.countPrice,
    stitchPrice: design.stitchPrice,
    lengthPrice: design.lengthPrice,
    parameter: design.parameter.map((p) => ({ ...p })),
    material: design.material.map((p) => ({ ...p })),
    setting: structuredClone(design.setting),
  };
}

function deployView(db: Db, deploy: DeployRecord) {
  const device = db.factory.devices.find((d) => d.id === deploy.deviceId);
  const design = db.factory.designs.find((d) => d.id === deploy.designId)!;
  return {
    design: design.name,
    device: deploy.deviceId,
    deviceName: device?.name ?? '',
    workshop: workshopName(db, deploy.companyId, device?.workshopId),
    created: isoText(deploy.created),
  };
}

const PRICE_FIELDS = ['yield', 'countPrice', 'lengthPrice', 'stitchPrice'] as const;

/** Design groups, designs and the deployment of designs on machines. */
export const factoryDesignRoutes: RouteRegistrar = (app, db) => {
  const groupsOf = (request: FastifyRequest) => db().factory.designGroups.filter((g) => g.companyId === companyIdOf(request));
  const deploysOf = (request: FastifyRequest) => db().factory.deploys.filter((d) => d.companyId === companyIdOf(request));

  app.get('/group', async (request) => cursorPage(groupsOf(request).map((g) => ({ name: g.name })), queryOf(request)));

  app.post('/group', async (request) => {
    const name = requiredText(bodyOf(request), 'name', 'GroupEmpty').trim();
    if (groupsOf(request).some((g) => g.name === name) || name === UNGROUPED) fail('GroupSame');
    db().factory.designGroups.push({ companyId: companyIdOf(request), name });
    return { name };
  });

  app.delete('/group', async (request) => {
    const name = optionalText(queryOf(request), 'name');
    const group = groupsOf(request).find((g) => g.name === name);
    if (!group) fail('GroupNotExist', 404);
    db().factory.designGroups.splice(db().factory.designGroups.indexOf(group), 1);
    // Its designs stay, without a group.
    for (const design of companyDesigns(db(), group.companyId)) if (design.group === group.name) design.group = null;
    return {};
  });

  app.get('/design', async (request) => {
    const query = queryOf(request);
    const group = optionalText(query, 'group');
    const designs = companyDesigns(db(), companyIdOf(request))
      .filter((d) => group === undefined || (group === UNGROUPED ? !d.group : d.group === group))
      .sort((a, b) => b.created - a.created);
    return cursorPage(designs.map(designView), query);
  });

  app.get('/design/key', async (request) => {
    const query = queryOf(request);
    const key = optionalText(query, 'key')?.trim().toLowerCase();
    const designs = key
      ? companyDesigns(db(), companyIdOf(request))
          .filter((d) => d.name.toLowerCase().includes(key))
          .sort((a, b) => b.created - a.created)
      : [];
    return cursorPage(designs.map(designView), query);
  });

  app.get('/design/one', async (request) =>
    designView(findDesign(db(), companyIdOf(request), optionalText(queryOf(request), 'name'))),
  );

  app.put('/design', async (request) => {
    const body = bodyOf(request);
    const design = findDesign(db(), companyIdOf(request), requiredText(body, 'name'));
    const changes: Partial<Record<(typeof PRICE_FIELDS)[number], number>> = {};
    for (const field of PRICE_FIELDS) {
      if (body[field] === undefined || body[field] === null) continue;
      const value = optionalNumber(body, field);
      if (value === undefined || value < 0) fail('apiError');
      changes[field] = value;
    }
    const unitType = optionalText(body, 'unitType');
    if (unitType !== undefined && unitType !== 'count' && unitType !== 'length') fail('apiError');
    const setting = body.setting;
    if (setting !== undefined && setting !== null && (typeof setting !== 'object' || Array.isArray(setting))) fail('apiError');
    Object.assign(design, changes);
    if (unitType) design.unitType = unitType;
    if (setting) design.setting = structuredClone(setting) as DesignRecord['setting'];
    return designView(design);
  });

  app.put('/design/name', async (request) => {
    const body = bodyOf(request);
    const companyId = companyIdOf(request);
    const design = findDesign(db(), companyId, requiredText(body, 'oldName'));
    const newName = requiredText(body, 'newName').trim();
    if (companyDesigns(db(), companyId).some((d) => d.name === newName && d !== design)) fail('apiError');
    design.name = newName;
    return designView(design);
  });

  app.put('/design/group', async (request) => {
    const body = bodyOf(request);
    const design = findDesign(db(), companyIdOf(request), requiredText(body, 'name'));
    const group = optionalText(body, 'group') ?? null;
    if (group !== null && !groupsOf(request).some((g) => g.name === group)) fail('GroupNotExist');
    if ((design.group ?? null) === group) fail('GroupSame');
    design.group = group;
    return designView(design);
  });

  app.delete('/design', async (request) => {
    const design = findDesign(db(), companyIdOf(request), optionalText(queryOf(request), 'name'));
    const records = db().factory;
    records.designs.splice(records.designs.indexOf(design), 1);
    records.deploys = records.deploys.filter((d) => d.designId !== design.id);
    for (const device of records.devices) device.designIds = device.designIds.filter((id) => id !== design.id);
    return {};
  });

  app.get('/deploy', async (request) => {
    const query = queryOf(request);
    const design = findDesign(db(), companyIdOf(request), requiredText(query, 'design'));
    const deploys = deploysOf(request).filter((d) => d.designId === design.id);
    const page = cursorPage(deploys, query);
    return { items: page.items.map((d) => deployView(db(), d)), next: page.next };
  });

  app.get('/deploy/one', async (request) => {
    const query = queryOf(request);
    const design = findDesign(db(), companyIdOf(request), requiredText(query, 'design'));
    const deviceId = requiredText(query, 'device');
    const deploy = deploysOf(request).find((d) => d.designId === design.id && d.deviceId === deviceId);
    if (!deploy) fail('apiError', 404);
    return deployView(db(), deploy);
  });

  app.post('/deploy', async (request) => {
    const body = bodyOf(request);
    const companyId = companyIdOf(request);
    const design = findDesign(db(), companyId, requiredText(body, 'design'));
    const devices = [...new Set(textList(body, 'devices'))].map((id) => findDevice(db(), companyId, id));
    if (devices.length === 0) fail('apiError');
    const deployed = new Set(deploysOf(request).filter((d) => d.designId === design.id).map((d) => d.deviceId));
    if (devices.some((d) => deployed.has(d.id))) fail('DeployExist');
    const now = Date.now();
    const deploys = devices.map((d) => ({ companyId, designId: design.id, deviceId: d.id, created: now }));
    db().factory.deploys.push(...deploys);
    return { items: deploys.map((d) => deployView(db(), d)) };
  });

  app.delete('/deploy', async (request) => {
    const body = bodyOf(request);
    const companyId = companyIdOf(request);
    const design = findDesign(db(), companyId, requiredText(body, 'design'));
    const deviceIds = new Set(textList(body, 'devices'));
    if (deviceIds.size === 0) fail('apiError');
    db().factory.deploys = db().factory.deploys.filter(
      (d) => !(d.companyId === companyId && d.designId === design.id && deviceIds.has(d.deviceId)),
    );
    return {};
  });

  app.get('/deploy/device', async (request) => {
    const query = queryOf(request);
    const device = findDevice(db(), companyIdOf(request), requiredText(query, 'device'));
    const deploys = deploysOf(request)
      .filter((d) => d.deviceId === device.id)
      .sort((a, b) => b.created - a.created);
    const page = cursorPage(deploys, query);
    return {
      items: page.items.map((deploy) => {
        const design = db().factory.designs.find((d) => d.id === deploy.designId)!;
        return {
          design: design.name,
          group: design.group ?? '',
          type: [...design.type],
          created: isoText(deploy.created),
          thumbnail: design.thumbnail,
          device: deploy.deviceId,
        };
      }),
      next: page.next,
    };
  });
};
