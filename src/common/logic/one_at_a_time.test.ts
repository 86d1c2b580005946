/*
 * Drives the per-key gate with requests that stay open until a test ends them. `aSend` records the
 * signal and both settle functions of each request it is asked for, so a test can answer, refuse
 * or abandon one and then see whether its key is free again.
 */
import { describe, expect, it, vi } from 'vitest';
import { OneAtATime } from './one_at_a_time.ts';

// Vitest lifts this call above the imports, so the gate module loads this pass-through and not the
// real overlay.
vi.mock('../widget/dialog/text_loading.tsx', () => ({ showLoadingFor: <T,>(request: Promise<T>) => request }));

/** A request the test ends by hand; it keeps the signal it was sent under. */
function aSend() {
  const sent: { signal: AbortSignal; answer: (v: string) => void; refuse: (e: Error) => void }[] = [];
  const send = vi.fn(
    (signal: AbortSignal) => new Promise<string>((answer, refuse) => sent.push({ signal, answer, refuse })),
  );
  return { send, sent };
}
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('OneAtATime', () => {
  it('a second run of a key on its way sends nothing and resolves undefined; another key runs', async () => {
    const gate = new OneAtATime();
    const { send, sent } = aSend();
    const first = gate.run('collect:1', send);
    await expect(gate.run('collect:1', send)).resolves.toBeUndefined();
    void gate.run('collect:2', send);
    expect(send).toHaveBeenCalledTimes(2);
    expect(gate.isRunning('collect:1')).toBe(true);
    sent[0].answer('ok');
    await expect(first).resolves.toBe('ok');
    expect(gate.isRunning('collect:1')).toBe(false);
  });

  it.each([
    ['its request answers', (s: ReturnType<typeof aSend>['sent'][number]) => s.answer('ok')],
    ['its request fails', (s: ReturnType<typeof aSend>['sent'][number]) => s.refuse(new Error('x'))],
  ])('frees the key when %s', async (_name, end) => {
    const gate = new OneAtATime();
    const { send, sent } = aSend();
    gate.run('k', send).catch(() => undefined);
    end(sent[0]);
    // The gate frees the key in a promise handler on the request; a timer turn lets that handler
    // run before the second `run`.
    await tick();
    void gate.run('k', send);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the owner closes', (_gate: OneAtATime, owner: AbortController) => owner.abort()],
    ['the action is cancelled', (gate: OneAtATime) => gate.cancel('k')],
  ])('frees the key when %s, though the request never settles', (_name, cancel) => {
    const owner = new AbortController();
    const gate = new OneAtATime({ cancelToken: owner });
    const { send, sent } = aSend();
    void gate.run('k', send);
    cancel(gate, owner);
    expect(sent[0].signal.aborted).toBe(true);
    // Nothing is awaited before this check: abort listeners run synchronously, and one of them
    // frees the key.
    expect(gate.isRunning('k')).toBe(false);
    // Under a closed owner `run` resolves undefined without sending, so a second send can be
    // expected only after `cancel`.
    if (owner.signal.aborted) return;
    void gate.run('k', send);
    expect(send).toHaveBeenCalledTimes(2);
  });
});
