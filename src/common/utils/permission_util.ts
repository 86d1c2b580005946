import { openPermissionSettingDialog } from '../widget/dialog/permission_setting_dialog.tsx';
import { logger } from './log.ts';
import { PERMISSION_TEXTS } from './permission_texts.ts';

export { PERMISSION_TEXTS };

export type Permission =
  | 'camera'
  | 'location'
  | 'bluetooth'
  | 'photos'
  | 'contacts'
  | 'locationWhenInUse'
  | 'notification'
  | 'sms'
  | 'microphone'
  | 'storage';

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/** The platform's permission service. */
export interface PermissionPlatform {
  status(permission: Permission): Promise<PermissionStatus>;
  /** One request for all; the answer in the platform's own order. */
  request(permissions: Permission[]): Promise<[Permission, PermissionStatus][]>;
  openAppSettings(): void;
}


/** What a page's script can see of the browser's gates; the Permissions API names. */
const browserNames: Partial<Record<Permission, string>> = {
  camera: 'camera',
  microphone: 'microphone',
  location: 'geolocation',
  locationWhenInUse: 'geolocation',
  notification: 'notifications',
};

/**
 * A browser has no storage, photo, contact, SMS or Bluetooth permission to grant: those read as
 * granted. The gated features answer "denied" only when the user has blocked them; otherwise the
 * browser asks on first use, and a page cannot ask ahead of that.
 */
export const browserPermissions: PermissionPlatform = {
  async status(permission) {
    const name = browserNames[permission];
    if (!name || typeof navigator === 'undefined' || !navigator.permissions) return 'granted';
    try {
      const state = await navigator.permissions.query({ name: name as PermissionName });
      return state.state === 'denied' ? 'denied' : 'granted';
    } catch {
      return 'granted';
    }
  },
  async request(permissions) {
    const answers: [Permission, PermissionStatus][] = [];
    for (const permission of permissions) answers.push([permission, await this.status(permission)]);
    return answers;
  },
  openAppSettings() {
    logger.i('a web page cannot open the system settings; the user opens the site settings');
  },
};

export type SettingDialogOpener = (text: string, openSettings: () => void) => void;

/** Asks for runtime permissions and, when refused, offers the way to the system settings. */
export class PermissionUtilService {
  readonly labels: ReadonlyMap<Permission, string> = new Map<Permission, string>([
    ['camera', '相机'],
    ['location', '定位'],
    ['bluetooth', '蓝牙'],
    ['photos', '相册'],
    ['contacts', '联系人'],
    ['locationWhenInUse', '持久定位'],
    ['notification', '通知'],
    ['sms', '短信'],
    ['microphone', '麦克风'],
    ['storage', '存储'],
  ]);

  constructor(
    private readonly platform: PermissionPlatform,
    private readonly openDialog: SettingDialogOpener,
  ) {}

  /** True when all are granted; otherwise the settings dialog opens and this answers false at once. */
  async requestPermission(permissions: Permission[]): Promise<boolean> {
    const missing: Permission[] = [];
    for (const permission of permissions) {
      if ((await this.platform.status(permission)) !== 'granted') missing.push(permission);
    }
    if (missing.length === 0) return true;
    const answers = await this.platform.request(missing);
    const refused = answers.filter(([, status]) => status !== 'granted').map(([permission]) => permission);
    if (refused.length === 0) return true;
    this.showSettingDialog(refused);
    return false;
  }

  showSettingDialog(permissions: Permission[]): void {
    const labels = permissions.map((permission) => this.labels.get(permission) ?? permission);
    const text = `${PERMISSION_TEXTS.lacking}${labels.join(',')}${PERMISSION_TEXTS.openInSettings}`;
    this.openDialog(text, () => this.platform.openAppSettings());
  }
}

let instance: PermissionUtilService | undefined;

export function PermissionUtil(): PermissionUtilService {
  instance ??= new PermissionUtilService(browserPermissions, openPermissionSettingDialog);
  return instance;
}
