import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { QxEmpty, QxEmptyStatus } from '@/common/widget/qx_empty.tsx';
import { PageTexts } from './texts.ts';

/** What a route that is not open, or not in the table, shows. */
export function UnknownPage() {
  return (
    <QXScaffold
      resizeForKeyboard
      titleBar={<QxTitleBar title={PageTexts.unknownTitle} />}
      body={<QxEmpty status={QxEmptyStatus.empty} emptyText={PageTexts.unknownText} />}
    />
  );
}
