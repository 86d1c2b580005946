/*
 * Exercises lazily loaded pages, first lazyPage alone and then lazyRoute and lazyRoutes inside a
 * real navigator. Promises settled by hand decide when code arrives relative to a push, a back or
 * the first drawing, which is what most of the route tests turn on. RouteLogic records in static
 * lists when it is made, readied and closed, so a test can read the controller's life from
 * outside. Those lists, the navigation store and the locator are shared between tests and are
 * reset around each one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav, NavigatorView, usePageKey } from '@/platform/navigation/navigator.ts';
import { navStore } from '@/platform/navigation/nav_store.ts';
import { pageKeyOf, type AppPage } from '@/platform/navigation/route.ts';
import { Controller } from '@/platform/state/controller.ts';
import { locator } from '@/platform/state/locator.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { lazyPage, lazyRoute, lazyRoutes } from './lazy_page.tsx';

const View = () => <p>页面内容</p>;

describe('lazyPage', () => {
  it('fetches the code once, on first showing or on preload, and shows the view', async () => {
    const load = vi.fn(() => Promise.resolve(View));
    const page = lazyPage(load);
    expect(load).not.toHaveBeenCalled();
    const first = render(page());
    expect(await screen.findByText('页面内容')).toBeTruthy();
    first.unmount();
    await page.preload();
    // A later showing has the view at once, without another fetch.
    render(page());
    // The synchronous getByText matters: the view must be there in the first render, taken from
    // the state's initial value, with no effect or promise in between.
    expect(screen.getByText('页面内容')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch shows the no-network view with a retry that fetches again', async () => {
    const load = vi.fn<() => Promise<typeof View>>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(View);
    const page = lazyPage(load);
    render(page());
    expect(await screen.findByText('暂无网络')).toBeTruthy();
    // The rejection cleared the cached promise, so the retry calls load a second time instead of
    // getting the same failure back; hence two calls below.
    await act(() => userEvent.click(screen.getByText('点击刷新')));
    expect(await screen.findByText('页面内容')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a failed preload is quiet and the showing tries again', async () => {
    const load = vi.fn<() => Promise<typeof View>>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(View);
    const page = lazyPage(load);
    // preload swallows the rejection, yet the failed promise is not kept, so the render that
    // follows starts a fresh load.
    await expect(page.preload()).resolves.toBeUndefined();
    render(page());
    expect(await screen.findByText('页面内容')).toBeTruthy();
  });
});

class RouteLogic extends Controller {
  static made: string[] = [];
  static closed: string[] = [];
  static readied: string[] = [];
  constructor(readonly id: string) {
    super();
    RouteLogic.made.push(id);
  }
  override onReady(): void {
    RouteLogic.readied.push(this.id);
  }
  override onClose(): void {
    RouteLogic.closed.push(this.id);
  }
}

function RouteView() {
  const logic = useController(RouteLogic, usePageKey());
  return <p>{`route ${logic.id}`}</p>;
}

/** A promise settled from outside: the network's answer for a chunk, held as long as the test likes. */
function held<T>() {
  // The "!" is sound because a Promise runs its executor synchronously, so both functions are set
  // before held returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}

const logicModule = { RouteLogic };
/**
 * The view resolves at once, so a test that holds back the logic alone decides when the page can
 * bind. The controller is tagged with the page key, the same key RouteView looks it up by.
 */
const routeSpec = (logic: () => Promise<typeof logicModule>) => ({
  name: '/r',
  view: () => Promise.resolve(RouteView),
  logic,
  binding: ({ RouteLogic: Logic }: typeof logicModule, args: Record<string, unknown>, { key }: { key: string }) =>
    void locator.put(new Logic(String(args.id)), { tag: key }),
});

const topKey = () => pageKeyOf(nav.current!);
/**
 * Lets work scheduled on animation frames and timers finish, such as closing the controllers of a
 * page that has left. Two rounds also cover work that the first round schedules.
 */
const frames = () =>
  act(async () => {
    for (let i = 0; i < 2; i++) await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });

function startNavigator(routes: AppPage[]) {
  nav.setRoutes([{ name: '/home', page: () => <p>home</p> }, ...routes]);
  // StrictMode makes React run effects and state initialisers twice in development, so the tests
  // also show that a repeat neither binds nor readies a controller again.
  render(
    <StrictMode>
      <NavigatorView initialRoute="/home" />
    </StrictMode>,
  );
}

describe('lazyRoute and lazyRoutes', () => {
  beforeEach(() => {
    RouteLogic.made = [];
    RouteLogic.closed = [];
    RouteLogic.readied = [];
  });
  // Views are unmounted before the stack and controllers go, so no mounted page looks for a
  // controller already deleted. The last wait keeps leftover frame work out of the next test.
  afterEach(async () => {
    cleanup();
    navStore.reset();
    locator.deleteAll({ force: true });
    await frames();
  });

  it('a first visit binds when the code arrives, for its own page, before the view; later visits bind on push', async () => {
    const code = held<typeof logicModule>();
    startNavigator([lazyRoute(routeSpec(() => code.promise))]);
    act(() => void nav.push('/r', { id: 'a' }));
    const first = topKey();
    expect(locator.tryFind(RouteLogic, first)).toBeUndefined();
    // The late binding runs in the handler of the logic's own promise, while the page waits for
    // view and logic together; that order puts the controller in place before RouteView asks for
    // it.
    await act(async () => code.resolve(logicModule));
    expect(await screen.findByText('route a')).toBeTruthy();
    expect(locator.tryFind(RouteLogic, first)?.id).toBe('a');
    // Ready once its view has drawn, without waiting for a timer (a stopped clock must not hold it).
    expect(RouteLogic.readied).toEqual(['a']);
    // Owned by its page: leaving closes it.
    act(() => nav.back());
    await frames();
    expect(RouteLogic.closed).toEqual(['a']);
    act(() => void nav.push('/r', { id: 'b' }));
    // No waiting here: the code is already in, so the binding has run by the time push returns.
    expect(locator.tryFind(RouteLogic, topKey())?.id).toBe('b');
    expect(RouteLogic.made).toEqual(['a', 'b']);
  });

  it('a page that leaves before its code arrives binds nothing', async () => {
    const code = held<typeof logicModule>();
    startNavigator([lazyRoute(routeSpec(() => code.promise))]);
    act(() => void nav.push('/r', { id: 'gone' }));
    act(() => nav.back());
    await act(async () => code.resolve(logicModule));
    await frames();
    expect(RouteLogic.made).toEqual([]);
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('a page that leaves after its binding but before its view arrives draws nothing while it slides out', async () => {
    const view = held<typeof RouteView>();
    const code = held<typeof logicModule>();
    startNavigator([lazyRoute({ ...routeSpec(() => code.promise), view: () => view.promise })]);
    act(() => void nav.push('/r', { id: 'late' }));
    await act(async () => code.resolve(logicModule));
    // The binding has already run for this key, so having bound is not enough to decide on
    // drawing; the page must also still be on the stack when its view first renders.
    expect(RouteLogic.made).toEqual(['late']);
    act(() => nav.back());
    // Its controllers are gone with it; the view that comes now must not look for them.
    await act(async () => view.resolve(RouteView));
    expect(screen.queryByText('route late')).toBeNull();
    await frames();
    expect(RouteLogic.closed).toEqual(['late']);
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('a failed fetch of the logic shows the no-network view; its retry binds and shows the page', async () => {
    const logic = vi
      .fn<() => Promise<typeof logicModule>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(logicModule);
    startNavigator([lazyRoute(routeSpec(logic))]);
    act(() => void nav.push('/r', { id: 'c' }));
    expect(await screen.findByText('暂无网络')).toBeTruthy();
    expect(RouteLogic.made).toEqual([]);
    await act(() => userEvent.click(screen.getByText('点击刷新')));
    // The failed load leaves the waiting binding in place, since only a successful one clears it.
    // The retry therefore still binds page 'c', and just once.
    expect(await screen.findByText('route c')).toBeTruthy();
    expect(RouteLogic.made).toEqual(['c']);
  });

  it('a module table loads on the first push of any of its names; a name the table lacks shows the unknown-route page', async () => {
    const table = held<AppPage[]>();
    const load = vi.fn(() => table.promise);
    const routes = lazyRoutes(['/r', '/missing'], load);
    startNavigator(routes.pages);
    expect(load).not.toHaveBeenCalled();
    act(() => void nav.push('/r', { id: 'd' }));
    const page = topKey();
    // Two late bindings follow each other here: the table's arrival runs the entry's binding,
    // which finds the inner route's logic not loaded yet and waits again under the same page key.
    await act(async () => table.resolve([lazyRoute(routeSpec(() => Promise.resolve(logicModule)))]));
    expect(await screen.findByText('route d')).toBeTruthy();
    expect(locator.tryFind(RouteLogic, page)?.id).toBe('d');
    act(() => void nav.push('/missing'));
    expect(await screen.findByText('抱歉，您访问的页面有误！')).toBeTruthy();
    act(() => void nav.push('/r', { id: 'e' }));
    // Table and inner logic are both in by now, so this push binds at once, and load has still
    // been called only once for three pushes.
    expect(locator.tryFind(RouteLogic, topKey())?.id).toBe('e');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
