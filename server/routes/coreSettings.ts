import type { RouteRegistrar } from '../services';
import { requireClaim } from '../claims';
import { fail } from '../errors';
import { hashPassword } from '../passwords';
import { bodyOf, companyIdOf, requiredText } from '../routeInput';

const WAGE_KINDS = ['showYield', 'showDistance', 'showStitch'];

/** The claims that may change the wage kinds and the device password. */
export const WAGE_CONTROL_WRITE = 'wage_control';
export const SETTING_WRITE = 'iot_setting_write';

/** Shown in place of a set device password: the service never sends the password itself back. */
export const DEVICE_PASSWORD_MASK = '******';

/** Two settings of the whole company: the wage kinds in use and the device password. */
export const coreSettingRoutes: RouteRegistrar = (app, db) => {
  app.get('/setting/salary', async (request) => {
    const saved = db().core.wageControl[companyIdOf(request)] ?? {};
    return { ...Object.fromEntries(WAGE_KINDS.map((kind) => [kind, false])), ...saved };
  });

  app.put('/setting/salary', async (request) => {
    requireClaim(db(), request, WAGE_CONTROL_WRITE);
    const body = bodyOf(request);
    if (Object.keys(body).length === 0) fail('apiError');
    if (WAGE_KINDS.some((kind) => kind in body && typeof body[kind] !== 'boolean')) fail('apiError');
    const companyId = companyIdOf(request);
    db().core.wageControl[companyId] = { ...db().core.wageControl[companyId], ...body };
    return db().core.wageControl[companyId];
  });

  app.get('/setting/password', async (request) => ({
    password: db().core.devicePasswords[companyIdOf(request)] ? DEVICE_PASSWORD_MASK : '',
  }));

  app.put('/setting/password', async (request) => {
    requireClaim(db(), request, SETTING_WRITE);
    db().core.devicePasswords[companyIdOf(request)] = hashPassword(requiredText(bodyOf(request), 'password'));
    return { password: DEVICE_PASSWORD_MASK };
  });
};
