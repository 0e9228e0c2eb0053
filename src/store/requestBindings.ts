import type { HandlerModule } from '@/store/binding/requestTable';

import { authRequests } from './auth/requests';
import { controlRequests } from './control/requests';
import { departmentRequests } from './department/requests';
import { deployRequests } from './deploy/requests';
import { designRequests } from './design/requests';
import { factoryHomeRequests } from './factoryHome/requests';
import { userCodeRequests } from './factoryUserCode/requests';
import { malfunctionRequests } from './malfunction/requests';
import { noticeRequests } from './notice/requests';
import { orderRequests } from './order/requests';
import { planRequests } from './plan/requests';
import { productRequests } from './product/requests';
import { profileRequests } from './profile/requests';
import { roleRequests } from './role/requests';
import { salaryRequests } from './salary/requests';
import { unitRequests } from './unit/requests';
import { userRequests } from './user/requests';
import { vendorCustomerRequests } from './vendorCustomer/requests';
import { vendorDeviceRequests } from './vendorDevice/requests';
import { vendorHomeRequests } from './vendorHome/requests';
import { vendorOrderRequests } from './vendorOrder/requests';
import { vendorOutOrderRequests } from './vendorOutOrder/requests';
import { vendorProductRequests } from './vendorProduct/requests';
import { vendorSignRequests } from './vendorSign/requests';
import { versionRequests } from './version/requests';
import { workRequests } from './work/requests';
import { workshopRequests } from './workshop/requests';
import { yieldRequests } from './yield/requests';

/** Every handler module, by slice key. */
export const HANDLER_MODULES: Readonly<Record<string, HandlerModule>> = {
  auth: authRequests,
  workshop: workshopRequests,
  version: versionRequests,
  profile: profileRequests,
  control: controlRequests,
  factoryHome: factoryHomeRequests,
  deploy: deployRequests,
  malfunction: malfunctionRequests,
  user: userRequests,
  role: roleRequests,
  department: departmentRequests,
  notice: noticeRequests,
  unit: unitRequests,
  design: designRequests,
  work: workRequests,
  plan: planRequests,
  yield: yieldRequests,
  factoryUserCode: userCodeRequests,
  salary: salaryRequests,
  order: orderRequests,
  product: productRequests,
  vendorHome: vendorHomeRequests,
  vendorOrder: vendorOrderRequests,
  vendorOutOrder: vendorOutOrderRequests,
  vendorCustomer: vendorCustomerRequests,
  vendorProduct: vendorProductRequests,
  vendorDevice: vendorDeviceRequests,
  vendorSign: vendorSignRequests,
};

/** Request type to its one handler, over all slices. */
export const REQUEST_BINDINGS: HandlerModule = Object.freeze(Object.assign({}, ...Object.values(HANDLER_MODULES)));
