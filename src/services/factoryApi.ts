import { AppConfig } from '@/config/appConfig';
import { RUN_STATE } from '@/utils/enums';

import { buildClient, op, operationNames, type ClientOf } from './operationTable';
import { groupFilter, onlyFields, withFields } from './payloadShapes';

/** Devices and run data, designs and deploys, plans and work orders, units, yields, user codes, salaries and wages. */
export const FACTORY_OPERATIONS = Object.freeze({
  // Devices, run data and the home overview
  getDevices: op('GET /device'),
  getDeviceBySn: op('GET /device/one'),
  getDeviceLiveBySn: op('GET /device/live'),
  addDevice: op('POST /device'),
  editDevice: op('PUT /device'),
  changeDeviceWorkshop: op('PUT /device/workshop'),
  deleteDevice: op('DELETE /device'),
  loginDevice: op('POST /device/login'),
  // The client sets these fields itself; unbinding sends nothing of the payload but the serial.
  binding: op('PUT /device/bind', { shape: withFields({ bind: true }) }),
  unbinding: op('PUT /device/bind', { shape: onlyFields(['sn'], { bind: false }) }),
  getErrors: op('GET /device/run', { shape: withFields({ state: RUN_STATE.ERROR }) }),
  getMalfunction: op('GET /device/error'),
  getRunHistory: op('GET /run'),
  getRunState: op('GET /run/state'),
  getReason: op('GET /run/reason'),
  getRunPosition: op('GET /run/position'),
  getUtilization: op('GET /run/utilize'),
  getOverviewHome: op('GET /home'),
  // Designs, design groups and deploys
  getDesignMenu: op('GET /group'),
  addDesignMenu: op('POST /group'),
  deleteDesignMenu: op('DELETE /group'),
  // The group tab's label becomes its wire value.
  getDesign: op('GET /design', { shape: groupFilter }),
  getDesignByKey: op('GET /design/key'),
  getDesignDetail: op('GET /design/one'),
  editDesign: op('PUT /design'),
  editDesignName: op('PUT /design/name'),
  changeDesignGroup: op('PUT /design/group'),
  deleteDesign: op('DELETE /design'),
  getDeploys: op('GET /deploy'),
  getDeployById: op('GET /deploy/one'),
  addDeploy: op('POST /deploy'),
  deleteDeploy: op('DELETE /deploy', { send: 'json' }),
  getDeployOfDevice: op('GET /deploy/device'),
  // Plans, work orders, crafts and units
  getPlans: op('GET /plan'),
  getPlanById: op('GET /plan/one'),
  addPlan: op('POST /plan'),
  editPlan: op('PUT /plan'),
  deletePlan: op('DELETE /plan'),
  calcPlan: op('PUT /plan/calc'),
  getWork: op('GET /work'),
  addWork: op('POST /work/work'),
  editWork: op('PUT /work'),
  deleteWork: op('DELETE /work', { send: 'json' }),
  getCrafts: op('GET /craft'),
  getUnits: op('GET /unit'),
  getUnitById: op('GET /unit/one'),
  addUnit: op('POST /unit'),
  editUnit: op('PUT /unit'),
  deleteUnit: op('DELETE /unit'),
  // Yields and user codes
  getYield: op('GET /yield'),
  getYieldOfDate: op('GET /yield/date'),
  editYieldOfDate: op('PUT /yield/date'),
  getYieldOfDevice: op('GET /yield/device'),
  getYieldOfDesign: op('GET /yield/design'),
  getYieldOfWork: op('GET /yield/craft'),
  getYieldOfFee: op('GET /yield/fee'),
  getYieldOfDeviceStats: op('GET /yield/device/stats'),
  // The workers' codes live on the user records of this service, not of the core one.
  getUserCodeById: op('GET /user/one'),
  editUserCode: op('PUT /user'),
  deleteUserCode: op('DELETE /user'),
  // Salaries (per month) and wages (per day)
  getSalaryMineOfMonth: op('GET /salary/self'),
  getSalaryMineOfMonthById: op('GET /salary/self/one'),
  getSalaryMineOfDate: op('GET /wage/self'),
  getSalaryMineOfDateById: op('GET /wage/self/one'),
  getSalaryMineOfDetail: op('GET /wage/self/detail'),
  getSalaryAllOfMonth: op('GET /salary'),
  getSalaryAllOfDate: op('GET /wage'),
  getSalaryOfDate: op('GET /wage'),
  getSalaryOfMonthById: op('GET /salary/one'),
  getSalaryOfDateById: op('GET /wage/one'),
  getSalaryOfDetail: op('GET /wage/detail'),
  editSalaryOfMonth: op('PUT /salary'),
  editSalaryOfDate: op('PUT /wage'),
  adjustSalaryOfMonth: op('PUT /salary/adjust'),
  adjustSalaryOfDate: op('PUT /wage/adjust'),
});

export type FactoryOperationName = keyof typeof FACTORY_OPERATIONS;
export const FACTORY_OPERATION_NAMES = operationNames(FACTORY_OPERATIONS);
export type FactoryApi = ClientOf<typeof FACTORY_OPERATIONS>;

export function createFactoryApi(baseURL: string = AppConfig.factoryHost): FactoryApi {
  return buildClient(FACTORY_OPERATIONS, baseURL);
}
