/**
 * Events of the app's bus by which the message centre and the moments notifications keep the
 * unread counts of other pages in step. Subscribers match them by class.
 */

/** A message the back end has confirmed as read. */
export class MsgReadEvent {
  constructor(
    /** The message's type code. */
    readonly type: string,
    readonly msgId: string,
  ) {}
}

/** The moments notifications page has cleared its unread count. */
export class MsgClearEvent {}
