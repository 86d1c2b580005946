import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';

/** The declarative form's demo page. */
export function DemoFormPage() {
  return <QXScaffold titleBar={<QxTitleBar title="通用表单" />} body={null} />;
}
