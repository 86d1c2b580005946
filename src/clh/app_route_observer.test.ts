/*
 * Pins down the log text that routeLogLine builds for pushes, pops, replaces and removals, and
 * checks that personal numbers are masked. The events are plain objects over a few shared entries,
 * so no navigator has to run.
 */
import { describe, expect, it } from 'vitest';
import type { RouteEntry, RouteEvent } from '@/platform/navigation/route.ts';
import { routeLogLine } from './app_route_observer.ts';

/**
 * Entries without arguments get an empty object, which the log writes as "args:null".
 */
const entry = (id: number, name: string, kind: RouteEntry['kind'] = 'page', args = {}): RouteEntry => ({ id, name, kind, args });
const splash = entry(1, '/splash');
const login = entry(2, '/login');
const h5 = entry(3, '/h5', 'page', { url: '/chenglanhui/agree/service/', title: '澄岚汇服务条款' });
const terms = entry(4, 'protocolDialog', 'dialog');
const sheet = entry(5, 'envSheet', 'bottomSheet');

describe('routeLogLine', () => {
  // The name and the kind flags can come from different routes: closing the sheet logs "/login",
  // the route uncovered, yet isBottomSheet is true because the popped route was one. The removed
  // name is the previous route for a replace and the event's own route for a removal.
  it.each<[string, RouteEvent, string]>([
    ['a push', { type: 'push', route: h5, previous: terms, top: h5 }, '[routeName:/h5] [args:{url: /chenglanhui/agree/service/, title: 澄岚汇服务条款}] [removed:null] [isBack:false] [isDialog:false] [isBottomSheet:false]'],
    ['a dialog', { type: 'push', route: terms, previous: splash, top: terms }, '[routeName:protocolDialog] [args:null] [removed:null] [isBack:false] [isDialog:true] [isBottomSheet:false]'],
    ['a sheet closed by back', { type: 'pop', route: sheet, previous: login, top: login }, '[routeName:/login] [args:null] [removed:null] [isBack:true] [isDialog:false] [isBottomSheet:true]'],
    ['a replace', { type: 'replace', route: login, previous: splash, top: login }, '[routeName:/login] [args:null] [removed:/splash] [isBack:false] [isDialog:false] [isBottomSheet:false]'],
    ['a removal', { type: 'remove', route: splash, top: login }, '[routeName:/login] [args:null] [removed:/splash] [isBack:false] [isDialog:false] [isBottomSheet:false]'],
  ])('writes %s', (_, event, line) => {
    expect(routeLogLine(event)).toBe(line);
  });

  it('masks a mobile number among the arguments', () => {
    const line = routeLogLine({ type: 'push', route: entry(6, '/register', 'page', { mobile: '13800000001' }) });
    // Only the absence of the full number is checked, so the masked form is left open.
    expect(line).not.toContain('13800000001');
  });
});
