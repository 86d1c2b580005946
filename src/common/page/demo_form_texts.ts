export const DemoFormTexts = {
  title: '通用表单',
  submit: '提交',
  /** Followed directly by the failing row's label. */
  pleaseFill: '请填写',
  attachmentHint: '请上传附件(文件限制最大数量为3)',
  multiChoiceNote: '可以设置多选，单选',
} as const;
