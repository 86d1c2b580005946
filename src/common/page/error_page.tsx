import { u } from '@/platform/screen/units.ts';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { errorVerse, PageTexts } from './texts.ts';

/** The box shown where a view failed to draw; this page only ever shows its fixed text in it. */
function ErrorBox({ message }: { message: string }) {
  return (
    <div
      role="alert"
      style={{
        boxSizing: 'border-box',
        minHeight: '100%',
        padding: u(16),
        background: '#FFF1F0',
        color: '#CF1322',
        fontSize: u(14),
        lineHeight: 1.8,
        whiteSpace: 'pre-wrap',
      }}
    >
      {message}
    </div>
  );
}

export function ErrorPage() {
  return <QXScaffold resizeForKeyboard titleBar={<QxTitleBar title={PageTexts.errorTitle} />} body={<ErrorBox message={errorVerse} />} />;
}
