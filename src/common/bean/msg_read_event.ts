/** A message was marked read. */
export class MsgReadEvent {
  constructor(
    readonly type?: string,
    readonly msgId?: string,
  ) {}
}
