import { logger } from '@/platform/log/log.ts';

interface LockableOrientation {
  lock(orientation: 'portrait'): Promise<void>;
}

function lockable(value: unknown): value is LockableOrientation {
  return typeof value === 'object' && value !== null && typeof (value as Partial<LockableOrientation>).lock === 'function';
}

/**
 * Keeps the app upright (portrait, either way up). Browsers allow the lock only in full screen or an
 * installed app and refuse it elsewhere; the native host fixes the orientation itself, so a refusal
 * is only noted and start-up goes on.
 */
export async function lockPortrait(target: { orientation?: unknown } | undefined = globalThis.screen): Promise<void> {
  const orientation = target?.orientation;
  if (!lockable(orientation)) return;
  try {
    await orientation.lock('portrait');
  } catch (error) {
    logger.w(`orientation not locked: ${error instanceof Error ? error.name : 'refused'}`);
  }
}
