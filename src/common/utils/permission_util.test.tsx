/*
 * Tests the permission flow in two layers: first the decision logic with a mocked dialog, then the
 * real settings dialog rendered in a navigator. A table-driven platform supplies the statuses
 * before the request and the answers after it, so each test controls both rounds separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nav, NavigatorView } from '@/platform/navigation/navigator.ts';
import { navStore } from '@/platform/navigation/nav_store.ts';
import { openPermissionSettingDialog } from '../widget/dialog/permission_setting_dialog.tsx';
import { PermissionUtilService, type Permission, type PermissionPlatform, type PermissionStatus } from './permission_util.ts';

/** A platform whose statuses and request answers come from tables. */
function platform(now: Partial<Record<Permission, PermissionStatus>>, answers: [Permission, PermissionStatus][] = []) {
  // A permission left out of the table counts as granted. The request mock returns its fixed
  // answers whatever it is asked, so what was asked must be checked on the mock itself.
  return {
    status: vi.fn(async (p: Permission) => now[p] ?? 'granted'),
    request: vi.fn(async () => answers),
    openAppSettings: vi.fn(),
  } satisfies PermissionPlatform;
}

// The navigation store is shared by the module, so a page or dialog left on it would leak into the
// next test.
afterEach(() => navStore.reset());

describe('requestPermission', () => {
  it('answers true without a request or a dialog when all are granted', async () => {
    const p = platform({});
    const dialog = vi.fn();
    expect(await new PermissionUtilService(p, dialog).requestPermission(['storage', 'camera'])).toBe(true);
    expect(p.request).not.toHaveBeenCalled();
    expect(dialog).not.toHaveBeenCalled();
  });

  it('asks once for the missing ones and answers true when the user grants them', async () => {
    // "limited" is not "granted", so photos is asked for again; storage is absent from the table
    // and stays out of the request.
    const p = platform({ camera: 'denied', photos: 'limited' }, [['camera', 'granted'], ['photos', 'granted']]);
    const dialog = vi.fn();
    expect(await new PermissionUtilService(p, dialog).requestPermission(['storage', 'camera', 'photos'])).toBe(true);
    expect(p.request).toHaveBeenCalledWith(['camera', 'photos']);
    expect(dialog).not.toHaveBeenCalled();
  });

  it('opens the settings dialog for what stays refused, in the order of the answer, and answers false', async () => {
    // The answers come in another order than the question: microphone, then storage, is what the
    // dialog text must follow, and the granted camera drops out.
    const p = platform({ storage: 'denied', camera: 'denied', microphone: 'denied' }, [
      ['microphone', 'permanentlyDenied'],
      ['camera', 'granted'],
      ['storage', 'restricted'],
    ]);
    const dialog = vi.fn();
    expect(await new PermissionUtilService(p, dialog).requestPermission(['storage', 'camera', 'microphone'])).toBe(false);
    expect(dialog).toHaveBeenCalledWith('缺乏权限麦克风,存储，请您在设置中打开权限', expect.any(Function));
  });
});

describe('the settings dialog', () => {
  // Waits 20 ms inside act, so that timers and state updates of the dialog settle before the next
  // check.
  const frame = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

  it('shows the text, stays on a tap outside, and its second button opens the settings', async () => {
    nav.setRoutes([{ name: '/home', page: () => <p>home</p> }]);
    render(<NavigatorView initialRoute="/home" browserHistory={false} />);
    const p = platform({ storage: 'denied' }, [['storage', 'denied']]);
    // This resolves although nobody has pressed a button, because requestPermission answers false
    // as soon as the dialog is opened.
    await act(() => new PermissionUtilService(p, openPermissionSettingDialog).requestPermission(['storage']));
    await frame();
    expect(screen.getByRole('alertdialog', { name: '温馨提示' }).textContent).toContain('缺乏权限存储，请您在设置中打开权限');
    fireEvent.click(screen.getByTestId('nav-mask'));
    await frame();
    expect(screen.queryByRole('alertdialog')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '在设置中打开' }));
    await frame();
    expect(p.openAppSettings).toHaveBeenCalledOnce();
    // Only the home page is left on the stack, which shows that the button also closed the dialog.
    expect(nav.stack.map((e) => e.name)).toEqual(['/home']);
  });
});
