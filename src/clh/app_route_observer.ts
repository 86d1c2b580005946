import { maskText } from '@/common/http/mask.ts';
import { logger } from '@/common/utils/log.ts';
import type { RouteArgs, RouteEntry, RouteEvent, RouteObserver } from '@/platform/navigation/route.ts';

function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return 'Instance of object';
    }
  }
  if (typeof value === 'function') return 'Closure';
  return `${value as string | number | boolean | bigint}`;
}

function argsText(args: RouteArgs | undefined): string {
  if (!args || Object.keys(args).length === 0) return 'null';
  return `{${Object.entries(args)
    .map(([key, value]) => `${key}: ${valueText(value)}`)
    .join(', ')}}`;
}

/** The one line logged for a change of route (personal numbers and secrets masked). */
export function routeLogLine(event: RouteEvent): string {
  const isBack = event.type === 'pop';
  // After a pop or a removal the route shown is the one uncovered; otherwise the new one.
  const current: RouteEntry | undefined = event.type === 'pop' || event.type === 'remove' ? event.top : event.route;
  const removed = event.type === 'remove' ? event.route.name : event.type === 'replace' ? event.previous?.name : undefined;
  const line =
    `[routeName:${current?.name ?? 'null'}] [args:${argsText(current?.args)}] [removed:${removed ?? 'null'}] ` +
    `[isBack:${isBack}] [isDialog:${event.route.kind === 'dialog'}] [isBottomSheet:${event.route.kind === 'bottomSheet'}]`;
  return maskText(line);
}

/**
 * The root app's observer of the navigator: it logs every change of route. The navigator itself
 * makes the top route the owner of what is registered while it is on top and releases a popped
 * route's controllers after the frame, so nothing else is left to do here.
 */
export class AppRouteObserver implements RouteObserver {
  onEvent(event: RouteEvent): void {
    logger.d(routeLogLine(event));
  }
}
