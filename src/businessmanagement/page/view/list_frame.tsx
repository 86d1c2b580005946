import type { ReactNode } from 'react';
import { u } from '@/platform/screen/units.ts';
import { AppColor } from '@/common/resource/color.ts';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import type { RefreshController } from '@/common/widget/refresh/refresh_controller.ts';
import { RefreshLayout } from '@/common/widget/refresh/refresh_layout.tsx';
import './business.css';

export interface BusinessListFrameProps<T> {
  title: string;
  controller: RefreshController;
  items: readonly T[];
  /** The card's content; the frame makes it a tappable card. */
  renderCell: (item: T) => ReactNode;
  onTap: (item: T) => void;
  /** A record's identity across loads. */
  itemKey: (item: T, index: number) => string;
  /** Design units a card is taken to be until it is measured. */
  estimatedCardHeight: number;
}

/** A list page of the module: white title on the blue band, the paged cards below (only those near the viewport are built). */
export function BusinessListFrame<T>({ title, controller, items, renderCell, onTap, itemKey, estimatedCardHeight }: BusinessListFrameProps<T>) {
  return (
    <QXScaffold
      transparentStatusBar
      statusBarColor="transparent"
      backgroundColor={AppColor.listBackground}
      hideKeyboardOnTap
      titleBar={<QxTitleBar title={title} titleColor="#FFFFFF" backArrowColor="#FFFFFF" gradientBackground showDivider={false} />}
      body={
        <RefreshLayout
          controller={controller}
          header={<div style={{ height: u(10) }} />}
          items={items}
          itemKey={itemKey}
          estimatedItemHeight={estimatedCardHeight}
          renderItem={(item) => (
            <div className="bm-list-row">
              <ListCard onTap={() => onTap(item)}>{renderCell(item)}</ListCard>
            </div>
          )}
        />
      }
    />
  );
}

/** A tappable card of a list. */
export function ListCard({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <div
      className="bm-card bm-cell"
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
    >
      {children}
    </div>
  );
}
