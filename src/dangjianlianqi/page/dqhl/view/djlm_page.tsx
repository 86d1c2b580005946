/*
 * Shows one alliance inside the shared scrolling frame: its chain, chain leaders, leading company,
 * member units and contact unit. The controller found by the page's key supplies the data, and the
 * observer wrapper redraws the sections when observable values read here change. Missing texts
 * become empty strings, so every section keeps its place.
 */
import { observer } from 'mobx-react-lite';
import { usePageKey } from '@/platform/navigation/navigator.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { DqLjImages } from '../../../images.ts';
import { DjlmInfoController } from '../controller/djlm_info_controller.ts';
import { DqhlTexts } from '../dqhl_texts.ts';
import { DjPageFrame } from './dj_page_frame.tsx';
import {
  HeaderCompanyInfo,
  SubTitleView,
  SubUnitExpansionPage,
  UnitManagerInfoView,
} from './dj_sections.tsx';

/** One party-building alliance; its header is the same fixed name for every alliance. */
export const DjlmPageView = observer(function DjlmPageView() {
  // The key ties the controller to this page instance, so two alliances open on the stack do not
  // share one.
  const logic = useController(DjlmInfoController, usePageKey());
  const { alliance } = logic;
  return (
    <>
      <HeaderCompanyInfo icon={DqLjImages.unionIcon} name={DqhlTexts.allianceName} subtitle="" />
      <SubTitleView title={DqhlTexts.chain} value={alliance.chainName ?? ''} />
      <UnitManagerInfoView title={DqhlTexts.chainLeaders} users={logic.leaders} />
      <SubTitleView
        title={DqhlTexts.chainOwner}
        value={alliance.leadCompanyName ?? ''}
        icon={DqLjImages.companyIcon}
      />
      <SubUnitExpansionPage item={logic.units} />
      <SubTitleView title={DqhlTexts.contactUnit} value={alliance.contactUnit ?? ''} />
    </>
  );
});

export function DjlmPage() {
  return (
    <DjPageFrame title={DqhlTexts.allianceTitle}>
      <DjlmPageView />
    </DjPageFrame>
  );
}
