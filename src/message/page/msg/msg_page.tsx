import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppColor } from '@/common/resource/color.ts';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { RefreshLayout } from '@/common/widget/refresh/refresh_layout.tsx';
import { locator } from '@/platform/state/locator.ts';
import { MessageTexts } from '../../texts.ts';
import { MessageItemView } from './message_item_view.tsx';
import { MsgLogic } from './msg_logic.ts';
import '../message.css';

/** The main frame's "消息" tab: the message categories. Built on its first showing, then kept. */
export const MsgPage = observer(function MsgPage() {
  // Put on the tab's first build, so it belongs to the main frame's route.
  const [logic] = useState(() => locator.putIfAbsent(MsgLogic, () => new MsgLogic()));
  return (
    <QXScaffold
      transparentStatusBar
      statusBarColor="transparent"
      backgroundColor={AppColor.listBackground}
      titleBar={<QxTitleBar title={MessageTexts.tabTitle} titleColor="#FFFFFF" showBack={false} gradientBackground />}
      body={
        <RefreshLayout
          controller={logic.categories.controller}
          enableLoad={false}
          items={logic.categories.items}
          itemKey={(bean, index) => bean.id ?? `#${index}`}
          renderItem={(bean) => <MessageItemView bean={bean} />}
        />
      }
    />
  );
});
