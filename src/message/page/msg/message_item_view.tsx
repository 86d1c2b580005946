/*
 * Draws one message category as a card with its icon, unread dot, name, latest message and time. A
 * tap pushes the message list with the category's id and name as arguments, and absent values go
 * as empty texts.
 */
import { useState } from 'react';
import { DateUtil } from '@/common/utils/date_utils.ts';
import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import type { MsgBean } from '../../bean/msg_bean.ts';
import { MessageImages } from '../../images.ts';
import { MessageTexts } from '../../texts.ts';

/** A category's icon: the back end's picture, or the built-in one when there is none or it fails. */
function CategoryIcon({ bean }: { bean: MsgBean }) {
  const builtIn = MessageImages.categoryIcon(bean.id);
  const [failed, setFailed] = useState(false);
  // An absent or empty icon picks the built-in picture at once, a failing one on the redraw after
  // onError. If the built-in picture fails too, setting the flag to true again changes nothing, so
  // no loop starts.
  const src = bean.icon && !failed ? bean.icon : builtIn;
  return <img className="msg-item__icon" src={src} alt="" onError={() => setFailed(true)} style={{ width: u(48), height: u(48) }} />;
}

/** One category of the message tab; a tap opens its messages. */
export function MessageItemView({ bean }: { bean: MsgBean }) {
  // An absent or empty time becomes '', which leaves the time line out below.
  const time = bean.latestMsgCreateTime ? DateUtil.format(bean.latestMsgCreateTime) : '';
  const open = () => void nav.push('/messageList', { id: bean.id ?? '', title: bean.name ?? '' });
  return (
    <div className="msg-card msg-item" role="button" tabIndex={0} aria-label={bean.name ?? ''} onClick={open}>
      <div className="msg-item__icon-box">
        <CategoryIcon bean={bean} />
        {(bean.unread ?? 0) >= 1 && <span className="msg-dot msg-item__dot" aria-label={MessageTexts.unread} />}
      </div>
      <div className="msg-item__text">
        <div className="msg-item__name">{bean.name ?? ''}</div>
        {(bean.latestMsg ?? '') !== '' && <div className="msg-item__latest">{bean.latestMsg}</div>}
        {time !== '' && <div className="msg-item__time">{time}</div>}
      </div>
    </div>
  );
}
