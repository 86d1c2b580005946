import { DateUtil } from '@/common/utils/date_utils.ts';
import { u } from '@/platform/screen/units.ts';
import type { MsgDetailBean } from '../../bean/msg_bean.ts';
import { MessageImages } from '../../images.ts';
import { MessageModule } from '../../module.ts';
import { messageTitles, MessageTexts, OTHER_MESSAGE_TITLE } from '../../texts.ts';

/** The title a message shows: its own, or its type's when it has none. */
export function getMessageTitle(bean: MsgDetailBean): string {
  if (bean.title) return bean.title;
  const type = bean.type ?? '';
  // Own entries only: a code such as "toString" would otherwise find the prototype's function.
  return Object.hasOwn(messageTitles, type) ? messageTitles[type] : OTHER_MESSAGE_TITLE;
}

/** One message of a category; a tap opens what it concerns and marks it read. */
export function MessageDetailView({ bean }: { bean: MsgDetailBean }) {
  const unread = (bean.isRead ?? 0) === 0;
  // The router gets the title as sent, not the fallback.
  const open = () =>
    void MessageModule.go(bean.title ?? '', bean.type ?? '', bean.id ?? '', bean.href ?? '', { isRead: bean.isRead ?? 0 });
  return (
    <div className="msg-card msg-detail" role="button" tabIndex={0} onClick={open}>
      <div className="msg-detail__head">
        <img src={MessageImages.typeIcon(bean.type)} alt="" style={{ width: u(16), height: u(16) }} />
        <span className="msg-detail__title">{getMessageTitle(bean)}</span>
        {unread && <span className="msg-dot" aria-label={MessageTexts.unread} />}
        <span className="msg-detail__time">{DateUtil.format(bean.createAt)}</span>
      </div>
      <div className="msg-detail__content">{bean.content ?? ''}</div>
      <div className="msg-detail__divider" />
      <div className="msg-detail__more">
        <span>{MessageTexts.viewDetail}</span>
        <img src={MessageImages.arrow} alt="" style={{ width: u(12), height: u(12) }} />
      </div>
    </div>
  );
}
