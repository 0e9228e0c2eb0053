/**
 * The route vocabulary of the app: root routes, the workspaces' tabs and the routes each
 * tab's stack holds, in registration order. The navigators are built from these tables
 * and the navigation rules read them to find which tab knows a route.
 */
export const ROOT_ROUTES = ['Launch', 'Auth', 'FactoryMain', 'VendorMain', 'GuestMain', 'OrvaneMain'] as const;
export type RootRoute = (typeof ROOT_ROUTES)[number];

export const AUTH_ROUTES = ['Login', 'Register', 'ForgotPwd'] as const;

export interface TabTable {
  /** Route key of the tab, e.g. `HomeStack`. */
  name: string;
  /** String key of the label, drawn with TabBarLabel unless `plainLabel` is set. */
  label: string;
  /** The profile tab of some workspaces draws its label in the tab bar's own style. */
  plainLabel?: boolean;
  iosGlyph: string;
  glyph: string;
  /** The stack's routes; the first is its initial route. */
  routes: readonly string[];
}

const HOME_STACK_ROUTES = [
  'Home', 'Design', 'DesignDetail', 'DesignEdit', 'Product', 'ProductDetail', 'ProductEdit', 'ProductAdd',
  'Order', 'OrderAdd', 'OrderDetail', 'User', 'UserAdd', 'UserDetail', 'UserEdit', 'Manage', 'Role', 'RoleAdd',
  'RoleDetail', 'Department', 'DepartmentAdd', 'DepartmentDetail', 'Unit', 'UnitEdit', 'UnitAdd', 'ProductGroup',
  'ProductGroupAdd', 'DesignGroup', 'DesignGroupAdd', 'DesignEditName', 'DesignEditGroup', 'ProductNameEdit',
  'ProductGroupEdit', 'Image', 'Work', 'WorkHistory', 'DevicePwd', 'Salary', 'SalaryTab', 'WageTab', 'FeeYield',
  'SalaryManage', 'WageTabManage', 'SalaryTabManage', 'Yield', 'YieldDate', 'YieldDevice', 'YieldDesign', 'Notice',
  'NoticeDetail', 'DesignSearch', 'WageControl',
] as const;

const PLAN_STACK_ROUTES = ['Plan', 'PlanDetail', 'PlanAdd', 'PlanEdit', 'Work', 'Craft', 'WorkHistory', 'WorkAdd'] as const;

const WORKSHOP_STACK_ROUTES = [
  'Workshop', 'DeviceTabs', 'Repair', 'DeviceAdd', 'DeviceStateLog', 'DeviceStats', 'YieldDesign', 'DeviceEdit',
  'DeviceStateReasonDetail',
] as const;

const FACTORY_PROFILE_ROUTES = [
  'Profile', 'PersonCenter', 'Feedback', 'Help', 'HelpDetail', 'Setting', 'Avatar', 'SettingPassword', 'SettingPhone',
  'Version', 'PersonCenterEdit', 'ForgotPwd', 'Qr',
] as const;

const VENDOR_HOME_ROUTES = [
  'VendorHome', 'VendorOut', 'VendorOutAdd', 'VendorOutDetail', 'VendorQr', 'VendorDeviceDetail', 'VendorDeviceEdit',
  'VendorSign', 'VendorSignDetail', 'VendorSigning', 'VendorProduct', 'VendorProductAdd', 'VendorProductDetail',
  'VendorProductEdit',
] as const;

const VENDOR_PROFILE_ROUTES = [
  'Profile', 'PersonCenter', 'PersonCenterEdit', 'Feedback', 'Setting', 'Avatar', 'SettingPassword', 'SettingPhone',
  'Version', 'ForgotPwd', 'Qr',
] as const;

const GUEST_PROFILE_ROUTES = [
  'Profile', 'PersonCenter', 'Feedback', 'Help', 'Setting', 'Avatar', 'SettingPassword', 'SettingPhone', 'Version',
  'HelpDetail', 'PersonCenterEdit', 'ForgotPwd', 'Qr',
] as const;

const guestTabs: TabTable[] = [
  { name: 'ProfileStack', label: 'profile', plainLabel: true, iosGlyph: 'ios-person', glyph: 'md-person', routes: GUEST_PROFILE_ROUTES },
];

/** The tabbed root routes, each with its tabs in tab order. */
export const WORKSPACES: Record<'FactoryMain' | 'VendorMain' | 'GuestMain' | 'OrvaneMain', TabTable[]> = {
  FactoryMain: [
    { name: 'HomeStack', label: 'Home', iosGlyph: 'ios-home', glyph: 'md-home', routes: HOME_STACK_ROUTES },
    { name: 'PlanStack', label: 'Plan', iosGlyph: 'ios-filing', glyph: 'ios-filing', routes: PLAN_STACK_ROUTES },
    { name: 'WorkshopStack', label: 'Device', iosGlyph: 'ios-construct', glyph: 'md-construct', routes: WORKSHOP_STACK_ROUTES },
    { name: 'ProfileStack', label: 'Mine', iosGlyph: 'ios-person', glyph: 'md-person', routes: FACTORY_PROFILE_ROUTES },
  ],
  VendorMain: [
    { name: 'HomeStack', label: 'Home', iosGlyph: 'ios-home', glyph: 'md-home', routes: VENDOR_HOME_ROUTES },
    { name: 'OrderStack', label: 'Order', iosGlyph: 'ios-filing', glyph: 'ios-filing', routes: ['VendorOrder', 'VendorOrderAdd', 'VendorOrderDetail'] },
    { name: 'CustomerStack', label: 'Customer', iosGlyph: 'ios-contacts', glyph: 'ios-contacts', routes: ['VendorCustomer', 'VendorCustomerAdd', 'VendorCustomerDetail'] },
    { name: 'ProfileStack', label: 'profile', plainLabel: true, iosGlyph: 'ios-person', glyph: 'md-person', routes: VENDOR_PROFILE_ROUTES },
  ],
  GuestMain: guestTabs,
  OrvaneMain: guestTabs,
};

export type Workspace = keyof typeof WORKSPACES;

export function isWorkspace(name: string): name is Workspace {
  return name in WORKSPACES;
}

export function isRootRoute(name: string): name is RootRoute {
  return (ROOT_ROUTES as readonly string[]).includes(name);
}

/** Every route name a screen can be registered under. */
export function allScreenRoutes(): string[] {
  const names = new Set<string>(AUTH_ROUTES);
  for (const tabs of Object.values(WORKSPACES)) for (const tab of tabs) tab.routes.forEach((r) => names.add(r));
  names.add('Launch');
  return [...names];
}
