import type { UnitVos, UserInfo } from '../bean/moment_bean.ts';
import { UNIT_COMPANY } from '../bean/moment_codes.ts';
import { PopUnit } from '../dialog/pop_unit.tsx';
import { showUnitMoreDialog } from '../dialog/unit_more_dialog.tsx';
import { MomentTexts } from '../moment_texts.ts';
import { anchorRef } from './unit_anchor.ts';
import { UnitChip } from './unit_chip.tsx';
import './moment_view.css';

/** The user's party organisations, then their companies (marked as companies). */
export function unitsOfUser(user: UserInfo | undefined): { party: UnitVos[]; companies: UnitVos[] } {
  const companies = user?.companyVos ?? [];
  for (const company of companies) company.type = UNIT_COMPANY;
  return { party: user?.unitVos ?? [], companies };
}

/**
 * The publisher line: the first organisation as a chip (orange when the user has a party
 * organisation, else blue) and "查看更多". With `anchorKey` (the card's) "查看更多" drops down the
 * pop-up of all organisations; without one it opens the sheet of the party organisations, or else of
 * the companies.
 */
export function UserUnitView({ userInfo, anchorKey }: { userInfo?: UserInfo; anchorKey?: string }) {
  const { party, companies } = unitsOfUser(userInfo);
  const units = [...party, ...companies];
  const hasParty = party.length > 0;
  const more = () => {
    if (anchorKey !== undefined) void new PopUnit(anchorKey).show(units);
    else if (hasParty) void showUnitMoreDialog(MomentTexts.partyUnits, party);
    else if (companies.length > 0) void showUnitMoreDialog(MomentTexts.companies, companies);
  };
  return (
    <div className="user-unit">
      {units.length > 0 && <UnitChip unit={units[0]} party={hasParty} />}
      <button
        type="button"
        ref={anchorKey === undefined ? undefined : anchorRef(anchorKey)}
        className="moment-chip user-unit__more"
        onClick={(event) => {
          event.stopPropagation();
          more();
        }}
      >
        {MomentTexts.seeMore}
      </button>
    </div>
  );
}
