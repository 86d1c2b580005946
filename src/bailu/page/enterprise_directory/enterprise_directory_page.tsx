/*
 * Lays out the enterprise directory screen, with a banner header above a park tab and a nationwide
 * tab. Each tab passes a tag to EnterpriseResultView, which looks up its EnterpriseDirectoryLogic
 * by that tag. Banner looks up the 'park' tag too, so the banner and the park list work from the
 * same logic.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { DataStatus } from '@/common/http/http_state.ts';
import { AppColor } from '@/common/resource/color.ts';
import { QxBanner } from '@/common/widget/qx_banner.tsx';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { CollapsingTabs } from '@/common/widget/tabs/collapsing_tabs.tsx';
import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { BaiLuImages } from '../../images.ts';
import { EnterpriseDirectoryLogic } from './enterprise_directory_logic.ts';
import { EnterpriseResultView } from './enterprise_result_view.tsx';

/** The title colours and indicator of the directory's and the search page's result tabs. */
export const ENTERPRISE_TAB_BAR = {
  indicator: { kind: 'image' },
  labelColor: '#333333',
  unselectedLabelColor: '#999999',
} as const;

/** "企业名录": the top-capital banner over the park list and the nationwide list. */
export function EnterpriseDirectoryPage() {
  // The render functions capture nothing that changes, so the empty dependency list is enough and
  // the array keeps its identity between renders.
  const tabs = useMemo(
    () => [
      {
        key: 'park',
        title: '已入驻企业',
        // Here isParkList only decides which tab the search page opens on. Which list is requested
        // depends on the options the logic behind the tag was created with, so the two have to
        // agree.
        render: () => <EnterpriseResultView showFilterBar tag="park" showSearchBox isParkList />,
      },
      {
        key: 'country',
        title: '全国企业',
        render: () => <EnterpriseResultView showFilterBar={false} tag="country" showSearchBox isParkList={false} />,
      },
    ],
    [],
  );
  return (
    <QXScaffold
      backgroundColor={AppColor.listBackground}
      transparentStatusBar
      hideKeyboardOnTap
      resizeForKeyboard={false}
      titleBar={<QxTitleBar title="企业名录" titleColor="#FFFFFF" backArrowColor="#FFFFFF" gradientBackground showDivider={false} />}
      body={<CollapsingTabs header={<Banner />} tabs={tabs} bar={{ ...ENTERPRISE_TAB_BAR, selectedBold: true }} />}
    />
  );
}

/**
 * An observer of its own, so a change of the banner state does not have to render the whole page
 * again.
 */
const Banner = observer(function Banner() {
  const logic = useController(EnterpriseDirectoryLogic, 'park');
  const { status, data } = logic.bannerState.value;
  // Nothing is drawn while the banners load, after a failure or for an empty list, so the header
  // takes up no space in those cases.
  if (status !== DataStatus.suc || !data || data.length === 0) return null;
  return (
    <div data-testid="enterprise-banner" style={{ padding: `${u(10)} ${u(15)} 0`, background: '#FFFFFF' }}>
      <QxBanner
        images={data.map((entry) => entry.pictureUrl ?? BaiLuImages.icBanner)}
        width={345}
        height={150}
        onTap={(index) => void nav.push('/company', { id: data[index]?.id })}
      />
    </div>
  );
});
