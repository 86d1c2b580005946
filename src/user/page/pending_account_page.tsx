import { QxEmpty, QxEmptyStatus } from '@/common/widget/qx_empty.tsx';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';

/** Stands for the account pages (registration, password recovery and change) until they are built. */
export function PendingAccountPage() {
  return <QXScaffold titleBar={<QxTitleBar title="" />} body={<QxEmpty status={QxEmptyStatus.empty} />} />;
}
