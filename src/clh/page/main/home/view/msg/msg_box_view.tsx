/*
 * Shows the home messages as a ticker with an unread dot beside it. `QxNotice` asks for a row by
 * page number, `tickerMessage` maps that page to a message, and the built row reports the
 * message's read state to the shared `MsgBoxLogic` after a short delay. The dot observes that one
 * flag, so it speaks for the row that reported last and not for the whole list.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { QxNotice } from '@/common/widget/qx_notice.tsx';
import { QxText } from '@/common/widget/qx_text.tsx';
import { MessageModule } from '@/message/module.ts';
import { u } from '@/platform/screen/units.ts';
import { locator } from '@/platform/state/locator.ts';
import type { MsgBoxBean } from '../../../bean/msg_box_bean.ts';
import { HomeImages } from '../../home_images.ts';
import { MsgBoxLogic, READ_FLAG_DELAY_MS } from './msg_box_logic.ts';
import { tickerMessage, tickerText } from './msg_box_rows.ts';

function openMessage(message: MsgBoxBean): void {
  // No read flag: the box always asks for the read mark, which reloads the box when confirmed.
  void MessageModule.go(message.title ?? '', message.type ?? '', message.id ?? '', message.href ?? '');
}

function TickerRow({ message, logic }: { message: MsgBoxBean; logic: MsgBoxLogic }) {
  // Each row writes the same flag, so the last timer to fire decides the dot. Only an `isRead` of
  // exactly 1 counts as read; 0 and undefined both turn the dot on.
  useEffect(() => {
    const timer = setTimeout(() => logic.setCurrentRead(message.isRead === 1), READ_FLAG_DELAY_MS);
    // A row that goes away or gets another message within the delay must not write its outdated
    // state over that of its successor.
    return () => clearTimeout(timer);
  }, [logic, message]);
  return (
    <button type="button" className="home-msg__row" onClick={() => openMessage(message)}>
      <QxText text={tickerText(message)} fontSize={13} color="#333333" maxLines={1} overflow="ellipsis" />
    </button>
  );
}

/**
 * The dot is an observer of its own, so a change of the flag renders the dot again and leaves the
 * ticker alone.
 */
const RedDot = observer(function RedDot({ logic, hasMessages }: { logic: MsgBoxLogic; hasMessages: boolean }) {
  // The flag keeps its last value when the list becomes empty, hence the second condition.
  if (logic.currentRead || !hasMessages) return null;
  return <img className="home-msg__dot" src={HomeImages.redDot} alt="未读" style={{ width: u(6), height: u(6) }} />;
});

/** The administrator's message box: a ticker over the home messages with the unread dot. */
export function MsgBoxView({ list }: { list: readonly MsgBoxBean[] }) {
  // Kept in state so that later renders hand the same logic to the rows; a different one would
  // restart their timers.
  const [logic] = useState(() => locator.putIfAbsent(MsgBoxLogic, () => new MsgBoxLogic()));
  return (
    <div className="home-msg" aria-label="消息盒子" style={{ margin: `${u(10)} ${u(12)} 0`, height: u(44), borderRadius: u(8), padding: `0 ${u(12)}` }}>
      <img src={HomeImages.textMsgBox} alt="" style={{ width: u(30), height: u(16) }} />
      <div className="home-msg__divider" style={{ height: u(16), margin: `0 ${u(10)}` }} />
      <div className="home-msg__ticker" style={{ height: u(44) }}>
        {list.length > 0 && (
          <QxNotice
            itemBuilder={(page) => {
              const message = tickerMessage(page, list);
              return message && <TickerRow message={message} logic={logic} />;
            }}
          />
        )}
      </div>
      <RedDot logic={logic} hasMessages={list.length > 0} />
      <img src={HomeImages.arrowRight} alt="" style={{ width: u(12), height: u(12), marginLeft: u(6) }} />
    </div>
  );
}
