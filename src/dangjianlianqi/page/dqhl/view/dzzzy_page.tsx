/*
 * Shows one party unit with its leaders, companies, parent unit, subordinate units and alliances.
 * It uses the same sections as the company page but has no selector, since the unit is fixed for
 * the page. Data flows one way, from the keyed controller into the sections.
 */
import { observer } from 'mobx-react-lite';
import { usePageKey } from '@/platform/navigation/navigator.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { DqLjImages } from '../../../images.ts';
import { UnitInfoController } from '../controller/unit_info_controller.ts';
import { DqhlTexts } from '../dqhl_texts.ts';
import { DjPageFrame } from './dj_page_frame.tsx';
import {
  HeaderCompanyInfo,
  NetCompanyListExpansionPage,
  SubTitleView,
  SubUnitExpansionPage,
  UnitManagerInfoView,
} from './dj_sections.tsx';

/** One party unit; each stacked page finds its own logic by the page's key. */
export const DzzzyPageView = observer(function DzzzyPageView() {
  // Without the key, a unit page opened from another unit's row could end up sharing that page's
  // controller.
  const logic = useController(UnitInfoController, usePageKey());
  return (
    <>
      <HeaderCompanyInfo icon={DqLjImages.unitPageIcon} name={logic.myUnit.unitName ?? ''} subtitle="" />
      <UnitManagerInfoView title={DqhlTexts.leaders} users={logic.leaders} />
      <NetCompanyListExpansionPage item={logic.companies} />
      <SubTitleView title={DqhlTexts.parentUnit} value={logic.parentUnit.unitName ?? ''} />
      <SubUnitExpansionPage item={logic.subUnits} />
      <SubUnitExpansionPage item={logic.alliances} />
    </>
  );
});

export function DzzzyPage() {
  return (
    <DjPageFrame title={DqhlTexts.organisationTitle}>
      <DzzzyPageView />
    </DjPageFrame>
  );
}
