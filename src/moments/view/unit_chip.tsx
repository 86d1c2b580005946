import { UNIT_PARTY } from '../bean/moment_codes.ts';
import type { UnitVos } from '../bean/moment_bean.ts';
import { goUnitOrCompanyPage } from './moment_navigation.ts';
import './moment_view.css';

/**
 * One organisation as a chip: orange for a party organisation, blue for a company (the style sheet's
 * colours by `data-kind`); a tap opens its page.
 */
export function UnitChip({ unit, party = unit.type === UNIT_PARTY }: { unit: UnitVos; party?: boolean }) {
  return (
    <button
      type="button"
      className="moment-chip"
      data-kind={party ? 'party' : 'company'}
      onClick={(event) => {
        event.stopPropagation();
        goUnitOrCompanyPage(unit);
      }}
    >
      {unit.name ?? ''}
    </button>
  );
}
