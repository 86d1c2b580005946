/**
 * Fixed Chinese interface strings, which `as const` types as read-only literals.
 */
export const emojiTexts = {
  send: '发送',
  inputEmpty: '请输入内容',
  defaultHint: '请输入',
  showEmoji: '表情',
  showKeyboard: '键盘',
} as const;
