import { resettable } from '../core/store.ts';

/*
 * Sample accounts of the local back end (all sign in with the password "Abc12345"):
 *   13800000001 陈志强  administrator of 江西澄岚新材料科技有限公司 (current, supply chain complete),
 *                        also an ordinary member of 南昌赣江智能装备有限公司 (incomplete)
 *   13800000002 刘晓燕  ordinary member of 江西澄岚新材料科技有限公司
 *   13800000003 王建国  bound to no company
 */
export const SAMPLE_PASSWORD = 'Abc12345';

export interface Park {
  id: string;
  parentId: string;
  industrialParkId: string;
  name: string;
  type: string;
  sort: number;
  createAt: string;
  level: number;
  isLeaf: number;
}

export interface Company {
  id: string;
  name: string;
  creditCode: string;
  parkId: string;
  supplyChainComplete: boolean;
}

export interface Membership {
  companyId: string;
  isSuperAdmin: boolean;
}

export interface Account {
  id: string;
  mobile: string;
  /** Stored masked, as the real back end answers it. */
  idcard: string;
  name: string;
  sex: string;
  createAt: string;
  password: string;
  /** Object key of the profile photo; its address is built per request origin. */
  iconKey: string | null;
  memberships: Membership[];
  /** The company the next token is issued for; a company switch moves it. */
  currentCompanyId: string | null;
}

export const PARK_COUNTY_ID = '360113000000';

export const parks: Park[] = [
  {
    id: '1780000000000300001',
    parentId: PARK_COUNTY_ID,
    industrialParkId: '1780000000000300000',
    name: '澄岚新材料产业园',
    type: '20151001',
    sort: 1,
    createAt: '2022-03-15 09:30:00',
    level: 3,
    isLeaf: 1,
  },
  {
    id: '1780000000000300002',
    parentId: '360111000000',
    industrialParkId: '1780000000000300000',
    name: '青山湖智能制造产业园',
    type: '20151001',
    sort: 2,
    createAt: '2022-05-20 14:00:00',
    level: 3,
    isLeaf: 1,
  },
];

export const companies: Company[] = [
  {
    id: '1780000000000200001',
    name: '江西澄岚新材料科技有限公司',
    creditCode: '91360100MA35K8L21X',
    parkId: parks[0].id,
    supplyChainComplete: true,
  },
  {
    id: '1780000000000200002',
    name: '南昌赣江智能装备有限公司',
    creditCode: '91360111MA38P6QW5N',
    parkId: parks[1].id,
    supplyChainComplete: false,
  },
];

function sampleAccounts(): Account[] {
  return [
    {
      id: '1780000000000100001',
      mobile: '13800000001',
      idcard: '360102********3216',
      name: '陈志强',
      sex: '1',
      createAt: '2022-04-01 10:12:30',
      password: SAMPLE_PASSWORD,
      iconKey: 'app/avatar/chen-zhiqiang.png',
      memberships: [
        { companyId: companies[0].id, isSuperAdmin: true },
        { companyId: companies[1].id, isSuperAdmin: false },
      ],
      currentCompanyId: companies[0].id,
    },
    {
      id: '1780000000000100002',
      mobile: '13800000002',
      idcard: '360103********4527',
      name: '刘晓燕',
      sex: '2',
      createAt: '2022-06-18 16:45:02',
      password: SAMPLE_PASSWORD,
      iconKey: null,
      memberships: [{ companyId: companies[0].id, isSuperAdmin: false }],
      currentCompanyId: companies[0].id,
    },
    {
      id: '1780000000000100003',
      mobile: '13800000003',
      idcard: '360111********0813',
      name: '王建国',
      sex: '1',
      createAt: '2023-01-09 08:20:11',
      password: SAMPLE_PASSWORD,
      iconKey: null,
      memberships: [],
      currentCompanyId: null,
    },
  ];
}

export const accounts = resettable(() => ({ list: sampleAccounts() }));

export const ADMIN_ID = '1780000000000100001';
export const MEMBER_ID = '1780000000000100002';
export const UNBOUND_ID = '1780000000000100003';

export function accountById(id: string): Account | undefined {
  return accounts.list.find((a) => a.id === id);
}

export function accountByMobile(mobile: string): Account | undefined {
  return accounts.list.find((a) => a.mobile === mobile);
}

export function companyById(id: string | null): Company | undefined {
  return companies.find((c) => c.id === id);
}

export function membershipOf(account: Account, companyId: string | null): Membership | undefined {
  return account.memberships.find((m) => m.companyId === companyId);
}

/** Passwords the sign-in pages accept: 8 to 16 letters, digits or underscores. */
export function isValidPassword(value: unknown): value is string {
  return typeof value === 'string' && /^\w{8,16}$/.test(value);
}

/** What the signed-in user is in the company their token is for. */
export function roleOf(account: Account | undefined, companyId: string | null): 'admin' | 'member' | 'none' {
  const membership = account && membershipOf(account, companyId);
  if (!membership) return 'none';
  return membership.isSuperAdmin ? 'admin' : 'member';
}
