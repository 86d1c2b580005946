/*
 * Answers questions about party units, the companies tied to them and their alliances, reading
 * fixed data without changing it. Records refer to one another by id, and byId and nameId turn
 * those ids into the short name-and-id pairs the answers carry. Listing a company's units depends
 * on the caller's membership, while the unit and alliance details are looked up by id alone.
 */
import { api } from '../core/api.ts';
import { grantOf } from '../core/auth.ts';
import { fail, ok } from '../core/envelope.ts';
import { alliances, linkedCompanies, partyUnits, unitsByCompany, type PartyUnit } from '../data/party.ts';
import { accountById, membershipOf } from '../data/users.ts';

/**
 * A null id, from a root unit or an absent query parameter, is expected to find nothing.
 */
const byId = (id: string | null) => partyUnits.find((u) => u.unitId === id);
const nameId = ({ unitName, unitId }: PartyUnit) => ({ unitName, unitId });

function unitInfo(unit: PartyUnit) {
  // Only the link to the parent is stored; the children are found by searching for units whose
  // parentId is this unit, so the two directions cannot disagree.
  const parent = byId(unit.parentId);
  return {
    unitLeaderList: unit.leaders,
    parentUnit: parent ? nameId(parent) : null,
    companyList: unit.companyIds.map((companyId) => ({ companyId, companyName: linkedCompanies[companyId] })),
    childrenUnit: partyUnits.filter((u) => u.parentId === unit.unitId).map(nameId),
    myUnitInfo: nameId(unit),
    allianceList: unit.allianceIds.map((allianceId) => ({
      allianceId,
      allianceName: alliances.find((a) => a.id === allianceId)?.name ?? '',
    })),
    parkName: '澄岚新材料产业园',
    parkId: '1780000000000300001',
  };
}

export const handlers = [
  api.get('/clh/uc/api/link/company-unit/getUnitListByCompany', ({ request }) => {
    const companyId = new URL(request.url).searchParams.get('companyId') ?? '';
    // Without a grant the lookup uses an empty id. A caller who is no member gets a successful
    // empty list, the same as for a company without units.
    const account = accountById(grantOf(request)?.userId ?? '');
    // A company's units are shown to its own members only: the asked company id proves nothing.
    if (!account || !membershipOf(account, companyId)) return ok([]);
    // Every id in unitsByCompany must exist in partyUnits: nameId destructures its argument and
    // would throw on undefined. The same holds for an alliance's unitIds below.
    return ok(
      (unitsByCompany[companyId] ?? [])
        .map((id) => nameId(byId(id)!))
        .map(({ unitName, unitId }) => ({ unitId, unitName })),
    );
  }),
  api.get('/clh/uc/api/link/company-unit/getUnitInfo', ({ request }) => {
    const unit = byId(new URL(request.url).searchParams.get('unitId'));
    return unit ? ok(unitInfo(unit)) : fail('党组织不存在');
  }),
  api.get('/clh/uc/api/link/alliance/getAllianceInfo', ({ request }) => {
    const alliance = alliances.find((a) => a.id === new URL(request.url).searchParams.get('allianceId'));
    if (!alliance) return fail('党建联盟不存在');
    return ok({
      chainName: alliance.chainName,
      contactUnit: alliance.contactUnit,
      chainId: alliance.chainId,
      chainLeaderList: alliance.chainLeaders,
      leadCompanyName: alliance.leadCompanyName,
      name: alliance.name,
      unitList: alliance.unitIds.map((id) => nameId(byId(id)!)),
      id: alliance.id,
      leadCompanyId: alliance.leadCompanyId,
    });
  }),
];
