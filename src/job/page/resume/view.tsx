import { AppColor } from '@/common/resource/color.ts';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { CollapsingTabs } from '@/common/widget/tabs/collapsing_tabs.tsx';
import { ResumePageView } from './view/resume_page_view.tsx';

const TABS = [
  { key: 'all', title: '简历库', render: () => <ResumePageView isHired={false} /> },
  { key: 'hired', title: '已录用', render: () => <ResumePageView isHired /> },
];

const BAR = {
  indicator: { kind: 'image' },
  labelColor: '#333333',
  unselectedLabelColor: '#999999',
  selectedBold: true,
  fontSize: 16,
  background: '#FFFFFF',
} as const;

/**
 * The resumes the company received, "简历库" and "已录用", swiped or tapped between. Each tab is
 * built (and loads) on its first showing and then kept with its list and place.
 */
export function ResumePage() {
  return (
    <QXScaffold
      backgroundColor={AppColor.listBackground}
      transparentStatusBar
      titleBar={<QxTitleBar title="求职招聘" titleColor="#FFFFFF" backArrowColor="#FFFFFF" gradientBackground showDivider={false} />}
      body={<CollapsingTabs tabs={TABS} bar={BAR} swipeable />}
    />
  );
}
