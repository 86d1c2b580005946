/** The read mark of one message; `msgId` fills the path. */
export const READ_MARK_PATH = '/clh/msg/api/msg-notice/msg-notice-user-consume/read/{msgId}';
