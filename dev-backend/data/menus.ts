/** The home menu grid: name, route of the module, icon file under "app/menu/". */
const all: Array<[string, string, string]> = [
  ['企业名录', '/qyml', 'qyml'],
  ['行业情报', '/hyqb', 'hyqb'],
  ['企业诉求', '/qysq', 'qysq'],
  ['通知公告', '/tzgg', 'tzgg'],
  ['惠企政策', '/hqzc', 'hqzc'],
  ['指标填报', '/zbtb', 'zbtb'],
  ['数字报表', '/qyszbb', 'qyszbb'],
  // The compliance list is registered with two slashes; the menu carries it so.
  ['合规服务', '//hgfw', 'hgfw'],
  ['党企互联', '/qydqhl', 'qydqhl'],
  ['求职招聘', '/qyqzzp', 'qyqzzp'],
];

/** Routes a company's ordinary member may see; company reporting is the administrator's. */
const memberRoutes = new Set(['/qyml', '/hyqb', '/qysq', '/tzgg', '/hqzc', '/qydqhl', '/qyqzzp']);
/** Routes for someone bound to no company. */
const publicRoutes = new Set(['/qyml', '/hyqb', '/tzgg', '/hqzc']);

export interface MenuEntry {
  id: string;
  name: string;
  route: string;
  icon: string;
  sort: number;
}

export const menus: readonly MenuEntry[] = all.map(([name, route, icon], i) => ({
  id: `17800000000007000${String(i + 1).padStart(2, '0')}`,
  name,
  route,
  icon,
  sort: i + 1,
}));

export type Role = 'admin' | 'member' | 'none';

export function menusFor(role: Role): MenuEntry[] {
  if (role === 'admin') return [...menus];
  const allowed = role === 'member' ? memberRoutes : publicRoutes;
  return menus.filter((m) => allowed.has(m.route));
}
