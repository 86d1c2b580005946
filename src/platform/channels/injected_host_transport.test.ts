/*
 * Checks how an injected host is found and wired to a messenger, with plain objects in the role of
 * the window.
 */
import { describe, expect, it } from 'vitest';
import { connectInjectedHost, findInjectedHost } from './injected_host_transport.ts';

describe('injected host transport', () => {
  it('keeps the host it found, so replacing window.__clhHost later reaches nothing', async () => {
    const posted: string[] = [];
    // Replaced when `connectInjectedHost` calls `setReceiver`; from then on the test plays the
    // host by calling it.
    let receiver: (frame: string) => void = () => undefined;
    const win = { __clhHost: { postMessage: (frame: string) => posted.push(frame), setReceiver: (r: (frame: string) => void) => (receiver = r) } };
    const messenger = connectInjectedHost(findInjectedHost(win)!);
    Reflect.set(win, '__clhHost', { postMessage: () => posted.push('intruder'), setReceiver: () => undefined });
    const reply = messenger.send('c', Uint8Array.of(0));
    const call = JSON.parse(posted[0]) as { id: number };
    // Replies are paired by id, so the answer reuses the one in the posted call. "AQ==" is base64
    // for the single byte 1.
    receiver(JSON.stringify({ type: 'reply', id: call.id, message: 'AQ==' }));
    expect(await reply).toEqual(Uint8Array.of(1));
    expect(posted).toHaveLength(1);
  });

  it.each([[{}], [{ __clhHost: { postMessage: () => undefined } }], [{ __clhHost: 'x' }]])('finds no host in %j', (win) => {
    expect(findInjectedHost(win)).toBeUndefined();
  });
});
