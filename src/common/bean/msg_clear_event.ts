/** A category of messages was cleared. */
export class MsgClearEvent {}
