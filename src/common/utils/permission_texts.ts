/** The texts of the permission settings dialog. */
export const PERMISSION_TEXTS = {
  title: '温馨提示',
  lacking: '缺乏权限',
  openInSettings: '，请您在设置中打开权限',
  confirm: '确认',
  settings: '在设置中打开',
} as const;
