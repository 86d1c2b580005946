/*
 * Exercises the locator's registrations and the route ownership that decides when controllers
 * become ready and when they close. `Recorder` writes each lifecycle call to a shared static log,
 * so the tests can compare order as well as outcome. The locator keeps its state at module level,
 * which is why it is emptied after each test. Readying and closing may be put off until after a
 * frame, so tests that look at those steps await `frame()` first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './controller.ts';
import { locator, routeOwnership } from './locator.ts';

class Recorder extends Controller {
  static log: string[] = [];
  constructor(readonly label: string) {
    super();
  }
  override onInit() {
    Recorder.log.push(`init ${this.label}`);
  }
  override onReady() {
    Recorder.log.push(`ready ${this.label}`);
  }
  override onClose() {
    Recorder.log.push(`close ${this.label}`);
  }
}
/**
 * A subclass is a key of its own: lookups go by the exact class, so a registered `Recorder` is not
 * found as `Other`.
 */
class Other extends Recorder {}
class Service {}

/**
 * `afterFrame` falls back to a zero timeout where there is no display; this later, longer timer
 * resolves after it.
 */
const frame = () => new Promise((resolve) => setTimeout(resolve, 5));

afterEach(() => {
  // Forced, so permanent entries and fenix factories go too. The log is cleared last because
  // closing the controllers writes to it.
  locator.deleteAll({ force: true });
  routeOwnership.reset();
  Recorder.log = [];
});

describe('locator', () => {
  it('keys by class and tag, keeps the first registration and hands it to later puts', () => {
    const park = locator.put(new Recorder('park'), { tag: 'park' });
    const country = locator.put(new Recorder('country'), { tag: 'country' });
    const untagged = locator.put(new Recorder('plain'));
    expect(locator.find(Recorder, 'park')).toBe(park);
    expect(locator.find(Recorder, 'country')).toBe(country);
    expect(locator.find(Recorder)).toBe(untagged);
    expect(locator.tryFind(Other)).toBeUndefined();
    expect(() => locator.find(Other, 'x')).toThrow('Other[x] is not registered');

    // The key is taken, so `put` returns the first instance and never initialises this one; the
    // log below has no `init late`.
    const dropped = new Recorder('late');
    expect(locator.put(dropped, { tag: 'park' })).toBe(park);
    expect(locator.putIfAbsent(Recorder, () => new Recorder('never'), { tag: 'country' })).toBe(country);
    expect(Recorder.log).toEqual(['init park', 'init country', 'init plain']);
  });

  it('putIfAbsent keys by the given type and creates only once', () => {
    const factory = vi.fn(() => new Other('sub'));
    const first = locator.putIfAbsent(Recorder, factory);
    expect(locator.putIfAbsent(Recorder, factory)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(locator.isRegistered(Recorder)).toBe(true);
    // The entry sits under the type passed in, not under the class of the instance the factory
    // made.
    expect(locator.isRegistered(Other)).toBe(false);
  });

  it('lazyPut creates on first find; fenix comes back after a delete', () => {
    let made = 0;
    locator.lazyPut(Service, () => (made++, new Service()));
    locator.lazyPut(Recorder, () => new Recorder('phoenix'), { fenix: true });
    expect(made).toBe(0);
    const service = locator.find(Service);
    expect(locator.find(Service)).toBe(service);
    expect(made).toBe(1);

    expect(locator.delete(Service)).toBe(true);
    expect(locator.isRegistered(Service)).toBe(false);

    const phoenix = locator.find(Recorder);
    expect(locator.delete(Recorder)).toBe(true);
    // Deleting a fenix entry clears its instance but keeps the entry and factory, so it still
    // counts as registered and the next `find` builds and initialises another.
    expect(locator.isRegistered(Recorder)).toBe(true);
    expect(locator.find(Recorder)).not.toBe(phoenix);
    expect(Recorder.log).toEqual(['init phoenix', 'close phoenix', 'init phoenix']);
  });

  it('permanent entries survive delete and deleteAll unless forced; deleteAll closes youngest first', () => {
    locator.put(new Recorder('session'), { permanent: true });
    locator.put(new Recorder('a'), { tag: 'a' });
    locator.put(new Other('b'));
    expect(locator.delete(Recorder)).toBe(false);
    locator.deleteAll();
    expect(locator.isRegistered(Recorder)).toBe(true);
    expect(locator.isRegistered(Recorder, 'a')).toBe(false);
    expect(locator.isRegistered(Other)).toBe(false);
    // The first three log lines are the inits. `b` was registered after `a`, so it closes first.
    expect(Recorder.log.slice(3)).toEqual(['close b', 'close a']);
    expect(locator.delete(Recorder, undefined, { force: true })).toBe(true);
    expect(locator.delete(Recorder)).toBe(false);
  });

  it('readies controllers outside any route after the frame, and never a closed one', async () => {
    const early = locator.put(new Recorder('early'));
    locator.put(new Recorder('gone'), { tag: 'gone' });
    // The ready call is already scheduled at this point; it does nothing later because the
    // controller's phase is closed by then.
    locator.delete(Recorder, 'gone');
    expect(early.isReady).toBe(false);
    await frame();
    expect(Recorder.log).toEqual(['init early', 'init gone', 'close gone', 'ready early']);
  });
});

describe('route ownership and release modes', () => {
  /** Route 1 below, route 2 on top: its binding puts one controller, its page another. */
  function twoRoutes() {
    // The current route owns what is put outside a binding, so `below` belongs to route 1 and
    // `page` to route 2. `binding` is owned by route 2 through `runBinding`, before that route is
    // current. `forever` is permanent and has no owner, so releasing a route never takes it.
    routeOwnership.setCurrentRoute(1);
    locator.put(new Recorder('below'));
    routeOwnership.runBinding(2, () => void locator.put(new Recorder('binding'), { tag: 'b' }));
    routeOwnership.setCurrentRoute(2);
    locator.put(new Recorder('page'), { tag: 'p' });
    locator.put(new Recorder('forever'), { tag: 'f', permanent: true });
  }

  it('full mode: a removed route gives up everything registered for it at once and closes it after the frame', async () => {
    twoRoutes();
    routeOwnership.routeRendered(2);
    routeOwnership.releaseRoute(2);
    expect(locator.isRegistered(Recorder, 'b')).toBe(false);
    expect(locator.isRegistered(Recorder, 'p')).toBe(false);
    expect(locator.isRegistered(Recorder)).toBe(true);
    expect(locator.isRegistered(Recorder, 'f')).toBe(true);
    // The entries are gone from the locator at once, but their instances close only after the
    // frame.
    expect(Recorder.log).not.toContain('close page');
    await frame();
    expect(Recorder.log.filter((l) => l.startsWith('close'))).toEqual(['close page', 'close binding']);
  });

  it('ready comes with the owning route’s first render, once', () => {
    twoRoutes();
    expect(Recorder.log.filter((l) => l.startsWith('ready'))).toEqual([]);
    routeOwnership.routeRendered(2);
    // The second call returns early because route 2 is already marked as rendered.
    routeOwnership.routeRendered(2);
    expect(Recorder.log.filter((l) => l.startsWith('ready'))).toEqual(['ready binding', 'ready page']);
  });

  it('bindings-only mode releases only what the binding created; the mode is restored after the work', async () => {
    twoRoutes();
    // The mode is read while `releaseRoute` runs, so restoring it before the frame does not change
    // which controllers close. `page` stays registered but loses its owner.
    locator.withReleaseMode('bindingsOnly', () => routeOwnership.releaseRoute(2));
    expect(locator.releaseMode).toBe('full');
    expect(locator.isRegistered(Recorder, 'b')).toBe(false);
    expect(locator.isRegistered(Recorder, 'p')).toBe(true);
    await frame();
    expect(Recorder.log).toContain('close binding');
    expect(Recorder.log).not.toContain('close page');
  });

  it('a new registration of the same type after a release is a new instance that the late close leaves alone', async () => {
    twoRoutes();
    const old = locator.find(Recorder, 'p');
    routeOwnership.releaseRoute(2);
    // The release has freed the key, so this put makes a new entry instead of handing back the old
    // instance. The pending close holds the old instance itself, not its type and tag, and so
    // cannot reach the new one.
    routeOwnership.runBinding(3, () => void locator.put(new Recorder('new page'), { tag: 'p' }));
    await frame();
    const fresh = locator.find(Recorder, 'p');
    expect(fresh).not.toBe(old);
    expect(old.isClosed).toBe(true);
    expect(fresh.isClosed).toBe(false);
  });
});
