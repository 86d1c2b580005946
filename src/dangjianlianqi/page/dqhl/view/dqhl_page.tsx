/*
 * Shows the company's party organisation page, where a selector switches between the company's
 * units. Opening the selector hands the current units to a picker, whose choice goes back to the
 * controller through selectUnit. The sections read everything from that controller, and as an
 * observer the view redraws when observable values it reads change.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { QxText } from '@/common/widget/qx_text.tsx';
import { u } from '@/platform/screen/units.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { DqLjImages } from '../../../images.ts';
import { DqhlController } from '../controller/dqhl_controller.ts';
import { PopUnit } from '../dialog/pop_unit.tsx';
import { DqhlTexts } from '../dqhl_texts.ts';
import { DjPageFrame } from './dj_page_frame.tsx';
import {
  HeaderCompanyInfo,
  NetCompanyListExpansionPage,
  SubTitleView,
  SubUnitExpansionPage,
  UnitManagerInfoView,
} from './dj_sections.tsx';

export const DqhlPageView = observer(function DqhlPageView() {
  // No page key is passed here, unlike on the unit and alliance pages.
  const logic = useController(DqhlController);
  // The ref sits on the whole white selector box, because the picker takes its top position from
  // this element's top edge.
  const anchor = useRef<HTMLDivElement>(null);
  const handleOpenPicker = () => {
    // With no unit there is nothing to pick, and a picker only the back step closes would trap the user.
    if (logic.units.length === 0) return;
    // A new picker is made for each tap, so it gets the units and current unit of that moment;
    // later changes do not reach the open picker. The arrow function keeps selectUnit bound to the
    // controller.
    void new PopUnit(anchor, logic.units, logic.currentUnit, (unit) =>
      logic.selectUnit(unit),
    ).showMenuDialog();
  };
  // The header counts the units, so three units give "互联网组织(3)" and none gives "互联网组织(0)".
  return (
    <>
      <HeaderCompanyInfo
        icon={DqLjImages.companyIcon}
        name={logic.company?.name ?? ''}
        subtitle={DqhlTexts.unitCount(logic.units.length)}
      />
      <div
        ref={anchor}
        className="dqhl-selector"
        style={{
          display: 'flex',
          alignItems: 'center',
          height: u(32),
          background: '#FFFFFF',
          borderRadius: u(8),
          padding: `0 ${u(12)}`,
        }}
      >
        <div
          role="button"
          aria-label="选择党组织"
          onClick={handleOpenPicker}
          style={{
            flex: 1,
            minWidth: 0,
            alignSelf: 'stretch',
            display: 'flex',
            alignItems: 'center',
            cursor: 'pointer',
          }}
        >
          <QxText
            text={logic.currentUnit.unitName ?? ''}
            fontSize={14}
            maxLines={1}
            overflow="ellipsis"
            className="dqhl-selector__name"
          />
        </div>
        <img src={DqLjImages.arrowDown} alt="" style={{ width: u(12), height: u(12), flex: 'none' }} />
      </div>
      <UnitManagerInfoView title={DqhlTexts.leaders} users={logic.leaders} />
      <NetCompanyListExpansionPage item={logic.companies} />
      <SubTitleView title={DqhlTexts.parentUnit} value={logic.parentUnit.unitName ?? ''} />
      <SubUnitExpansionPage item={logic.subUnits} />
      <SubUnitExpansionPage item={logic.alliances} />
    </>
  );
});

export function DqhlPage() {
  return (
    <DjPageFrame title={DqhlTexts.interconnectionTitle}>
      <DqhlPageView />
    </DjPageFrame>
  );
}
