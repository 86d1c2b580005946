/*
 * Opens a dialog with the given text and two stacked buttons. The first only closes it; the second
 * closes it and then calls openSettings. The function returns at once, and the caller is not told
 * when the first button was used.
 */
import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import { AppColor } from '../../resource/color.ts';
import { PERMISSION_TEXTS } from '../../utils/permission_texts.ts';

/**
 * Shared by both buttons, which spread it first and then add their own colours. The radius is half
 * the height (22 of 44), giving fully rounded ends.
 */
const button = {
  display: 'block',
  width: '100%',
  height: u(44),
  border: 'none',
  borderRadius: u(22),
  fontSize: u(16),
} as const;

/** The settings dialog of a refused permission: only its buttons close it. */
export function openPermissionSettingDialog(text: string, openSettings: () => void): void {
  void nav.openDialog({
    name: 'permissionSetting',
    barrierDismissible: false,
    render: () => (
      <div role="alertdialog" aria-label={PERMISSION_TEXTS.title} style={{ width: u(295), boxSizing: 'border-box', padding: u(20), borderRadius: u(12), background: '#fff', textAlign: 'center' }}>
        <h2 style={{ margin: 0, fontSize: u(17), fontWeight: 600, color: AppColor.text }}>{PERMISSION_TEXTS.title}</h2>
        <p style={{ margin: `${u(12)} 0 ${u(20)}`, fontSize: u(15), lineHeight: 1.5, color: AppColor.secondaryText }}>{text}</p>
        <button type="button" style={{ ...button, color: '#fff', background: AppColor.primary }} onClick={() => nav.back()}>
          {PERMISSION_TEXTS.confirm}
        </button>
        <button
          type="button"
          style={{ ...button, marginTop: u(8), color: AppColor.primary, background: 'transparent' }}
          onClick={() => {
            // The dialog goes first: after openSettings, back() could close something that call
            // had opened instead.
            nav.back();
            openSettings();
          }}
        >
          {PERMISSION_TEXTS.settings}
        </button>
      </div>
    ),
  });
}
