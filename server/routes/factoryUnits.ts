/*
 * Serves the units a factory counts and measures in, over the one list `db().factory.units` that
 * holds the units of all companies. Reads and writes narrow that list to the company of the
 * request, and answers that carry a unit pass through `unitView`, which leaves the company id out.
 * Each write checks the claim before it reads any input, then looks the unit up or tests for
 * duplicates, and changes the list last.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteRegistrar } from '../services';
import { requireClaim } from '../claims';
import { fail } from '../errors';
import { cursorPage } from '../paging';
import { bodyOf, companyIdOf, optionalText, queryOf, requiredNumber, requiredText, type Fields } from '../routeInput';
import type { UnitKind, UnitRecord } from '../seed/factoryCatalogue';

const unitView = (unit: UnitRecord) => ({ name: unit.name, type: unit.type, factor: unit.factor });

function factorOf(fields: Fields) {
  const factor = requiredNumber(fields, 'factor');
  // 0 is refused along with negative numbers, and `fail` does not return, so neither reaches a
  // record.
  if (factor <= 0) fail('apiError');
  return factor;
}

/** The claim a session needs to add, change or delete a unit. */
export const UNIT_WRITE = 'iot_unit_write';

/** The factory's units: at most one of each kind, each named once; only reading them needs no claim. */
export const factoryUnitRoutes: RouteRegistrar = (app, db) => {
  const mayWrite = (request: FastifyRequest) => requireClaim(db(), request, UNIT_WRITE);

  const companyUnits = (request: FastifyRequest) => db().factory.units.filter((u) => u.companyId === companyIdOf(request));

  function findUnit(request: FastifyRequest, name: string | undefined) {
    // A missing name matches no unit and ends in the same 404 as an unknown one.
    const unit = companyUnits(request).find((u) => u.name === name);
    if (!unit) fail('apiError', 404);
    return unit;
  }

  app.get('/unit', async (request) => cursorPage(companyUnits(request).map(unitView), queryOf(request)));

  app.get('/unit/one', async (request) => unitView(findUnit(request, optionalText(queryOf(request), 'name'))));

  app.post('/unit', async (request) => {
    mayWrite(request);
    const body = bodyOf(request);
    const name = requiredText(body, 'name').trim();
    const type = requiredText(body, 'type');
    if (type !== 'count' && type !== 'length') fail('apiError');
    const factor = factorOf(body);
    const units = companyUnits(request);
    // The name is tested first, so a unit that clashes on both name and type is answered with
    // UnitExist.
    if (units.some((u) => u.name === name)) fail('UnitExist');
    if (units.some((u) => u.type === type)) fail('UnitTypeExist');
    const unit: UnitRecord = { companyId: companyIdOf(request), name, type: type as UnitKind, factor };
    db().factory.units.push(unit);
    return unitView(unit);
  });

  app.put('/unit', async (request) => {
    mayWrite(request);
    const body = bodyOf(request);
    const unit = findUnit(request, requiredText(body, 'name'));
    unit.factor = factorOf(body);
    return unitView(unit);
  });

  app.delete('/unit', async (request) => {
    mayWrite(request);
    const unit = findUnit(request, optionalText(queryOf(request), 'name'));
    // `companyUnits` gives a filtered copy, but its elements are the stored objects, so `indexOf`
    // finds the unit by identity in the shared list.
    db().factory.units.splice(db().factory.units.indexOf(unit), 1);
    return {};
  });
};
