import { UserManager } from '@/common/user/user_manager.ts';
import { nav } from '@/platform/navigation/navigator.ts';
import { locator } from '@/platform/state/locator.ts';
import { UNIT_PARTY } from '../bean/moment_codes.ts';
import type { UnitVos } from '../bean/moment_bean.ts';
import { MomentRoutes } from '../page/moment_routes.ts';

/** Pushes `name` unless the top route already has that name (a second tap on the same kind of page). */
export function pushOnce(name: string, args: Record<string, string>): void {
  if (nav.current?.name === name) return;
  void nav.push(name, args);
}

const uniqueCode = () => locator.find(UserManager).uniqueCode;

/** A moment's detail page; nothing when a detail page is on top. */
export function openMomentDetail(id: string | undefined): void {
  pushOnce(MomentRoutes.detail, { id: id ?? '', uniqueCode: uniqueCode() });
}

/** A user's personal page, stacked even over another personal page. */
export function openPersonalPage(userId: string | undefined): void {
  void nav.push(MomentRoutes.personal, { id: userId ?? '', uniqueCode: uniqueCode() });
}

/** A company opens the enterprise directory's page, a party organisation the alliance's. */
export function goUnitOrCompanyPage(unit: UnitVos): void {
  if (unit.type !== UNIT_PARTY) pushOnce('/company', { id: unit.id ?? '' });
  else pushOnce('/dzzzy', { id: unit.id ?? '', title: unit.name ?? '' });
}
