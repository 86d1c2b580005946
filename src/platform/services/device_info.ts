export type DevicePlatform = 'android' | 'ios';

/**
 * The platform the outside services are set up for. iPadOS reports a desktop Mac, told apart by its
 * touch screen; everything else (desktop browsers included) counts as Android.
 */
export function runningPlatform(nav: Pick<Navigator, 'userAgent' | 'maxTouchPoints'> | undefined = globalThis.navigator): DevicePlatform {
  if (!nav) return 'android';
  if (/iPhone|iPad|iPod/.test(nav.userAgent)) return 'ios';
  if (/Macintosh/.test(nav.userAgent) && nav.maxTouchPoints > 1) return 'ios';
  return 'android';
}
