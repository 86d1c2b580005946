/*
 * Opens a confirm dialog, a bottom sheet and the share sheet from a home page, where a paragraph
 * records what the first two did. The host connection, the back stack and the route are set up as
 * the module loads, ahead of the first render.
 */
import '@/platform/screen/screen.css';
import { useState } from 'react';
import { AppThemeProvider } from '@/common/resource/app_theme_provider.tsx';
import { setBackStack } from '@/common/bridge/back_stack.ts';
import { navigatorBackStack } from '@/common/bridge/navigator_back_stack.ts';
import { nativeApi } from '@/common/bridge/bridge.ts';
import { connectHost } from '@/platform/host/host_connection.ts';
import { nav, NavigatorView } from '@/platform/navigation/navigator.ts';
import { showBottomDialog } from '@/common/widget/dialog/bottom_dialog.tsx';
import { showConfirmDialog } from '@/common/widget/dialog/confirm_dialog.tsx';
import { Share, ShareChannel } from '@/common/widget/dialog/share_dialog.tsx';
import { logger } from '@/common/utils/log.ts';

connectHost();
setBackStack(navigatorBackStack);

function HomePage() {
  const [said, setSaid] = useState('');
  // The closing text is appended through an updater, because `said` in this closure is still the
  // value from when the sheet was opened. Picking the item gives 拍照，已关闭; closing without a pick
  // adds ，已关闭 to whatever stood there.
  const openBottom = () =>
    void showBottomDialog([
      <span
        key="photo"
        role="button"
        onClick={() => {
          // The item leaves by the native back call, not through a close function of the sheet.
          void nativeApi.back();
          setSaid('拍照');
        }}
      >
        拍照
      </span>,
    ]).then(() => setSaid((text) => `${text}，已关闭`));
  // Passes every share channel; a rejection ends as a logged warning instead of an unhandled one.
  const openShare = () => void Share().showShareDialog(Object.values(ShareChannel)).catch((error: unknown) => logger.w(String(error)));
  return (
    <main style={{ padding: 16 }}>
      <h1>对话框</h1>
      <p data-testid="said">{said}</p>
      <button onClick={() => showConfirmDialog('确定删除这条评论吗？', () => setSaid('已删除'))}>确认对话框</button>
      <button onClick={openBottom}>底部对话框</button>
      <button onClick={openShare}>分享</button>
    </main>
  );
}

nav.setRoutes([{ name: '/', page: () => <HomePage /> }]);

/** The kit's dialogs and sheets on the navigator, for their browser tests. */
export default function DialogDemo() {
  return (
    <AppThemeProvider>
      <NavigatorView initialRoute="/" />
    </AppThemeProvider>
  );
}
