/*
 * Shows one category's messages in a refreshable list under a title bar. The logic object supplies
 * the title, the list's controller and its items, and observer redraws the page when observable
 * state read here changes. Row keys join index and id, such as "0:" for a first row without an id,
 * so rows with equal or absent ids still get distinct keys.
 */
import { observer } from 'mobx-react-lite';
import { AppColor } from '@/common/resource/color.ts';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { RefreshLayout } from '@/common/widget/refresh/refresh_layout.tsx';
import { useController } from '@/platform/state/use_controller.ts';
import { MessageDetailView } from './message_detail_view.tsx';
import { MessageListLogic } from './message_list_logic.ts';
import '../message.css';

/** "/messageList": the messages of one category, with a dot on each unread one. */
export const MessageListPage = observer(function MessageListPage() {
  const logic = useController(MessageListLogic);
  return (
    <QXScaffold
      transparentStatusBar
      statusBarColor="transparent"
      backgroundColor={AppColor.listBackground}
      titleBar={<QxTitleBar title={logic.title} titleColor="#FFFFFF" backArrowColor="#FFFFFF" gradientBackground />}
      body={
        <RefreshLayout
          controller={logic.messages.controller}
          items={logic.messages.items}
          itemKey={(bean, index) => `${index}:${bean.id ?? ''}`}
          renderItem={(bean) => <MessageDetailView bean={bean} />}
        />
      }
    />
  );
});
