import type { ReactNode } from 'react';
import { AppColor } from '@/common/resource/color.ts';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import type { RefreshController } from '@/common/widget/refresh/refresh_controller.ts';
import { RefreshLayout } from '@/common/widget/refresh/refresh_layout.tsx';
import './business.css';

/** A list page of the module: white title on the blue band, the paged list below. */
export function BusinessListFrame({ title, controller, children }: { title: string; controller: RefreshController; children: ReactNode }) {
  return (
    <QXScaffold
      transparentStatusBar
      statusBarColor="transparent"
      backgroundColor={AppColor.listBackground}
      hideKeyboardOnTap
      titleBar={<QxTitleBar title={title} titleColor="#FFFFFF" backArrowColor="#FFFFFF" gradientBackground showDivider={false} />}
      body={
        <RefreshLayout controller={controller}>
          <div className="bm-list">{children}</div>
        </RefreshLayout>
      }
    />
  );
}

/** A tappable card of a list. */
export function ListCard({ onTap, children, label }: { onTap: () => void; children: ReactNode; label?: string }) {
  return (
    <div
      className="bm-card bm-cell"
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
    >
      {children}
    </div>
  );
}
