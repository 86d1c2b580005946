import { nav } from '@/platform/navigation/navigator.ts';

export const ShareChannel = {
  wechat: 'wechat',
  wechatMoments: 'wechatMoments',
  qq: 'qq',
  qZone: 'qZone',
  sinaWeibo: 'sinaWeibo',
  copy: 'copy',
} as const;
export type ShareChannel = (typeof ShareChannel)[keyof typeof ShareChannel];

class ShareSheet {
  showShareDialog(channels: readonly ShareChannel[]): void {
    void nav.openDialog({
      name: 'shareDialog',
      kind: 'bottomSheet',
      render: () => (
        <div style={{ background: '#FFFFFF', padding: 16 }}>
          <p>分享至</p>
          <p>{channels.join(' ')}</p>
        </div>
      ),
    });
  }
}

let instance: ShareSheet | undefined;

/** The process-wide share sheet. */
export function Share(): ShareSheet {
  instance ??= new ShareSheet();
  return instance;
}
