import { QxText } from '@/common/widget/qx_text.tsx';
import { NetworkImage } from '@/platform/image/network_image.tsx';
import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import type { MenuBean } from '../../bean/menu_bean.ts';
import * as help from '../help.ts';
import { menuIconUrl } from './menu_icon.ts';

/** The appeals are the administrator's: other users reach them through the appeal entry. */
export const APPEAL_ROUTE = '/qysq';

/** The tiles a user sees, in list order. */
export function visibleMenus(menus: readonly MenuBean[], isAdmin: boolean): MenuBean[] {
  return isAdmin ? [...menus] : menus.filter((menu) => menu.url !== APPEAL_ROUTE);
}

function handleTap(menu: MenuBean): void {
  const url = menu.url;
  if (url === undefined || url === '') return;
  if (help.isBindCompany()) void nav.push(url);
}

function MenuTile({ menu }: { menu: MenuBean }) {
  const icon = menuIconUrl(menu.ext);
  const name = menu.name ?? '';
  return (
    <button type="button" className="home-menu__tile" aria-label={name} onClick={() => handleTap(menu)}>
      {icon === '' ? (
        <span style={{ width: u(32), height: u(32) }} />
      ) : (
        <NetworkImage src={icon} alt="" width={u(32)} height={u(32)} fit="contain" />
      )}
      <QxText text={name} fontSize={12} color="#333333" maxLines={1} overflow="ellipsis" margin={{ top: 4 }} />
    </button>
  );
}

/** The menu grid: five columns, one tile per menu, as tall as its rows. */
export function MultiEntryView({ menus, isAdmin }: { menus: readonly MenuBean[]; isAdmin: boolean }) {
  return (
    <div className="home-menu" style={{ margin: `${u(10)} ${u(12)} 0`, borderRadius: u(8), padding: `${u(6)} 0` }}>
      {visibleMenus(menus, isAdmin).map((menu, index) => (
        <MenuTile key={menu.id ?? `#${index}`} menu={menu} />
      ))}
    </div>
  );
}
