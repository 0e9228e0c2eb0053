/** Companies and sign-ins of the stand-in. Passwords are demo values printed at start. */
export interface CompanyRecord {
  id: string;
  name: string;
  address: string;
  type: string;
  state?: string;
}

export interface UserRecord {
  id: string;
  real: string;
  name: string;
  email: string;
  mobile: string;
  /**
   * Key into `claimsByRole`; a role without an entry there gets no claims.
   */
  role: string;
  /**
   * Plain text in these seeds. Factory users without a demo password are seeded with an empty one.
   */
  password: string;
  /**
   * With null, the company lookup finds nothing and gives undefined.
   */
  companyId: string | null;
  /**
   * Id of a seeded department, such as 'd-ws1'; null or left out for a user outside the
   * departments.
   */
  departmentId?: string | null;
  position?: string;
}

/**
 * The core seed repeats the ids 'c-factory', 'c-factory-b' and 'c-vendor' as plain text, so a
 * changed id must be changed there too.
 */
export const companies: CompanyRecord[] = [
  { id: 'c-factory', name: '星河针织厂', address: '浙江省绍兴市柯桥区', type: 'FACTORY', state: 'Normal' },
  { id: 'c-vendor', name: '远帆机械销售', address: '江苏省常州市武进区', type: 'VENDOR', state: 'normal' },
  { id: 'c-pending', name: '待审核工厂', address: '', type: 'FACTORY', state: 'pending' },
  { id: 'c-maker', name: '织联科技', address: '浙江省杭州市', type: 'ADMIN', state: 'normal' },
  // A second factory, so a phone that changes hands between two companies can be tried.
  { id: 'c-factory-b', name: '青山织造厂', address: '江苏省南通市通州区', type: 'FACTORY', state: 'normal' },
];

/**
 * The core seed names 'u-factory', 'u-factory-b' and 'u-vendor' as the owners of their companies,
 * and marks notices as read by 'u-factory', so these ids must stay in step.
 */
export const users: UserRecord[] = [
  {
    id: 'u-factory',
    real: '王建国',
    name: 'factory',
    email: 'factory@example.com',
    mobile: '13800000001',
    role: 'administrator',
    password: 'factory123',
    companyId: 'c-factory',
    departmentId: 'd-ws1',
    position: '厂长',
  },
  {
    id: 'u-vendor',
    real: '李明',
    name: 'vendor',
    email: 'vendor@example.com',
    mobile: '13800000002',
    role: 'administrator',
    password: 'vendor123',
    companyId: 'c-vendor',
  },
  {
    id: 'u-guest',
    real: '访客',
    name: 'guest',
    email: '',
    mobile: '13800000003',
    role: 'guest',
    password: 'guest123',
    companyId: 'c-pending',
  },
  {
    id: 'u-staff',
    real: '赵工',
    name: 'staff',
    email: 'staff@example.com',
    mobile: '13800000004',
    role: 'administrator',
    password: 'staff123',
    companyId: 'c-maker',
  },
  {
    id: 'u-factory-b',
    real: '周青山',
    name: 'factoryb',
    email: 'factoryb@example.com',
    mobile: '13800000005',
    role: 'administrator',
    password: 'factoryb123',
    companyId: 'c-factory-b',
  },
];

export const claimsByRole: Record<string, string[]> = {
  administrator: ['administrator'],
  guest: [],
};
