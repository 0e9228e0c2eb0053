import { randomBytes } from 'node:crypto';
import type { UserRecord } from './accounts';
import { hashPassword } from '../passwords';
import { bigDepartmentTree } from './bigDepartments';

/** Records of the core service, fresh for every stand-in. */

export interface DepartmentRecord {
  id: string;
  companyId: string;
  name: string;
  type?: string;
  parent: string | null;
}

/** Role claim keys, as the role screens show and send them. */
export const ROLE_CLAIMS = ['salaryRead', 'salaryWrite', 'noticeWrite'] as const;

export interface RoleRecord {
  companyId: string;
  name: string;
  admin: boolean;
  claims: string[];
}

export interface NoticeRecord {
  id: string;
  companyId: string;
  title: string;
  content: string;
  department: string;
  author: string;
  created: number;
  /** Users who have opened the notice. */
  readBy: string[];
}

export interface SmsCode {
  code: string;
  expiresAt: number;
  attempts: number;
}

export interface ScreenKey {
  key: string;
  expiresAt: number;
}

const FACTORY = 'c-factory';
const SECOND_FACTORY = 'c-factory-b';
const HOUR = 3600 * 1000;

const departments: DepartmentRecord[] = [
  { id: 'd-office', companyId: FACTORY, name: '总经办', type: 'normal', parent: null },
  { id: 'd-b-ws1', companyId: SECOND_FACTORY, name: '织造一车间', type: 'workshop', parent: null },
  { id: 'd-b-ws2', companyId: SECOND_FACTORY, name: '织造二车间', type: 'workshop', parent: null },
  { id: 'd-ws1', companyId: FACTORY, name: '一车间', type: 'workshop', parent: null },
  { id: 'd-ws2', companyId: FACTORY, name: '二车间', type: 'workshop', parent: null },
  { id: 'd-ws3', companyId: FACTORY, name: '三车间', type: 'workshop', parent: null },
  { id: 'd-ws3-east', companyId: FACTORY, name: '三车间东区', type: 'workshop', parent: 'd-ws3' },
  { id: 'd-fiscal', companyId: FACTORY, name: '财务部', type: 'fiscal', parent: 'd-office' },
  { id: 'd-sales', companyId: FACTORY, name: '销售部', type: 'sales', parent: null },
  { id: 'd-sales-east', companyId: FACTORY, name: '华东销售组', type: 'sales', parent: 'd-sales' },
  { id: 'd-quality', companyId: FACTORY, name: '质检部', type: 'quality', parent: null },
  { id: 'd-warehouse', companyId: FACTORY, name: '成品仓库', type: 'warehouse', parent: null },
];

const roles: RoleRecord[] = [
  { companyId: FACTORY, name: 'administrator', admin: true, claims: [] },
  { companyId: SECOND_FACTORY, name: 'administrator', admin: true, claims: [] },
  { companyId: FACTORY, name: '车间主任', admin: false, claims: ['salaryRead', 'salaryWrite', 'noticeWrite'] },
  { companyId: FACTORY, name: '统计员', admin: false, claims: ['salaryRead'] },
  { companyId: FACTORY, name: '挡车工', admin: false, claims: [] },
  { companyId: FACTORY, name: '机修工', admin: false, claims: [] },
  { companyId: FACTORY, name: '质检员', admin: false, claims: [] },
];

type UserSeed = [id: string, real: string, mobile: string, role: string, departmentId: string | null, position: string];

/**
 * Most users sign in once they have set a password by SMS; a machine worker (no pay claims) and
 * a clerk (who may only read pay) have printed demo passwords.
 */
const DEMO_PASSWORDS: Record<string, string> = { 'u-f-02': 'worker123', 'u-f-07': 'clerk123' };

/** A user of the factory, signed in by mobile number. */
function factoryUser([id, real, mobile, role, departmentId, position]: UserSeed): UserRecord {
  return { id, real, name: mobile, email: '', mobile, role, password: DEMO_PASSWORDS[id] ?? '', companyId: FACTORY, departmentId, position };
}

const factoryUsers = (seeds: UserSeed[]) => seeds.map(factoryUser);

/** Workers of the factory, sign-ins from the start. */
export const staff: UserRecord[] = factoryUsers([
  ['u-f-02', '李秀英', '13900000011', '挡车工', 'd-ws1', '挡车工'],
  ['u-f-03', '张伟', '13900000012', '挡车工', 'd-ws1', '挡车工'],
  ['u-f-04', '刘芳', '13900000013', '挡车工', 'd-ws2', '挡车工'],
  ['u-f-05', '陈静', '13900000014', '挡车工', 'd-ws3-east', '挡车工'],
  ['u-f-06', '杨磊', '13900000015', '机修工', 'd-ws3', '机修工'],
  ['u-f-07', '黄丽', '13900000016', '统计员', 'd-fiscal', '统计员'],
  ['u-f-08', '周强', '13900000017', '车间主任', 'd-ws2', '车间主任'],
]);

/**
 * Further users of the factory, none of them a worker at a machine: they have no worker numbers,
 * runs or pay, and make the user list longer than two pages. Two have neither role nor post yet.
 */
export const officeStaff: UserRecord[] = factoryUsers([
  ['u-f-09', '赵敏', '13900000018', '统计员', 'd-office', '行政主管'],
  ['u-f-10', '吴刚', '13900000019', '车间主任', 'd-ws1', '车间主任'],
  ['u-f-11', '郑华', '13900000020', '车间主任', 'd-ws3', '车间主任'],
  ['u-f-12', '孙涛', '13900000021', '机修工', 'd-ws1', '电工'],
  ['u-f-13', '钱芳', '13900000022', '统计员', 'd-fiscal', '会计'],
  ['u-f-14', '冯军', '13900000023', '统计员', 'd-quality', '质检组长'],
  ['u-f-15', '何琳', '13900000024', '挡车工', 'd-quality', '质检员'],
  ['u-f-16', '许亮', '13900000025', '统计员', 'd-sales', '销售经理'],
  ['u-f-17', '韩雪', '13900000026', '统计员', 'd-sales-east', '销售代表'],
  ['u-f-18', '曹勇', '13900000027', '机修工', 'd-warehouse', '仓库管理员'],
  ['u-f-19', '邓婷', '13900000028', '统计员', 'd-warehouse', '跟单员'],
  ['u-f-20', '彭飞', '13900000029', '机修工', 'd-ws2', '机修组长'],
  ['u-f-21', '曾红', '13900000030', '机修工', 'd-ws2', '巡检员'],
  ['u-f-22', '萧然', '13900000031', '', null, ''],
  ['u-f-23', '田甜', '13900000032', '', 'd-office', ''],
]);

/** Paid workers of the bench's long day of pay: each has one day adjustment today, so each has a wage row. */
export const PAYROLL_SIZE = 1000;

export function payrollWorkers(): UserRecord[] {
  return factoryUsers(
    Array.from({ length: PAYROLL_SIZE }, (_, index): UserSeed => {
      const number = String(index + 1).padStart(4, '0');
      return [`u-pay-${number}`, `工人${number}`, `1770000${number}`, '挡车工', 'd-ws1', '挡车工'];
    }),
  );
}

/** Older notices, so the list runs to several pages; every fourth is still unread. */
function olderNotices(): [string, string, string, string, number, boolean][] {
  return Array.from({ length: 18 }, (_, index) => [
    `第${index + 1}周生产例会纪要`,
    `本周例会确认了各车间的排产与交期，第${index + 1}周纪要请各部门负责人传阅。`,
    index % 2 === 0 ? '生产部' : '总经办',
    index % 2 === 0 ? '周强' : '王建国',
    330 + index * 168,
    index % 4 !== 0,
  ]);
}

function seedNotices(now: number): NoticeRecord[] {
  const rows: [string, string, string, string, number, boolean][] = [
    ['设备保养通知', '本周六上午对一车间全部绣花机进行例行保养，请各班组提前安排生产。', '总经办', '王建国', 2, false],
    ['上月工资核算说明', '上月计件工资已完成核算，如有疑问请于三日内联系财务部黄丽。', '财务部', '黄丽', 26, false],
    ['安全生产月活动', '请各车间组织员工学习安全操作规程，下班前检查电源与气源。', '总经办', '王建国', 50, true],
    ['新款手套打样安排', '二车间负责新款半指手套打样，样品周五前交质检部。', '质检部', '周强', 98, true],
    ['仓库盘点', '月底成品仓库盘点期间暂停出入库，请提前备货。', '成品仓库', '王建国', 170, true],
    ['夏季作息调整', '自下周一起，早班提前半小时上班，午休延长半小时。', '总经办', '王建国', 260, false],
    // 29 units, then an emoji whose surrogate pair spans the 30th and 31st.
    ['关于十二月份车间设备巡检与保养计划安排的补充通知说明事项等🧵（请各班组长转达）', '巡检表已下发到各班组，请按表逐台检查并签字。', '设备部', '', 300, false],
    ...olderNotices(),
  ];
  return rows.map(([title, content, department, author, hoursAgo, read], index) => ({
    id: `n-${index + 1}`,
    companyId: FACTORY,
    title,
    content,
    department,
    author,
    created: now - hoursAgo * HOUR,
    readBy: read ? ['u-factory'] : [],
  }));
}

export function seedCore(now = Date.now(), bigDepartments = process.env.STANDIN_BIG_DEPARTMENTS === '1') {
  return {
    departments: [...structuredClone(departments), ...(bigDepartments ? bigDepartmentTree(FACTORY) : [])],
    roles: structuredClone(roles),
    notices: seedNotices(now),
    /** Wage kinds in use, per company; extra fields that a client saved travel back unchanged. */
    wageControl: {
      [FACTORY]: { showYield: true, showDistance: false, showStitch: true },
      [SECOND_FACTORY]: { showYield: false, showDistance: true, showStitch: false },
    } as Record<string, Record<string, unknown>>,
    /** Device passwords per company, as digests; the seeded one is random, so it is set but unknown. */
    devicePasswords: {
      [FACTORY]: hashPassword(randomBytes(8).toString('hex')),
      [SECOND_FACTORY]: hashPassword(randomBytes(8).toString('hex')),
    } as Record<string, string>,
    /** The account that owns each company; it cannot be deleted or demoted. */
    rootUsers: { [FACTORY]: 'u-factory', [SECOND_FACTORY]: 'u-factory-b', 'c-vendor': 'u-vendor' } as Record<string, string>,
    /** SMS codes by purpose and mobile number. */
    smsCodes: {} as Record<string, SmsCode>,
    /** Sign-in keys that shop-floor screens show in their QR codes. */
    screenKeys: [
      { key: 'screen-hall-01', expiresAt: now + 365 * 24 * HOUR },
      { key: 'screen-ws2-board', expiresAt: now + 365 * 24 * HOUR },
      { key: 'screen-expired', expiresAt: now - HOUR },
    ] as ScreenKey[],
  };
}

export type CoreRecords = ReturnType<typeof seedCore>;
