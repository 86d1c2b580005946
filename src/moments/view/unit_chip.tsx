import { u } from '@/platform/screen/units.ts';
import { UNIT_PARTY } from '../bean/moment_codes.ts';
import type { UnitVos } from '../bean/moment_bean.ts';
import { goUnitOrCompanyPage } from './moment_navigation.ts';

const ORANGE = { background: '#FFF0E8', color: '#FF8000' };
const BLUE = { background: '#E8F0FF', color: '#1F7CF7' };

/** One organisation as a chip: orange for a party organisation, blue for a company; a tap opens its page. */
export function UnitChip({ unit, party = unit.type === UNIT_PARTY, maxWidth }: { unit: UnitVos; party?: boolean; maxWidth?: number }) {
  const colours = party ? ORANGE : BLUE;
  return (
    <button
      type="button"
      className="moment-chip"
      data-kind={party ? 'party' : 'company'}
      style={{
        ...colours,
        border: `1px solid ${colours.color}`,
        fontSize: u(10),
        borderRadius: u(7),
        padding: `${u(1)} ${u(6)}`,
        maxWidth: maxWidth === undefined ? undefined : u(maxWidth),
      }}
      onClick={(event) => {
        event.stopPropagation();
        goUnitOrCompanyPage(unit);
      }}
    >
      {unit.name ?? ''}
    </button>
  );
}
