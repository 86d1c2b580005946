import type { ReactNode } from 'react';
import { u } from '@/platform/screen/units.ts';
import { TransportNavigationBarViewPage } from '@/common/page/transport_navigation_bar_view_page.tsx';
import { AppSize } from '@/common/resource/size.ts';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { BusinessTexts } from '../texts.ts';
import './business.css';

/** Where the body of a detail page starts: below the status bar, the title bar and 10 units. */
export const DETAIL_TOP = `calc(var(--safe-top) + ${AppSize.titleBarHeight} + ${u(10)})`;

/** A detail page of the module: the header picture under the scrolling body, "详情", the bar below. */
export function BusinessDetailFrame({ headerImage, children, bottomBar }: { headerImage: string; children: ReactNode; bottomBar?: ReactNode }) {
  return (
    <TransportNavigationBarViewPage
      titleBar={<QxTitleBar title={BusinessTexts.detailTitle} backgroundColor="transparent" showDivider={false} />}
      headerImage={headerImage}
      headerHeight={218}
      bottomInset={60}
      bottomBar={bottomBar}
      child={
        <div className="bm-detail-body" style={{ paddingTop: DETAIL_TOP }}>
          {children}
        </div>
      }
    />
  );
}
