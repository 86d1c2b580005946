/*
 * Exercises the navigator as an app sees it: `nav` calls change the stack, the rendered view shows
 * the result, and promises, observer events and controller lifecycles are compared with it. The
 * routes registered before each test bind a controller that writes its init, ready and close into
 * one shared log, so the order of those lines is what the lifecycle tests check. Closing is
 * deferred past the removal, so tests that look for close lines first wait on `frame`.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Controller } from '../state/controller.ts';
import { locator } from '../state/locator.ts';
import { useController } from '../state/use_controller.ts';
import { nav, NavigatorView, useIsTopRoute, usePageKey, useRouteArgs } from './navigator.ts';
import { navStore } from './nav_store.ts';
import { pageKeyOf, type RouteEvent } from './route.ts';

/**
 * Shared by all tests and controllers here; afterEach empties it in place.
 */
const log: string[] = [];

class DetailLogic extends Controller {
  constructor(readonly id: string) {
    super();
  }
  override onInit() {
    log.push(`init ${this.id}`);
  }
  override onReady() {
    log.push(`ready ${this.id}`);
  }
  override onClose() {
    log.push(`close ${this.id}`);
  }
}

function DetailPage() {
  const args = useRouteArgs();
  // The tag must equal the one the route's binding registers under, here the `id` argument as a
  // string.
  const logic = useController(DetailLogic, String(args.id));
  const top = useIsTopRoute();
  return <p>{`detail ${logic.id}${top ? ' top' : ''}`}</p>;
}

/** A route that stacks on itself: its controller is tagged by the page's own key, not by an argument. */
function UnitPage() {
  const logic = useController(DetailLogic, usePageKey());
  return <p>{`unit ${logic.id}`}</p>;
}

// Work deferred with afterFrame runs in a timeout queued from an animation frame; two frames and a
// timeout after each are past it however slowly the machine draws.
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
const frame = () =>
  act(async () => {
    await nextFrame();
    await nextFrame();
  });

beforeEach(() => {
  nav.setRoutes([
    { name: '/home', page: () => <p>home</p> },
    {
      name: '/detail',
      page: () => <DetailPage />,
      // Tagged by argument, so detail pages with different ids hold separate controllers; two with
      // the same id would share a tag.
      binding: (args) => void locator.put(new DetailLogic(String(args.id)), { tag: String(args.id) }),
    },
    { name: '/other', page: () => <p>other</p> },
    {
      name: '/unit',
      page: () => <UnitPage />,
      // The key comes from the stack entry, so two pages of this route never collide, even with
      // equal arguments.
      binding: (args, { key }) => void locator.put(new DetailLogic(String(args.id)), { tag: key }),
    },
  ]);
});

// The order matters: resetting and deleting queue the close calls, the frame lets them run, and
// only then is the log emptied. Emptied earlier, it would carry late close lines into the next
// test.
afterEach(async () => {
  navStore.reset();
  locator.deleteAll({ force: true });
  await frame();
  log.length = 0;
});

function start() {
  render(
    <StrictMode>
      <NavigatorView initialRoute="/home" browserHistory={false} />
    </StrictMode>,
  );
}

const names = () => nav.stack.map((r) => r.name);

describe('navigator', () => {
  it('push hands the arguments by reference; back with a result settles the push', async () => {
    start();
    const args = { id: 'a', item: { deep: true } };
    let pushed!: Promise<string | undefined>;
    // `void` keeps the callback from returning the promise, which `act` would take for
    // asynchronous work; this one stays pending until the entry leaves.
    act(() => void (pushed = nav.push<string>('/detail', args)));
    expect(screen.getByText('detail a top')).toBeTruthy();
    // `toBe` compares identity: a copy of the arguments with equal contents would fail.
    expect(nav.current?.args).toBe(args);
    expect(nav.canPop()).toBe(true);
    act(() => nav.back('saved'));
    await expect(pushed).resolves.toBe('saved');
    expect(names()).toEqual(['/home']);
    // With one entry left, the number to pop is capped at stack length minus one, so 0, and the
    // call changes nothing.
    act(() => nav.back('ignored'));
    expect(names()).toEqual(['/home']);
    expect(nav.canPop()).toBe(false);
  });

  it('replace, pushAndRemoveUntil, removeUntil and replaceAll reshape the stack; removed entries settle undefined', async () => {
    start();
    let first!: Promise<unknown>;
    act(() => void (first = nav.push('/detail', { id: '1' })));
    act(() => void nav.replace('/detail', { id: '2' }));
    await expect(first).resolves.toBeUndefined();
    act(() => void nav.push('/other'));
    act(() => void nav.push('/detail', { id: '3' }));
    // The stack is home, detail 2, other, detail 3. Detail 3 and other are refused, detail 2 is
    // accepted and stays, and the new other goes above it.
    act(() => void nav.pushAndRemoveUntil('/other', (r) => r.name === '/detail' && r.args.id === '2'));
    expect(names()).toEqual(['/home', '/detail', '/other']);
    act(() => void nav.push('/detail', { id: '4' }));
    act(() => nav.removeUntil((r) => r.name === '/home'));
    expect(names()).toEqual(['/home']);
    // Even a `keep` that accepts nothing stops at the bottom entry, unlike `replaceAll` below,
    // which may empty the stack before it pushes.
    act(() => nav.removeUntil(() => false));
    expect(names()).toEqual(['/home']);
    act(() => void nav.push('/other'));
    act(() => void nav.replaceAll('/detail', { id: '5' }));
    expect(names()).toEqual(['/detail']);
    await frame();
    // Detail 1 left by the replace and 3 by pushAndRemoveUntil. The removal down to home took 4
    // before 2, because entries are released from the top down. Detail 5 is still on the stack, so
    // it has no close line.
    expect(log.filter((l) => l.startsWith('close'))).toEqual(['close 1', 'close 3', 'close 4', 'close 2']);
    expect(locator.isRegistered(DetailLogic, '5')).toBe(true);
  });

  it('under StrictMode a route’s controller is made once, ready after its first render, closed after the frame of its removal', async () => {
    start();
    act(() => void nav.push('/detail', { id: 'x' }));
    expect(log).toEqual(['init x', 'ready x']);
    act(() => nav.back());
    // The registration goes at once with the pop, while `onClose` waits for the frame; between the
    // two the controller can no longer be found but has not closed.
    expect(locator.isRegistered(DetailLogic, 'x')).toBe(false);
    expect(log).toEqual(['init x', 'ready x']);
    await frame();
    expect(log).toEqual(['init x', 'ready x', 'close x']);
  });

  it('dialogs are entries: a page pushed from a dialog lies above it and back returns to the dialog', async () => {
    start();
    let closed!: Promise<boolean | undefined>;
    act(() => void (closed = nav.openDialog<boolean>({ render: () => <p>dialog body</p>, kind: 'dialog' })));
    act(() => void nav.push('/other'));
    expect(nav.stack.map((r) => r.kind)).toEqual(['page', 'dialog', 'page']);
    act(() => nav.back());
    expect(nav.current?.kind).toBe('dialog');
    expect(screen.getByText('dialog body')).toBeTruthy();
    // The dismissal carries no result, so the dialog's promise settles with undefined.
    act(() => screen.getByTestId('nav-mask').click());
    await expect(closed).resolves.toBeUndefined();
    expect(names()).toEqual(['/home']);
  });

  it('a mask closes only a barrier-dismissible dialog', () => {
    start();
    act(
      () =>
        void nav.openDialog({ render: () => <p>sticky</p>, barrierDismissible: false, kind: 'bottomSheet' }),
    );
    act(() => screen.getByTestId('nav-mask').click());
    expect(nav.current?.kind).toBe('bottomSheet');
  });

  it('an unknown name shows the unknown-route page', () => {
    start();
    act(() => void nav.push('//hgfw'));
    expect(screen.getByText('抱歉，您访问的页面有误！')).toBeTruthy();
    // The entry keeps the name that was asked for; only its content comes from the unknown-route
    // page.
    expect(nav.current?.name).toBe('//hgfw');
  });

  it('an observer records a journey', () => {
    const events: string[] = [];
    const describe = (e: RouteEvent) =>
      `${e.type} ${e.route.name} prev=${e.previous?.name ?? '-'} top=${e.top?.name ?? '-'}`;
    // Added before `start`, so the push of the initial route is recorded too.
    const stop = nav.addObserver({ onEvent: (e) => events.push(describe(e)) });
    start();
    act(() => void nav.push('/detail', { id: 'j' }));
    act(() => void nav.openDialog({ name: 'ask', render: () => null }));
    act(() => nav.back(true));
    act(() => void nav.replace('/other'));
    act(() => void nav.replaceAll('/home'));
    stop();
    act(() => void nav.push('/other'));
    // `replaceAll` reports the push first, then one remove per entry from the top down. Those
    // removes carry no `previous`, hence the dashes. The last push of other is missing because the
    // observer had already been taken off.
    expect(events).toEqual([
      'push /home prev=- top=/home',
      'push /detail prev=/home top=/detail',
      'push ask prev=/detail top=ask',
      'pop ask prev=/detail top=/detail',
      'replace /other prev=/detail top=/other',
      'push /home prev=/other top=/home',
      'remove /other prev=- top=/home',
      'remove /home prev=- top=/home',
    ]);
  });

  it('two stacked pages of one route keep their own controllers; popping the top leaves the first', async () => {
    start();
    act(() => void nav.push('/unit', { id: 'u1' }));
    act(() => void nav.push('/unit', { id: 'u2' }));
    await frame();
    expect(screen.getByText('unit u1')).toBeTruthy();
    // The lower page stays mounted beneath the upper one, so both texts are found.
    expect(screen.getByText('unit u2')).toBeTruthy();
    expect(log).toEqual(['init u1', 'ready u1', 'init u2', 'ready u2']);
    act(() => nav.back(undefined));
    await frame();
    expect(log.at(-1)).toBe('close u2');
    expect(log.filter((l) => l === 'close u1')).toEqual([]);
    const [entry] = nav.stack.slice(-1);
    // `pageKeyOf` gives the same key the binding received on push, so the lookup reaches the
    // controller of the page left on top.
    expect(locator.find(DetailLogic, pageKeyOf(entry)).id).toBe('u1');
    expect(screen.getByText('unit u1')).toBeTruthy();
  });
});
