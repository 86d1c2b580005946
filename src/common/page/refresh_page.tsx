import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';

/** The pull-to-refresh demo page. */
export function RefreshPage() {
  return <QXScaffold titleBar={<QxTitleBar title="刷新demo" />} body={null} />;
}
