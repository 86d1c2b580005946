import { logger } from '@/common/utils/log.ts';

/**
 * The icon address under "default" of a menu's `ext` JSON text; "" (no picture) when `ext` is absent,
 * is no JSON, is no object or holds no text there, with the reason in the error log.
 */
export function menuIconUrl(ext: string | undefined): string {
  try {
    if (ext === undefined) throw new Error('the menu has no ext');
    const parsed: unknown = JSON.parse(ext);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('ext is no object');
    const icon: unknown = Reflect.get(parsed, 'default');
    if (typeof icon !== 'string') throw new Error('ext has no text under "default"');
    return icon;
  } catch (error) {
    logger.e(error instanceof Error ? error.message : String(error));
    return '';
  }
}
