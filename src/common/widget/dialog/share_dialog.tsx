import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import { NativeAPI } from '@/common/bridge/manager/native_api_manager.ts';
import { logger } from '@/common/utils/log.ts';
import copyIcon from '@/common/resource/images/share/icon_share_copy.svg';
import momentsIcon from '@/common/resource/images/share/icon_share_moments.svg';
import qqIcon from '@/common/resource/images/share/icon_share_qq.svg';
import weChatIcon from '@/common/resource/images/share/icon_share_wechat.svg';
import weiboIcon from '@/common/resource/images/share/icon_share_weibo.svg';
import zoneIcon from '@/common/resource/images/share/icon_share_zone.svg';
import { QxText } from '../qx_text.tsx';
import { DialogTexts } from './dialog_texts.ts';
import { Toast } from './toast.tsx';
import './share_dialog.css';

/** The share targets, in the order the sheet shows them. */
export const ShareChannel = {
  wechat: 'wechat',
  wechatMoments: 'wechatMoments',
  qq: 'qq',
  qZone: 'qZone',
  sinaWeibo: 'sinaWeibo',
  copy: 'copy',
} as const;
export type ShareChannel = (typeof ShareChannel)[keyof typeof ShareChannel];

/** A channel's icon, its label, and the platform name the host's share call takes (none for copying). */
export class ChannelConfig {
  constructor(
    readonly icon: string,
    readonly label: string,
    readonly platform?: string,
  ) {}
}

const linkSetting: unknown = import.meta.env.VITE_SHARE_LINK;

/**
 * The build's share link, made absolute so that it also means something outside this page; `query`
 * is added to its search part (a moment's link names the moment).
 */
export function shareLink(query: Record<string, string> = {}): string {
  const link = typeof linkSetting === 'string' ? linkSetting : '';
  try {
    const url = new URL(link, location.href);
    for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
    return url.href;
  } catch {
    return link;
  }
}

/** Writes `text` to the clipboard, then the kit's copied or copy-failed toast. */
export async function copyWithToast(text: string, copiedText: string = DialogTexts.copied): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
  } catch (error) {
    // No clipboard (insecure page, permission refused): telling the user it worked would be wrong.
    logger.w(`copy to the clipboard failed: ${String(error)}`);
    Toast().showToast(DialogTexts.copyFailed);
    return false;
  }
  Toast().showToast(copiedText);
  return true;
}

const ROW_SIZE = 5;

interface Pick {
  row: number;
  index: number;
}

function ShareSheet({ rows, channels }: { rows: readonly ShareChannel[][]; channels: ReadonlyMap<ShareChannel, ChannelConfig> }) {
  return (
    <div className="qx-share-sheet" role="dialog" aria-label={DialogTexts.shareTo}>
      <QxText text={DialogTexts.shareTo} fontSize={15} color="#999999" textAlign="center" padding={{ vertical: 14 }} />
      {rows.map((row, rowIndex) => (
        <div key={rowIndex} className="qx-share-sheet__row" data-testid="share-row" style={{ padding: `${u(6)} ${u(8)} ${u(14)}` }}>
          {row.map((channel, index) => {
            const config = channels.get(channel);
            if (!config) return null;
            return (
              <button
                key={channel}
                type="button"
                className="qx-share-sheet__item"
                style={{ width: u(70) }}
                onClick={() => nav.back<Pick>({ row: rowIndex, index })}
              >
                <img src={config.icon} alt="" style={{ width: u(48), height: u(48) }} />
                <QxText text={config.label} fontSize={12} color="#333333" textAlign="center" margin={{ top: 8 }} />
              </button>
            );
          })}
        </div>
      ))}
      <div className="qx-share-sheet__cancel" role="button" style={{ height: u(50) }} onClick={() => nav.back()}>
        <QxText text={DialogTexts.cancel} fontSize={16} color="#333333" />
      </div>
    </div>
  );
}

/** The share sheet and its channel table. */
export class ShareService {
  readonly channels = new Map<ShareChannel, ChannelConfig>([
    [ShareChannel.wechat, new ChannelConfig(weChatIcon, '微信', 'Wechat')],
    [ShareChannel.wechatMoments, new ChannelConfig(momentsIcon, '朋友圈', 'WechatMoments')],
    [ShareChannel.qq, new ChannelConfig(qqIcon, 'QQ', 'QQ')],
    [ShareChannel.qZone, new ChannelConfig(zoneIcon, 'QQ空间', 'QZone')],
    [ShareChannel.sinaWeibo, new ChannelConfig(weiboIcon, '微博', 'SinaWeibo')],
    [ShareChannel.copy, new ChannelConfig(copyIcon, '剪切板')],
  ]);

  /**
   * Opens the sheet; completes once the tapped channel has been handled (or the sheet was closed).
   * A failed host share call shows nothing and rejects with the host's error.
   */
  async showShareDialog(channels: readonly ShareChannel[]): Promise<void> {
    const rows = channels.length <= ROW_SIZE ? [[...channels]] : [channels.slice(0, ROW_SIZE), channels.slice(ROW_SIZE)];
    const pick = await nav.openDialog<Pick>({
      name: 'shareDialog',
      kind: 'bottomSheet',
      barrierDismissible: true,
      render: () => <ShareSheet rows={rows} channels={this.channels} />,
    });
    const channel = pick === undefined ? undefined : rows[pick.row]?.[pick.index];
    if (channel !== undefined) await this.share(channel);
  }

  async share(channel: ShareChannel): Promise<void> {
    const config = this.channels.get(channel);
    if (!config) return;
    if (config.platform !== undefined) {
      const result = await new NativeAPI().share(config.platform, DialogTexts.shareTitle, null, shareLink(), null, null, null);
      Toast().showToast(result.msg ?? '');
      return;
    }
    if (channel === ShareChannel.copy) await copyWithToast(shareLink());
  }
}

let instance: ShareService | undefined;

export function Share(): ShareService {
  instance ??= new ShareService();
  return instance;
}
