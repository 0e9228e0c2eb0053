/** @jest-environment node */
import { translate } from '@/i18n';

import type { PartView } from '../../server/multipart';
import { CORE_OPERATION_NAMES, createCoreApi } from './coreApi';
import { createFactoryApi, FACTORY_OPERATION_NAMES } from './factoryApi';
import { createFtyApi, FTY_OPERATION_NAMES } from './ftyApi';
import { startStandIn, type LiveStandIn } from './testing/liveStandIn';
import type { ServiceClient } from './types';
import { createVendorApi, VENDOR_OPERATION_NAMES } from './vendorApi';
import { createVendorSignApi, VENDOR_SIGN_OPERATION_NAMES } from './vendorSignApi';
import { createVersionApi, VERSION_OPERATION_NAMES } from './versionApi';

/**
 * A key added here is a type error until BASE_PATHS, CLIENT_FACTORIES, OPERATION_NAMES and
 * EXPECTED_COUNTS each have an entry for it. OPERATIONS is a plain list, so the type checker asks
 * for no rows there; the test of listed names catches that gap when it runs.
 */
type ClientKey = 'core' | 'factory' | 'fty' | 'vendor' | 'vendorSign' | 'version';

/** Where each service lives on the stand-in. */
const BASE_PATHS: Record<ClientKey, string> = {
  core: '/core/api/v1',
  factory: '/factory/api/v1',
  fty: '/fty/api/v1',
  vendor: '/vendor/api/v1',
  vendorSign: '/vendor-sign/api/v1',
  version: '/app/version.json',
};

/**
 * The shared signature lets beforeAll build all clients in one loop, and the ServiceClient result
 * lets a test pick an operation by its name as a string. The base URL is required here, so a
 * factory with a default host, such as createCoreApi, does not fall back to it in these tests.
 */
const CLIENT_FACTORIES: Record<ClientKey, (baseURL: string) => ServiceClient> = {
  core: createCoreApi,
  factory: createFactoryApi,
  fty: createFtyApi,
  vendor: createVendorApi,
  vendorSign: createVendorSignApi,
  version: createVersionApi,
};

/**
 * These lists come from the service modules themselves, not from this test. They are compared with
 * the names in OPERATIONS, so an operation added to a service table without a row here makes the
 * names test fail.
 */
const OPERATION_NAMES: Record<ClientKey, readonly string[]> = {
  core: CORE_OPERATION_NAMES,
  factory: FACTORY_OPERATION_NAMES,
  fty: FTY_OPERATION_NAMES,
  vendor: VENDOR_OPERATION_NAMES,
  vendorSign: VENDOR_SIGN_OPERATION_NAMES,
  version: VERSION_OPERATION_NAMES,
};

/**
 * Passed as the second argument of each operation call, also for the operations in WITHOUT_TOKEN.
 * That is what makes the missing header a real check: the client has a token in hand and must
 * still leave it out.
 */
const TOKEN = 'tok-7f3a';
/** Sign-in, registration and the version file go out without a token, even when one is at hand. */
const WITHOUT_TOKEN = new Set(['login', 'register', 'getVersion']);

/**
 * What one request should look like on arrival. The optional fields are claims too: a row without
 * query expects an empty query string, and a row with neither body nor parts expects no body at
 * all.
 */
interface Expected {
  method: string;
  /**
   * Relative to the client's entry in BASE_PATHS and written as it travels, with its
   * percent-escapes. It is empty for getVersion, whose base path is already the whole address of
   * the file.
   */
  path: string;
  /**
   * Values are text, because a query string carries no types: size 10 is expected as '10'. The
   * order of the keys counts, since the test compares lists of entries rather than objects.
   */
  query?: Record<string, string>;
  /**
   * Compared after its trip as JSON, so null fields must survive: addDepartment with parent null
   * expects that null in the body, whereas inQuery would drop such a field.
   */
  body?: unknown;
  /**
   * When set, the request must be multipart and body is not looked at. The parts are compared in
   * order, so two parts may share one name.
   */
  parts?: PartView[];
}
/**
 * A function of the payload, so that the general rules inQuery and inBody can derive the request
 * from the same value the client receives. Rows where the client changes the payload use exact
 * instead, as binding does: it is called with bind false and must send bind true.
 */
type Expectation = (payload: unknown) => Expected;

/** Exactly this request, whatever the payload. */
const exact =
  (method: string, path: string, sent: Omit<Expected, 'method' | 'path'> = {}): Expectation =>
  () => ({ method, path, ...sent });

/** The rule for GET and DELETE: every field with a value, as text, in the payload's order. */
const inQuery =
  (method: string, path: string): Expectation =>
  (payload) => ({
    method,
    path,
    query: Object.fromEntries(
      Object.entries(payload as Record<string, unknown>)
        .filter(([, value]) => value !== null && value !== undefined)
        .map(([key, value]) => [key, String(value)]),
    ),
  });

/** The rule for POST and PUT (and the marked DELETEs): the payload is the JSON body. */
const inBody =
  (method: string, path: string): Expectation =>
  (payload) => ({ method, path, body: payload });

/**
 * Under Node a file part must be a Blob for the request to be really multipart; a phone
 * appends { uri, name, type } (the upload part of the picture helpers) in its place.
 */
const jpeg = () => new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' });

/**
 * Called once, while OPERATIONS is being built, so the form belongs to the single editProductImage
 * row. The parts that row expects are written out beside it and have to be changed together with
 * the fields here.
 */
function productImageForm(): FormData {
  const form = new FormData();
  form.append('name', 'Shirt');
  // The file name is given explicitly because a Blob has none of its own; without the third
  // argument FormData would send the name 'blob' and the expected 'shirt.jpg' would not match.
  form.append('image', jpeg(), 'shirt.jpg');
  return form;
}

/**
 * The form for vendorSigning, with five text fields followed by two pictures. Its fields and their
 * order are mirrored in signOffParts, so a change to one needs the same change in the other.
 */
function signOffForm(): FormData {
  const form = new FormData();
  form.append('zJhd', 'ZJ-1');
  form.append('content', 'All in order');
  // The scores are strings because form fields are text on the wire; signOffParts therefore
  // expects '5' and not the number 5.
  form.append('distributor', '5');
  form.append('distributionSpeed', '4');
  form.append('product', '5');
  // Both pictures go under the same field name. append keeps the earlier entry, where set would
  // replace it and leave just label.jpg, so this pair checks that repeated parts arrive separately
  // and in order.
  form.append('files', jpeg(), 'box.jpg');
  form.append('files', jpeg(), 'label.jpg');
  return form;
}

/**
 * The arrival side of signOffForm: text parts carry a value, file parts a file name and a MIME
 * type. The bytes of the pictures are not part of the comparison. As a const that is read while
 * OPERATIONS is being built, this has to stay above that table.
 */
const signOffParts: PartView[] = [
  { name: 'zJhd', value: 'ZJ-1' },
  { name: 'content', value: 'All in order' },
  { name: 'distributor', value: '5' },
  { name: 'distributionSpeed', value: '4' },
  { name: 'product', value: '5' },
  { name: 'files', filename: 'box.jpg', mimetype: 'image/jpeg' },
  { name: 'files', filename: 'label.jpg', mimetype: 'image/jpeg' },
];

/** Every operation of the six clients, in the order of the service tables. */
const OPERATIONS: [ClientKey, string, unknown, Expectation][] = [
  ['core', 'login', { user: 'u-7', password: 'secret12', captcha: '' }, inBody('POST', '/user/login')],
  ['core', 'register', { mobile: '13800000000', password: 'secret12', sms: '123456' }, inBody('POST', '/user/register')],
  ['core', 'thirdLogin', { key: 'k-1&x=2' }, exact('POST', '/user/login/key', { query: { key: 'k-1&x=2' } })],
  ['core', 'getSelf', {}, inQuery('GET', '/user/self')],
  ['core', 'profileEdit', { email: 'li@example.com' }, inBody('PUT', '/user/self')],
  ['core', 'editPassword', { old: 'old-pass1', new: 'new-pass1' }, inBody('PUT', '/user/pwd')],
  ['core', 'resetPassword', { mobile: '13800000000', password: 'secret12', sms: '123456' }, inBody('PUT', '/user/pwd/reset')],
  ['core', 'resetMobile', { mobile: '13800000000', password: 'secret12', sms: '123456' }, inBody('PUT', '/user/mobile')],
  ['core', 'getSmsOfRegister', { mobile: '13800000000', captcha: '' }, inBody('POST', '/sms/register')],
  ['core', 'getSmsOfReset', { mobile: '13800000000', captcha: '' }, inBody('POST', '/sms/reset')],
  ['core', 'getUsers', { role: null, departmentId: null, page: null, size: 10 }, exact('GET', '/user', { query: { size: '10' } })],
  ['core', 'getUserById', { id: 'u-1' }, inQuery('GET', '/user/one')],
  ['core', 'addUser', { real: 'Li Lei', mobile: '13800000000', password: 'secret12', role: 'worker', position: 'lead' }, inBody('POST', '/user')],
  ['core', 'editUserReal', { id: 'u-1', real: 'Li Lei' }, inBody('PUT', '/user/real')],
  ['core', 'editUserPosition', { id: 'u-1', position: 'lead' }, inBody('PUT', '/user/position')],
  ['core', 'editUserRole', { id: 'u-1', role: 'worker' }, inBody('PUT', '/user/role')],
  ['core', 'editUserDepartment', { id: 'u-1', departmentId: 'dep-2' }, inBody('PUT', '/user/department')],
  ['core', 'deleteUser', { id: 'u-1' }, inQuery('DELETE', '/user')],
  ['core', 'getRoles', { page: null, size: 10 }, inQuery('GET', '/role')],
  ['core', 'getRoleById', { name: 'planner' }, inQuery('GET', '/role/one')],
  ['core', 'addRole', { name: 'planner', claims: ['core_user_read'] }, inBody('POST', '/role')],
  ['core', 'editRole', { name: 'planner', claims: ['core_user_read'] }, inBody('PUT', '/role')],
  ['core', 'deleteRole', { name: 'planner' }, inQuery('DELETE', '/role')],
  ['core', 'getDepartments', { page: null, size: 10 }, inQuery('GET', '/department')],
  ['core', 'getDepartmentById', { id: 'dep-2' }, inQuery('GET', '/department/one')],
  ['core', 'addDepartment', { name: 'North', type: 'workshop', parent: null }, inBody('POST', '/department')],
  ['core', 'editDepartment', { id: 'dep-2', name: 'North', type: 'normal' }, inBody('PUT', '/department')],
  ['core', 'deleteDepartment', { id: 'dep-2' }, inQuery('DELETE', '/department')],
  ['core', 'getWorkshopMenu', { page: null, size: 10, type: 'normal' }, exact('GET', '/department', { query: { size: '10', type: 'workshop' } })],
  ['core', 'getNotices', { page: null, size: 10 }, inQuery('GET', '/notice')],
  ['core', 'getNoticeById', { id: 'n-3' }, inQuery('GET', '/notice/one')],
  ['core', 'getWageControl', {}, inQuery('GET', '/setting/salary')],
  ['core', 'setWageControl', { wage_by_stitch: true, wage_by_count: false, wage_by_length: true }, inBody('PUT', '/setting/salary')],
  ['core', 'getDevicePwdControl', {}, inQuery('GET', '/setting/password')],
  ['core', 'setDevicePwdControl', { password: 'secret12' }, inBody('PUT', '/setting/password')],
  ['factory', 'getDevices', { workshopId: 'w-1', state: 'run', page: null, size: 10 }, inQuery('GET', '/device')],
  ['factory', 'getDeviceBySn', { id: 'SN-9' }, inQuery('GET', '/device/one')],
  ['factory', 'getDeviceLiveBySn', { id: 'SN-9' }, inQuery('GET', '/device/live')],
  ['factory', 'addDevice', { id: 'SN-9', name: 'Line 1', workshopId: 'w-1', workshop: 'North' }, inBody('POST', '/device')],
  ['factory', 'editDevice', { id: 'SN-9', name: 'Line 1', machine: 'Q12' }, inBody('PUT', '/device')],
  ['factory', 'changeDeviceWorkshop', { id: ['SN-9'], workshopId: 'w-1' }, inBody('PUT', '/device/workshop')],
  ['factory', 'deleteDevice', { id: 'SN-9' }, inQuery('DELETE', '/device')],
  ['factory', 'loginDevice', { device: 'D-01', company: 'acme', captcha: '' }, inBody('POST', '/device/login')],
  ['factory', 'binding', { sn: 'SN-9', captcha: 'c-5', bind: false }, exact('PUT', '/device/bind', { body: { sn: 'SN-9', captcha: 'c-5', bind: true } })],
  ['factory', 'unbinding', { sn: 'SN-9', captcha: 'c-5', bind: true }, exact('PUT', '/device/bind', { body: { sn: 'SN-9', bind: false } })],
  ['factory', 'getErrors', { device: 'D-01', state: 'run', page: null, size: 10 }, exact('GET', '/device/run', { query: { device: 'D-01', state: 'error', size: '10' } })],
  ['factory', 'getMalfunction', { device: 'D-01', page: 'next-2', size: 10 }, inQuery('GET', '/device/error')],
  ['factory', 'getRunHistory', { device: 'D-01', end: '2024-03-05T23:59:59+08:00', state: 'run', page: null, size: 10 }, inQuery('GET', '/run')],
  ['factory', 'getRunState', { device: 'D-01', date: '2024-03-05', page: null, size: 10 }, inQuery('GET', '/run/state')],
  ['factory', 'getReason', { device: 'D-01', state: 'run', date: '2024-03-05' }, inQuery('GET', '/run/reason')],
  ['factory', 'getRunPosition', { device: 'D-01', date: '2024-03-05', state: 'run', reason: 'r-3' }, inQuery('GET', '/run/position')],
  ['factory', 'getUtilization', { device: 'D-01', start: '2024-03-01T00:00:00+08:00', end: '2024-03-05T23:59:59+08:00', page: null, size: 10 }, inQuery('GET', '/run/utilize')],
  ['factory', 'getOverviewHome', { yieldCount: 0, planCount: 5, noticeCount: 0, orderCount: 5 }, inQuery('GET', '/home')],
  ['factory', 'getDesignMenu', { page: null, size: 10 }, inQuery('GET', '/group')],
  ['factory', 'addDesignMenu', { name: 'Spring' }, inBody('POST', '/group')],
  ['factory', 'deleteDesignMenu', { name: 'Spring' }, inQuery('DELETE', '/group')],
  ['factory', 'getDesign', { group: translate('ungroup'), page: null, size: 10 }, exact('GET', '/design', { query: { group: '~', size: '10' } })],
  ['factory', 'getDesignByKey', { key: 'rose', page: null, size: 10 }, inQuery('GET', '/design/key')],
  ['factory', 'getDesignDetail', { name: 'rose.dst' }, inQuery('GET', '/design/one')],
  ['factory', 'editDesign', { name: 'rose.dst', yield: 100, countPrice: 0.5, lengthPrice: 0, unitType: 'count', setting: false, stitchPrice: 0.01 }, inBody('PUT', '/design')],
  ['factory', 'editDesignName', { oldName: 'rose.dst', newName: 'tulip.dst' }, inBody('PUT', '/design/name')],
  ['factory', 'changeDesignGroup', { name: 'rose.dst', group: 'Spring' }, inBody('PUT', '/design/group')],
  ['factory', 'deleteDesign', { name: 'rose.dst' }, inQuery('DELETE', '/design')],
  ['factory', 'getDeploys', { design: 'rose.dst', page: null, size: 10 }, inQuery('GET', '/deploy')],
  ['factory', 'getDeployById', { design: 'rose.dst', device: 'D-01' }, inQuery('GET', '/deploy/one')],
  ['factory', 'addDeploy', { design: 'rose.dst', devices: ['D-01'] }, inBody('POST', '/deploy')],
  ['factory', 'deleteDeploy', { design: 'rose.dst', devices: ['D-01'] }, inBody('DELETE', '/deploy')],
  ['factory', 'getDeployOfDevice', { device: 'D-01', page: null, size: 10 }, inQuery('GET', '/deploy/device')],
  ['factory', 'getPlans', { state: 'queue', page: 'next-2', size: 10 }, inQuery('GET', '/plan')],
  ['factory', 'getPlanById', { id: 'p-1' }, inQuery('GET', '/plan/one')],
  ['factory', 'addPlan', { order: 'o-1', orderName: 'Spring', product: 'Shirt', total: 0, workshopId: 'w-1', note: null, unit: 'piece' }, inBody('POST', '/plan')],
  ['factory', 'editPlan', { id: 'p-1', order: 'o-1', orderName: 'Spring', total: 0, note: null }, inBody('PUT', '/plan')],
  ['factory', 'deletePlan', { id: 'p-1' }, inQuery('DELETE', '/plan')],
  ['factory', 'calcPlan', { id: 'p-1' }, inBody('PUT', '/plan/calc')],
  ['factory', 'getWork', { plan: 'p-1', page: null, size: 10 }, inQuery('GET', '/work')],
  ['factory', 'addWork', { plan: 'p-1', devices: ['D-01'], total: 0 }, inBody('POST', '/work/work')],
  ['factory', 'editWork', { plan: 'p-1', device: 'D-01', total: 0 }, inBody('PUT', '/work')],
  ['factory', 'deleteWork', { plan: 'p-1', device: 'D-01' }, inBody('DELETE', '/work')],
  ['factory', 'getCrafts', { plan: 'p-1', device: 'D-01', page: null, size: 10 }, inQuery('GET', '/craft')],
  ['factory', 'getUnits', { page: null, size: 99 }, inQuery('GET', '/unit')],
  ['factory', 'getUnitById', { name: 'dozen' }, inQuery('GET', '/unit/one')],
  ['factory', 'addUnit', { name: 'dozen', factor: 12, type: 'count' }, inBody('POST', '/unit')],
  ['factory', 'editUnit', { name: 'dozen', factor: 12 }, inBody('PUT', '/unit')],
  ['factory', 'deleteUnit', { name: 'dozen' }, inQuery('DELETE', '/unit')],
  ['factory', 'getYield', { end: '2024-03-05', page: null, size: 10 }, inQuery('GET', '/yield')],
  ['factory', 'getYieldOfDate', { workshopId: 'w-1', date: '2024-03-05', page: null, size: 10 }, inQuery('GET', '/yield/date')],
  ['factory', 'editYieldOfDate', { date: '2024-03-05' }, inBody('PUT', '/yield/date')],
  ['factory', 'getYieldOfDevice', { device: 'D-01', date: '2024-03-05', page: null, size: 10 }, inQuery('GET', '/yield/device')],
  ['factory', 'getYieldOfDesign', { date: '2024-03-05', device: 'D-01', design: 'rose.dst', page: null, size: 10 }, inQuery('GET', '/yield/design')],
  ['factory', 'getYieldOfWork', { plan: 'p-1', device: 'D-01', design: 'rose.dst', page: null, size: 10 }, inQuery('GET', '/yield/craft')],
  ['factory', 'getYieldOfFee', { user: 'u-7', date: '2024-03-05', device: 'D-01', design: 'rose.dst', page: null, size: 10 }, inQuery('GET', '/yield/fee')],
  ['factory', 'getYieldOfDeviceStats', { device: 'D-01', date: '2024-03-05' }, inQuery('GET', '/yield/device/stats')],
  ['factory', 'getUserCodeById', { id: 'u-1' }, inQuery('GET', '/user/one')],
  ['factory', 'editUserCode', { id: 'u-1', real: 'Li Lei', code: 'W-07' }, inBody('PUT', '/user')],
  ['factory', 'deleteUserCode', { id: 'u-1' }, inQuery('DELETE', '/user')],
  ['factory', 'getSalaryMineOfMonth', { user: 'u-7', page: null, size: 10 }, inQuery('GET', '/salary/self')],
  ['factory', 'getSalaryMineOfMonthById', { user: 'u-7', month: '2024-03' }, inQuery('GET', '/salary/self/one')],
  ['factory', 'getSalaryMineOfDate', { user: 'u-7', month: '2024-03', page: null, size: 10 }, inQuery('GET', '/wage/self')],
  ['factory', 'getSalaryMineOfDateById', { user: 'u-7', date: '2024-03-05' }, inQuery('GET', '/wage/self/one')],
  ['factory', 'getSalaryMineOfDetail', { user: 'u-7', date: '2024-03-05', page: null, size: 10 }, inQuery('GET', '/wage/self/detail')],
  ['factory', 'getSalaryAllOfMonth', { month: '2024-03', page: null, size: 10 }, inQuery('GET', '/salary')],
  ['factory', 'getSalaryAllOfDate', { date: '2024-03-05', page: null, size: 10 }, inQuery('GET', '/wage')],
  ['factory', 'getSalaryOfDate', { user: 'u-7', month: '2024-03', page: null, size: 10 }, inQuery('GET', '/wage')],
  ['factory', 'getSalaryOfMonthById', { user: 'u-7', month: '2024-03' }, inQuery('GET', '/salary/one')],
  ['factory', 'getSalaryOfDateById', { user: 'u-7', date: '2024-03-05' }, inQuery('GET', '/wage/one')],
  ['factory', 'getSalaryOfDetail', { user: 'u-7', date: '2024-03-05', page: null, size: 10 }, inQuery('GET', '/wage/detail')],
  ['factory', 'editSalaryOfMonth', { month: '2024-03' }, inBody('PUT', '/salary')],
  ['factory', 'editSalaryOfDate', { date: '2024-03-05' }, inBody('PUT', '/wage')],
  ['factory', 'adjustSalaryOfMonth', { user: 'u-7', month: '2024-03', adjusts: [{ type: 'dayAdjust', value: -5 }] }, inBody('PUT', '/salary/adjust')],
  ['factory', 'adjustSalaryOfDate', { user: 'u-7', date: '2024-03-05', adjusts: [{ type: 'dayAdjust', value: -5 }] }, inBody('PUT', '/wage/adjust')],
  ['fty', 'getOrders', { page: null, size: 10, state: 'work' }, inQuery('GET', '/order')],
  ['fty', 'getOrderById', { id: 'o-1' }, inQuery('GET', '/order/one')],
  ['fty', 'addOrder', { name: 'Spring order', note: null, customer: 'Shop', deadline: '2024-05-01', items: [{ product: 'Shirt', count: 3 }] }, inBody('POST', '/order')],
  ['fty', 'editOrder', { id: 'o-1', name: 'Spring order', customer: 'Shop', deadline: '2024-05-01', note: null, items: [{ product: 'Shirt', count: 3 }] }, inBody('PUT', '/order')],
  ['fty', 'editOrderState', { id: 'o-1', state: 'complete' }, inBody('PUT', '/order/state')],
  ['fty', 'deleteOrder', { id: 'o-1' }, inQuery('DELETE', '/order')],
  ['fty', 'getProductMenu', { page: null, size: 10 }, inQuery('GET', '/group')],
  ['fty', 'addProductMenu', { name: 'Tops' }, inBody('POST', '/group')],
  ['fty', 'deleteProductMenu', { name: 'Tops' }, inQuery('DELETE', '/group')],
  ['fty', 'getProduct', { group: translate('all'), page: 'next-2', size: 10 }, exact('GET', '/product', { query: { page: 'next-2', size: '10' } })],
  ['fty', 'getProductDetail', { name: 'Shirt' }, inQuery('GET', '/product/one')],
  ['fty', 'addProduct', { name: 'Shirt', category: 'glove', group: null, createTime: '2024-03-05T10:00:00+08:00', parameter: [{ key: 'size', value: 'L' }] }, inBody('POST', '/product')],
  ['fty', 'editProduct', { name: 'Shirt', price: 12.5, unit: 'piece', parameter: [{ key: 'size', value: 'L' }], description: 'cotton' }, inBody('PUT', '/product')],
  ['fty', 'editProductName', { old: 'Shirt', new: 'Blouse' }, inBody('PUT', '/product/name')],
  ['fty', 'changeProductGroup', { name: 'Shirt', group: 'Tops' }, inBody('PUT', '/product/group')],
  ['fty', 'editProductImage', productImageForm(), exact('PUT', '/product/image', { parts: [{ name: 'name', value: 'Shirt' }, { name: 'image', filename: 'shirt.jpg', mimetype: 'image/jpeg' }] })],
  ['fty', 'deleteProduct', { name: 'Shirt' }, inQuery('DELETE', '/product')],
  ['vendor', 'getVendorOverview', {}, inQuery('GET', '/overview')],
  ['vendor', 'getVendorOrders', { outStatus: 0, page: 0, count: 20 }, inQuery('GET', '/order')],
  ['vendor', 'getVendorOrderById', { id: 7 }, inQuery('GET', '/orderDetail')],
  ['vendor', 'addVendorOrder', { customerId: 'c-1', deliver: '2024-04-01', order: 'o-1', name: 'Q12 sale', no: 'NO-1', instalment: null, productList: [{ productId: 'vp-1', count: 2 }] }, inBody('POST', '/order')],
  ['vendor', 'editVendorOrder', { id: 7, customerId: 'c-1', deliver: '2024-04-01', order: 'o-1', name: 'Q12 sale', instalment: null, productList: [{ productId: 'vp-1', count: 2 }] }, inBody('PUT', '/orderAndProduct')],
  ['vendor', 'deleteVendorOrder', 'o/1?x', exact('DELETE', '/order/o%2F1%3Fx')],
  ['vendor', 'getVendorOrderProducts', { id: 7, count: 20 }, inQuery('GET', '/orderproduct')],
  ['vendor', 'outVendorOrder', { orderproductIdList: ['op-1'] }, inBody('POST', '/batchOrderScheduling')],
  ['vendor', 'deleteVendorOrderProducts', { orderProductIdList: ['op-1'] }, inBody('DELETE', '/orderproducts')],
  ['vendor', 'getVendorOutOrders', { bindStatus: false, page: 1, count: 20 }, inQuery('GET', '/outorder')],
  ['vendor', 'getVendorOutOrderById', { id: 7 }, inQuery('GET', '/outBaseDetails')],
  ['vendor', 'getVendorOutOrderProducts', { id: 7 }, inQuery('GET', '/outProductInfo')],
  ['vendor', 'addVendorOutOrder', { customerId: 'c-1', deliver: '2024-04-01', order: 'o-1', name: 'Q12 sale', no: 'NO-1', instalment: null, productList: [{ productId: 'vp-1', count: 2 }] }, inBody('POST', '/outorder')],
  ['vendor', 'deleteVendorOutOrder', 42, exact('DELETE', '/outorder/42')],
  ['vendor', 'vendorBinding', { sn: 'SN-9', outProductId: 'op-1', captcha: '' }, inBody('POST', '/deviceBind')],
  ['vendor', 'vendorUnbinding', 42, exact('DELETE', '/device/42')],
  ['vendor', 'getVendorDeviceById', { id: 7 }, inQuery('GET', '/deviceDetail')],
  ['vendor', 'editVendorDevice', { id: 7, deviceName: 'Line 1', factoryNm: 'Acme' }, inBody('PUT', '/device')],
  ['vendor', 'getVendorCustomers', { firstChar: 'L', page: 0, count: 20 }, inQuery('GET', '/getCustomerByFirstChar')],
  ['vendor', 'getVendorCustomerById', 42, exact('GET', '/customer/42')],
  ['vendor', 'addVendorCustomer', { name: 'Shop', type: 0, contact: 'Wang', mobile: '13800000000', address: 'Road 1', invoiceName: 'Shop Ltd', licence: 'L-1', invoiceAddress: 'Road 1', phone: '021-1', bank: 'Bank', account: '6222' }, inBody('POST', '/customer')],
  ['vendor', 'editVendorCustomer', { id: 'c-1', name: 'Shop', type: 1, contact: 'Wang', mobile: '13800000000', address: 'Road 1', invoiceName: 'Shop Ltd', licence: 'L-1', invoiceAddress: 'Road 1', phone: '021-1', bank: 'Bank', account: '6222' }, inBody('PUT', '/customer')],
  ['vendor', 'deleteVendorCustomer', 42, exact('DELETE', '/customer/42')],
  ['vendor', 'getVendorProducts', { key: null, page: 0, count: 20 }, inQuery('GET', '/product')],
  ['vendor', 'getVendorProductById', 42, exact('GET', '/product/42')],
  ['vendor', 'addVendorProduct', { name: 'Q12 sale', typeId: 't-1', craftNm: 'knit', electrCtrl: 'E1', frame: 'F1', headNm: 12, stitches: 9, clipper: true, headstock: 'H', embFrame: 'EF', trim: true, changeColor: false }, inBody('POST', '/product')],
  ['vendor', 'editVendorProduct', { id: 7, name: 'Q12 sale', typeId: 't-1', craftNm: 'knit', electrCtrl: 'E1', frame: 'F1', headNm: 12, stitches: 9, clipper: true, headstock: 'H', embFrame: 'EF', trim: true, changeColor: false }, inBody('PUT', '/product')],
  ['vendor', 'deleteVendorProduct', 42, exact('DELETE', '/product/42')],
  ['vendor', 'getVendorProductMenus', { key: 'pt-1', page: 0, count: 99 }, inQuery('GET', '/productType')],
  ['vendorSign', 'getVendorSign', { status: 0, page: 0, count: 20 }, inQuery('GET', '/header/list')],
  ['vendorSign', 'getVendorSignById', { zJhd: 'ZJ-1' }, inQuery('GET', '/header/get')],
  ['vendorSign', 'getVendorSignedDetail', { zJhd: 'ZJ-1' }, inQuery('GET', '/header/detail')],
  ['vendorSign', 'vendorSigning', signOffForm(), exact('POST', '/header/confirm', { parts: signOffParts })],
  ['version', 'getVersion', undefined, exact('GET', '')],
];

/**
 * Written by hand on purpose of the check: if an operation vanished from both a service table and
 * OPERATIONS, the name lists would still agree and just the number would differ. Adding or
 * removing an operation therefore means changing its count too. The sum, 35 + 75 + 17 + 29 + 4 +
 * 1, gives 161 request tests.
 */
const EXPECTED_COUNTS: Record<ClientKey, number> = { core: 35, factory: 75, fty: 17, vendor: 29, vendorSign: 4, version: 1 };

describe('the six service clients against the stand-in', () => {
  // Assigned in beforeAll, which runs after Jest has collected the tests. Code directly in the
  // describe body or in an it.each table would still find it undefined, so it is read inside hooks
  // and tests only.
  let live: LiveStandIn;
  // Built once and used by all rows, so a client that kept something from one call would carry it
  // into the next test.
  let clients: Record<ClientKey, ServiceClient>;

  beforeAll(async () => {
    live = await startStandIn();
    // Joins the origin and the base path for each key; core, for example, gets the origin followed
    // by '/core/api/v1', to which the operation adds '/user/login'. The casts are needed because
    // Object.keys returns plain strings and Object.fromEntries forgets which keys it was given.
    clients = Object.fromEntries(
      (Object.keys(CLIENT_FACTORIES) as ClientKey[]).map((key) => [key, CLIENT_FACTORIES[key](live.origin + BASE_PATHS[key])]),
    ) as Record<ClientKey, ServiceClient>;
  });
  // The result of stop is returned rather than dropped, so that Jest waits for it if it is a
  // promise.
  afterAll(() => live.stop());

  // Runs once for each key of EXPECTED_COUNTS. The table is a flat list of strings, so Jest passes
  // each string as the single argument and also puts it into the title.
  it.each(Object.keys(EXPECTED_COUNTS) as ClientKey[])('the %s client offers exactly the operations listed here', (key) => {
    // Filters by client first, because names are unique within a client but the table mixes all of
    // them. For version this leaves ['getVersion'].
    const listed = OPERATIONS.filter(([client]) => client === key).map(([, name]) => name);
    // The one check that compares with a fixed number; the two below compare lists with each other
    // and would accept an operation missing from all of them.
    expect(listed).toHaveLength(EXPECTED_COUNTS[key]);
    // Sorted, so that the order of the rows does not matter here. The copies are needed because
    // sort works in place: it would otherwise reorder the exported list, which is typed readonly.
    // A name listed twice fails, since the lengths then differ.
    expect([...OPERATION_NAMES[key]].sort()).toEqual([...listed].sort());
    // Looks at the client object itself, not at the exported names. Its own enumerable keys must
    // be the operations and nothing else, so a helper property added to a client would fail here.
    expect(Object.keys(clients[key]).sort()).toEqual([...listed].sort());
  });

  // One test per row. The title has two placeholders and takes the first two columns, which gives
  // names such as 'core.login'; the payload and the expectation reach the function without showing
  // in the title.
  it.each(OPERATIONS)('%s.%s', async (key, name, payload, expectation) => {
    live.standIn.calls.length = 0;
    // The name is looked up on the client as a string, which the names test backs by comparing the
    // same names with the client's keys. Awaiting the answer also means that the request has been
    // made before it is examined below.
    const answer = await clients[key][name](payload, TOKEN);
    // Accepts ok as true or false: the row tests what was sent, not whether the service agreed.
    // What it does require is that the call resolves to an object with a boolean ok instead of
    // throwing.
    expect(answer).toEqual(expect.objectContaining({ ok: expect.any(Boolean) }));

    // Uses the same payload that was given to the client. For inBody the expected body is that
    // very value; for exact the argument is ignored.
    const expected = expectation(payload);
    const seen = live.takeCall();
    expect(seen.method).toBe(expected.method);
    // The path is compared in its escaped form. For deleteVendorOrder the id 'o/1?x' must arrive
    // as '/vendor/api/v1/order/o%2F1%3Fx'; unescaped, the slash would start a new segment and the
    // question mark a query.
    expect(seen.path).toBe(BASE_PATHS[key] + expected.path);
    // Compares ordered lists of pairs, so a repeated or extra key or another order fails, which an
    // object comparison could hide. getUsers with three null fields and size 10 must give
    // [['size', '10']]. Rows without a query compare with an empty list, so a POST that leaked its
    // payload into the query fails too.
    expect([...seen.query.entries()]).toEqual(Object.entries(expected.query ?? {}));
    // The exception is matched by operation name alone, whichever client it belongs to. thirdLogin
    // is not in the set, so it must carry the token although it signs in. For the exceptions
    // undefined means that the header is absent, not that it is empty.
    expect(seen.headers.authorization).toBe(WITHOUT_TOKEN.has(name) ? undefined : `bearer ${TOKEN}`);
    // Separates the two form rows, editProductImage and vendorSigning, from the rest, because a
    // multipart body arrives as a list of parts and not as one JSON value.
    if (expected.parts) {
      expect(seen.multipart).toBe(true);
      // The boundary is generated for each request, so the pattern stops after 'boundary='. It has
      // to be there: without it the receiver cannot tell where one part ends and the next begins.
      expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // Here the body is the list of parts in the order they were appended, so moving a field in a
      // form builder breaks the match even if the same fields are sent.
      expect(seen.body).toEqual(expected.parts);
    } else {
      // Checked explicitly so that a plain payload cannot pass by arriving as a form.
      expect(seen.multipart).toBe(false);
      // For rows built with inQuery the expected body is undefined, so a GET or DELETE that also
      // sent its payload as a body fails. For unbinding the body must be just sn and bind false; a
      // captcha passed through would be an extra field and fail.
      expect(seen.body).toEqual(expected.body);
      // Asked only of requests that have a body; the content type of a request without one is left
      // open. The comparison is exact, including the charset and its spacing.
      if (expected.body !== undefined) expect(seen.headers['content-type']).toBe('application/json; charset=utf-8');
    }
  });
});
