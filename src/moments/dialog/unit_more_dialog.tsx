/*
 * Lists a user's units in a bottom sheet, numbered from 1, and opens a unit's page on a tap. The
 * caller supplies both title and units, and nothing is loaded here. A tap on a row only navigates
 * and does not close the sheet; the close image goes back instead.
 */
import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import type { UnitVos } from '../bean/moment_bean.ts';
import { MomentImages } from '../moment_images.ts';
import { goUnitOrCompanyPage } from '../view/moment_navigation.ts';
import './unit_dialogs.css';

/** The unit sheet's content: a numbered list under a title; a row opens the unit's page above the sheet. */
export function UnitMoreWidget({ units, title }: { units: readonly UnitVos[]; title: string }) {
  // The list takes the sheet's height less 143 units, 633.65 - 143 = 490.65. Row keys join id and
  // index, so units with equal or absent ids still get distinct keys.
  return (
    <div className="unit-more" role="dialog" aria-label={title} style={{ height: u(633.65), borderRadius: `${u(10)} ${u(10)} 0 0` }}>
      <div className="unit-more__header" style={{ height: u(48) }}>
        <span style={{ width: u(44) }} />
        <span className="unit-more__title" style={{ fontSize: u(18) }}>
          {title}
        </span>
        <img src={MomentImages.close} alt="关闭" role="button" style={{ width: u(16), height: u(16), margin: `0 ${u(14)}` }} onClick={() => nav.back()} />
      </div>
      <div className="unit-more__list" style={{ height: `calc(${u(633.65)} - ${u(143)})` }}>
        {units.map((unit, i) => (
          <div
            key={`${unit.id ?? ''}-${i}`}
            className="unit-more__row"
            role="button"
            style={{ height: u(45), padding: `0 ${u(16)}`, fontSize: u(14) }}
            onClick={() => goUnitOrCompanyPage(unit)}
          >
            <span style={{ marginRight: u(18) }}>{i + 1}</span>
            <span className="unit-more__name">{unit.name ?? ''}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The bottom sheet of all of a user's party organisations ("所属党组织") or companies ("所属企业"). */
export async function showUnitMoreDialog(title: string, units: readonly UnitVos[]): Promise<void> {
  // Awaiting without returning drops the dialog's result, so callers learn only that it has ended.
  await nav.openDialog({
    name: 'unitMore',
    kind: 'bottomSheet',
    barrierDismissible: true,
    // The sheet renders the array it was opened with; a different array made later by the caller
    // does not reach it.
    render: () => <UnitMoreWidget units={units} title={title} />,
  });
}
