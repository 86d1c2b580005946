/*
 * Exercises `connectPortHost` with a hand-made window, so that a handover is a plain function
 * call, while the ports are real `MessageChannel` pairs that deliver asynchronously. A test fires
 * a window message holding one end of a channel and exchanges JSON frames over the other end. The
 * far end has to be listening before a frame is posted to it, since a started port drops messages
 * nobody listens for.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { connectPortHost, type PortWindow } from './port_host_transport.ts';

type Listener = (event: MessageEvent) => void;

function aWindow(opener: unknown = null) {
  const listeners = new Set<Listener>();
  const win: PortWindow & { fire(event: Partial<MessageEvent>): void } = {
    opener,
    // A getter, because `win` has no value yet while this literal is being built. Returning the
    // window itself makes it top-level, which the handover check demands.
    get parent() {
      return win;
    },
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
    // The defaults pass the data and source checks but carry no port, so a test supplies `ports`
    // and overrides only the field it wants to spoil.
    fire: (event) => listeners.forEach((listener) => listener({ data: 'clh-host-port', ports: [], source: null, ...event } as MessageEvent)),
  };
  return win;
}

const channels: MessageChannel[] = [];
function aPort() {
  const channel = new MessageChannel();
  channels.push(channel);
  return channel;
}
afterEach(() => channels.splice(0).forEach((c) => (c.port1.close(), c.port2.close())));

function nextFrame(port: MessagePort): Promise<Record<string, unknown>> {
  // `addEventListener` does not start a port the way assigning `onmessage` does, so the caller
  // must call `start()` first.
  return new Promise((resolve) => port.addEventListener('message', (e: MessageEvent) => resolve(JSON.parse(e.data as string) as Record<string, unknown>), { once: true }));
}

describe('port transport', () => {
  it('takes the first port the host hands over and sends the waiting frames on it', async () => {
    const win = aWindow();
    const messenger = connectPortHost(win);
    // Sent before any port exists, so the frame waits in the messenger and leaves during `fire`.
    const reply = messenger.send('c', Uint8Array.of(0));
    const host = aPort();
    host.port2.start();
    const frame = nextFrame(host.port2);
    win.fire({ ports: [host.port1] });
    const call = await frame;
    expect(call).toMatchObject({ type: 'call', channel: 'c', message: 'AA==' });
    host.port2.postMessage(JSON.stringify({ type: 'reply', id: call.id, message: 'AQ==' }));
    expect(await reply).toEqual(Uint8Array.of(1));
  });

  // Every row breaks one handover condition and leaves the others valid: a non-null source, two
  // ports instead of one, or a non-null opener.
  it.each([
    ['another window', { source: {} as MessageEventSource }, false, null],
    ['a handover with two ports', {}, true, null],
    ['a page that another window opened', {}, false, {}],
  ])('ignores a port from %s', async (_name, event, twoPorts, opener) => {
    const win = aWindow(opener);
    const messenger = connectPortHost(win);
    const intruder = aPort();
    intruder.port2.start();
    const frames: unknown[] = [];
    intruder.port2.addEventListener('message', (e) => frames.push(e.data));
    win.fire({ ...event, ports: twoPorts ? [intruder.port1, aPort().port1] : [intruder.port1] });
    void messenger.send('c', null);
    // The absence of a frame cannot be awaited, so this gives the real port 20 ms in which a
    // wrongly sent frame would show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(frames).toEqual([]);
  });

  it('stops listening to window messages once the port is taken', async () => {
    const win = aWindow();
    const messenger = connectPortHost(win);
    const host = aPort();
    host.port2.start();
    win.fire({ ports: [host.port1] });
    const later = aPort();
    later.port2.start();
    const laterFrames: unknown[] = [];
    later.port2.addEventListener('message', (e) => laterFrames.push(e.data));
    // This handover would be valid on its own; it is ignored only because the first port is
    // already taken.
    win.fire({ ports: [later.port1] });
    const frame = nextFrame(host.port2);
    void messenger.send('c', null);
    expect(await frame).toMatchObject({ type: 'call', channel: 'c' });
    expect(laterFrames).toEqual([]);
  });
});
