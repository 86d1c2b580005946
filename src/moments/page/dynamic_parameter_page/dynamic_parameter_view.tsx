import { RemoteConfigExtension } from '@/common/resource/config_service.ts';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { u } from '@/platform/screen/units.ts';

const sample = '测试';

/** A title bar over one row: the sample text as it stands, then as the host's replacement gives it. */
export function DynamicParameterView({ title }: { title: string }) {
  return (
    <QXScaffold
      titleBar={<QxTitleBar title={title} />}
      body={
        <div style={{ display: 'flex', gap: u(10), padding: u(15), fontSize: u(14) }}>
          <span>原始参数:{sample}</span>
          <span>替换参数:{RemoteConfigExtension.r(sample)}</span>
        </div>
      }
    />
  );
}
