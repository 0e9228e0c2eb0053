import type { ComponentType } from 'react';

import { startScreens } from '@/screens/account/startScreens';

import { lazyAreaScreen, type LazyArea } from './LazyAreaScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * Which screen draws each route. Start-up runs only the start screens; every other screen
 * belongs to an area whose modules are fetched and run when one of its routes first opens
 * (on the web a chunk of its own, on the phone a module run on first require).
 *
 * A new area is ONE entry below, nothing else:
 *
 *   { routes: ['Plan', 'PlanDetail', 'PlanAdd', 'PlanEdit'], load: () => import('@/screens/production').then((area) => area.productionScreens) },
 *
 * - `load` is an `import()` of the area's index (src/screens/<area>/index.ts, which exports its
 *   screen table); the bundler cuts the area off the start bundle at exactly that call.
 * - `routes` names the routes the table draws, so the navigators are built without loading it
 *   (a test loads every area and checks the two agree).
 * - Nothing that runs at start may import from src/screens/<area>/ in any other way (a test
 *   fails when an area module runs before the first screen); libraries only an area uses
 *   (charts, camera, picker, tab view, swipe rows) are imported by the area's own modules.
 */
export const SCREEN_AREAS: readonly LazyArea[] = [
  {
    name: 'account',
    routes: [
      'Register', 'ForgotPwd', 'Profile', 'PersonCenter', 'PersonCenterEdit', 'Feedback', 'Help', 'HelpDetail',
      'Setting', 'SettingPassword', 'SettingPhone', 'Version', 'Avatar',
    ],
    load: () => import('@/screens/account').then((area) => area.accountScreens),
  },
  { name: 'home', routes: ['Home'], load: () => import('@/screens/workshop/home').then((area) => area.homeScreens) },
  {
    name: 'workshop',
    routes: [
      'Workshop', 'DeviceTabs', 'DeviceAdd', 'DeviceEdit', 'Repair', 'DeviceStateLog', 'DeviceStats',
      'DeviceStateReasonDetail',
    ],
    load: () => import('@/screens/workshop').then((area) => area.workshopAreaScreens),
  },
  { name: 'qr', routes: ['Qr'], load: () => import('@/screens/qr').then((area) => area.qrScreens) },
  {
    name: 'catalogue',
    routes: [
      'Unit', 'UnitEdit', 'UnitAdd', 'Product', 'ProductDetail', 'Design', 'DesignSearch', 'DesignDetail', 'DesignEdit',
      'ProductGroup', 'ProductGroupAdd', 'DesignGroup', 'DesignGroupAdd', 'DesignEditName', 'DesignEditGroup',
      'ProductNameEdit', 'ProductGroupEdit', 'Image', 'ProductAdd', 'ProductEdit',
    ],
    load: () => import('@/screens/catalogue').then((area) => area.catalogueScreens),
  },
  {
    name: 'production',
    routes: ['Order', 'OrderAdd', 'OrderDetail', 'Plan', 'PlanDetail', 'PlanAdd', 'PlanEdit', 'Work', 'WorkAdd', 'Craft', 'WorkHistory'],
    load: () => import('@/screens/production').then((area) => area.productionScreens),
  },
  {
    name: 'admin',
    routes: [
      'Manage', 'User', 'UserAdd', 'UserDetail', 'UserEdit', 'Role', 'RoleDetail', 'RoleAdd', 'Department',
      'DepartmentDetail', 'DepartmentAdd', 'Notice', 'NoticeDetail', 'DevicePwd',
    ],
    load: () => import('@/screens/admin').then((area) => area.adminScreens),
  },
  {
    name: 'wages',
    routes: [
      'FeeYield', 'Salary', 'SalaryTab', 'SalaryTabManage', 'SalaryManage', 'WageTab', 'WageTabManage', 'WageControl', 'Yield',
      'YieldDate', 'YieldDevice', 'YieldDesign',
    ],
    load: () => import('@/screens/wages').then((area) => area.wagesScreens),
  },
  {
    name: 'vendor',
    routes: [
      'VendorHome', 'VendorOrder', 'VendorOrderDetail', 'VendorCustomer', 'VendorCustomerAdd', 'VendorCustomerDetail',
      'VendorProduct', 'VendorProductDetail', 'VendorProductAdd', 'VendorProductEdit', 'VendorSign', 'VendorSignDetail',
      'VendorSigning', 'VendorOrderAdd', 'VendorOutAdd',
      'VendorOut', 'VendorOutDetail', 'VendorQr', 'VendorDeviceDetail', 'VendorDeviceEdit',
    ],
    load: () => import('@/screens/vendor').then((area) => area.vendorScreens),
  },
];

const areaOfRoute = new Map<string, LazyArea>(SCREEN_AREAS.flatMap((area) => area.routes.map((route) => [route, area])));
const lazyScreens = new Map<string, ComponentType>();

/**
 * The component a route is registered with. For a route of an area it is the area's stand-in,
 * the same one every time (a new component type would remount the screen), which draws the
 * real screen once the area is in.
 */
export function screenFor(route: string): ComponentType {
  const start = startScreens[route];
  if (start) return start;
  const area = areaOfRoute.get(route);
  if (!area) return PlaceholderScreen;
  let screen = lazyScreens.get(route);
  if (!screen) {
    screen = lazyAreaScreen(area, route);
    lazyScreens.set(route, screen);
  }
  return screen;
}
