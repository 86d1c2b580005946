import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { useRouteArgs } from '@/platform/navigation/navigator.ts';

const isWebAddress = (url: string) => /^https?:\/\//i.test(url) || url.startsWith('/');

/** The in-app web page: an http(s) address in a sandboxed frame under a title bar. */
export function CommonH5Page() {
  const args = useRouteArgs();
  const url = typeof args.url === 'string' ? args.url : '';
  const title = typeof args.title === 'string' ? args.title : '';
  return (
    <QXScaffold
      titleBar={<QxTitleBar title={title} />}
      body={isWebAddress(url) ? <iframe title={title} src={url} sandbox="allow-scripts" style={{ border: 0, width: '100%', height: '100%' }} /> : null}
    />
  );
}
