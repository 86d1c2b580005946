/*
 * Supplies the two bodies that list tabs switch between: a centred placeholder while there is
 * nothing to show, and the rows with a closing line once the status is `done`. Both sit in a
 * `CollapsingScrollView`.
 */
import type { ReactNode } from 'react';
import { QxEmpty, QxEmptyStatus } from '@/common/widget/qx_empty.tsx';
import { CollapsingScrollView } from '@/common/widget/tabs/collapsing_parts.tsx';
import { u } from '@/platform/screen/units.ts';

/** A tab's placeholder (loading, "暂无数据", "获取数据失败") in a 375-unit box, without a retry. */
export function TabPlaceholder({ status }: { status: QxEmptyStatus }) {
  // `done` has no placeholder of its own and is shown as `empty`; the tabs here switch away from
  // this component at that status.
  return (
    <CollapsingScrollView>
      <div style={{ height: u(375), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <QxEmpty status={status === QxEmptyStatus.done ? QxEmptyStatus.empty : status} showRetry={false} />
      </div>
    </CollapsingScrollView>
  );
}

/** A tab's rows on white, then the end-of-list line. */
export function TabList({ children }: { children: ReactNode }) {
  // The footer is always drawn, so use this for a loaded list. Its two rules share the width left
  // by the text.
  return (
    <CollapsingScrollView>
      <div style={{ background: '#FFFFFF', paddingTop: u(8) }}>{children}</div>
      <div className="bl-tab-footer" style={{ display: 'flex', alignItems: 'center', gap: u(8), padding: `${u(16)} ${u(40)}`, fontSize: u(12), color: '#999999' }}>
        <span style={{ flex: '1 1 0', height: 1, background: '#E5E5E5' }} />
        我也是有底线的
        <span style={{ flex: '1 1 0', height: 1, background: '#E5E5E5' }} />
      </div>
    </CollapsingScrollView>
  );
}
