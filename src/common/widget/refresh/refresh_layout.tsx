import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { QxEmpty, QxEmptyStatus } from '../qx_empty.tsx';
import type { RefreshController } from './refresh_controller.ts';
import { refreshDefaults } from './refresh_defaults.tsx';
import { RefreshLayoutModel } from './refresh_layout_model.ts';
import { RefreshScrollView } from './refresh_scroll_view.tsx';

export interface RefreshLayoutProps {
  /** The page's list. */
  children: ReactNode;
  controller: RefreshController;
  emptyIcon?: string;
  emptyText?: string;
  enableLoad?: boolean;
  pageSize?: number;
}

/**
 * Every list page's frame: loads page 1 when first shown, page 1 again on a pull-down, the next page
 * at the end, and shows the placeholder while loading, when empty and when the first page failed.
 */
export const RefreshLayout = observer(function RefreshLayout({
  children,
  controller,
  emptyIcon,
  emptyText,
  enableLoad = true,
  pageSize = 20,
}: RefreshLayoutProps) {
  const [model] = useState(() => new RefreshLayoutModel(controller, { pageSize, enableLoad }));
  model.settings = { pageSize, enableLoad };

  useEffect(() => {
    model.attach();
    // A mount that is undone at once (React's strict checks) must not ask for page 1 twice.
    const timer = setTimeout(() => model.firstLoad(), 0);
    return () => {
      clearTimeout(timer);
      model.detach();
    };
  }, [model]);
  useEffect(() => () => model.scroll.dispose(), [model]);

  const { status } = model.book;
  const placeholder =
    status === undefined ? undefined : (
      <QxEmpty
        status={status}
        emptyText={emptyText}
        emptyIcon={emptyIcon}
        showRetry={status === QxEmptyStatus.fail}
        onRetry={() => model.firstLoad()}
      />
    );
  const { header, footer } = refreshDefaults();
  return (
    <RefreshScrollView
      controller={model.scroll}
      header={header}
      footer={footer}
      placeholder={placeholder}
      onRefresh={model.refreshAction}
      onLoad={model.loadAction}
      showFooter={enableLoad && status === undefined}
    >
      {children}
    </RefreshScrollView>
  );
});
