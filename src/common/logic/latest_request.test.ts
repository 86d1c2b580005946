import { describe, expect, it } from 'vitest';
import { LatestRequest } from './latest_request.ts';

describe('LatestRequest.run', () => {
  it('hands on the answer of the latest request only; the one before is aborted', async () => {
    const latest = new LatestRequest();
    const sent: { signal: AbortSignal; answer: (v: string) => void }[] = [];
    const send = (signal: AbortSignal) => new Promise<string>((answer) => sent.push({ signal, answer }));
    const first = latest.run(send);
    const second = latest.run(send);
    expect(sent.map((s) => s.signal.aborted)).toEqual([true, false]);
    // An answer that was already on its way when the newer request started is not used.
    sent[0].answer('B');
    await expect(first).resolves.toBeUndefined();
    sent[1].answer('C');
    await expect(second).resolves.toBe('C');
  });
});
