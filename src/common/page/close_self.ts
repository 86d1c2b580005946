import { useCallback } from 'react';
import { useRouteEntry } from '@/platform/navigation/navigator.ts';
import { routeOwnership } from '@/platform/state/locator.ts';
import type { Controller } from '@/platform/state/controller.ts';
import { nativeApi } from '../bridge/bridge.ts';
import type { BackOptions } from '../bridge/manager/native_api_manager.ts';
import { logger } from '../utils/log.ts';

/** Who asks to close: a route's logic, or a stack entry's id (a view's `useRouteEntry().id`). */
export type PageOwner = Controller | number;

/** The stack entry `owner` belongs to; undefined once it has gone (or for a logic of no route). */
export function entryIdOf(owner: PageOwner): number | undefined {
  if (typeof owner === 'number') return owner;
  return owner.isClosed ? undefined : routeOwnership.routeOf(owner);
}

/**
 * Closes the page (or dialog, or sheet) that `owner` belongs to, with everything opened above it
 * (sheets, dialogs, pickers, pages), and hands `result` to its opener's push, once. Does nothing when
 * that entry has already gone: an answer that comes after the user left, or a second success, closes
 * nothing else. The bottom entry leaves the app through the host. `host` is what the native host is
 * told first (`nativeApi.back`'s options); without it the close happens before this returns.
 */
export function closeSelf<T>(owner: PageOwner, result?: T, host?: BackOptions): void {
  const entryId = entryIdOf(owner);
  if (entryId === undefined) return;
  nativeApi.closeEntry(entryId, result, host).catch((error: unknown) => logger.e('close failed', error));
}

/** `closeSelf` for the entry whose view calls it (a dialog's buttons, a page's own controls). */
export function useCloseSelf(): <T>(result?: T) => void {
  const { id } = useRouteEntry();
  return useCallback(<T,>(result?: T) => closeSelf(id, result), [id]);
}
