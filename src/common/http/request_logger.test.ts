/*
 * Holds the logger to one reference: its line for an answer must equal the whole body parsed,
 * masked and compacted, up to the 4,000 characters kept. The first group sends bodies through
 * `onResponse` with a `print` that collects the text, and compares the result with that slow path.
 * The second group replaces `requestIdleCallback` with a queue run by hand, to see which jobs
 * `whenIdle` prints in which idle moment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { stringify } from 'lossless-json';
import { parseJson } from './json_reader.ts';
import { maskValue } from './mask.ts';
import { requestLogger, whenIdle } from './request_logger.ts';

const request = { method: 'GET' as const, url: 'https://x.test/list', headers: {} };

/** The answer's line as printed, its wrapped lines joined again. */
function loggedAnswer(body: string): string {
  const printed: string[] = [];
  // No scheduler is passed, so the job runs at once and `printed[0]` is filled on return. The
  // request line is 29 characters, short enough for one line, so `slice(1)` drops just that.
  requestLogger((text) => printed.push(text)).onResponse?.(request, { status: 200, contentType: 'application/json', body });
  return printed[0]
    .split('\n')
    .slice(1)
    .map((l) => l.replace(/^\[http\] /, ''))
    .join('');
}

/** What the logger printed before it stopped parsing whole answers: all of it masked, then cut. */
const maskedWhole = (body: string) => stringify(maskValue(parseJson(body))) ?? '';

const record = (i: number, extra = '') => `{"id":"${1780000000000870000 + i}","name":"江西澄岚新材料科技有限公司第${i}号"${extra}}`;
const page = (records: string[]) => `{"status":true,"result":{"records":[${records.join(',')}],"total":${records.length}}}`;
/**
 * A record has over 50 characters, so 120 of them pass 6,000: a record put before them stays in
 * the kept part, one put after them lies past the cut.
 */
const filler = Array.from({ length: 120 }, (_, i) => record(i + 1));
/** Characters of a "note" text that put the number after it across the 4,000th character of the line. */
const acrossTheCut = 4000 - '{"note":"'.length - 5;

describe('request logger on long answers', () => {
  // In the third case 9 + 3,986 characters come before the number, so 5 of its digits fall before
  // the cut. Cutting before masking would leave "13912", which "1391" catches.
  it.each([
    ['a secret in the kept part', page([record(0, ',"phone":"13912345678","access_token":"tok-kept"'), ...filler]), ['13912345678', 'tok-kept']],
    ['a secret past the cut', page([...filler, record(999, ',"phone":"13987654321","access_token":"tok-past"')]), ['13987654321', 'tok-past', '1398765']],
    ['a number in a text across the cut', `{"note":"${'长'.repeat(acrossTheCut)}13912345678${'，以及更多'.repeat(100)}"}`, ['1391', '139123']],
  ])('keeps the start of the masked answer with %s, and no part of the secret', (_case, body, secrets) => {
    const line = loggedAnswer(body);
    expect(line.length).toBeLessThan(4100);
    expect(line.slice(0, 4000)).toBe(maskedWhole(body).slice(0, 4000));
    // The count is that of the raw body, because a text cut early is never masked to its end.
    expect(line).toMatch(new RegExp(`…\\(${body.length} chars\\)$`));
    for (const secret of secrets) expect(line).not.toContain(secret);
  });

  it('masks the head of a long answer that is no JSON, a number across the cut included', () => {
    const body = `<html>${'x'.repeat(3990)} 13912345678 mobile=13800138000 ${'y'.repeat(5000)}`;
    const line = loggedAnswer(body);
    // Stops at 3,996 because the number starts at index 3,997, with three digits before the cut.
    expect(line.slice(0, 3996)).toBe(body.slice(0, 3996));
    expect(line).not.toMatch(/1391|1380/);
    expect(line).toMatch(/…\(\d+ chars\)$/);
  });

  it('writes any answer that fits as it did when it parsed the whole', () => {
    const key = fc.constantFrom('id', 'name', 'token', 'phone', 'code', 'skipToken', 'list', 'tél', 'a"b');
    const text = fc.oneof(fc.string(), fc.constantFrom('13912345678', '+86 139 1234 5678', 'a\\"b\n', '110101199003070011'));
    const { tree } = fc.letrec((tie) => ({
      tree: fc.oneof({ depthSize: 'small' }, tie('leaf'), fc.array(tie('tree'), { maxLength: 4 }), fc.dictionary(key, tie('tree'), { maxKeys: 4 })),
      leaf: fc.oneof(text, fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }), fc.boolean(), fc.constant(null), fc.constant(13912345678)),
    }));
    fc.assert(
      fc.property(tree, fc.constantFrom(0, 2), (value, indent) => {
        // With indent 2 the body carries line breaks and spaces that the compact line must lose.
        const body = JSON.stringify(value, null, indent);
        expect(loggedAnswer(body)).toBe(maskedWhole(body));
      }),
    );
  });

  it('keeps the depth mark of deep answers and prints a broken answer masked as text', () => {
    const deep = `${'['.repeat(23)}"13912345678"${']'.repeat(23)}`;
    expect(loggedAnswer(deep)).toBe(maskedWhole(deep));
    // The string is never closed, yet its value must be masked.
    expect(loggedAnswer('{"access_token":"tok-5c4b3a')).toBe('{"access_token":"***"');
  });
});

describe('whenIdle', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** Idle callbacks run by hand: each with the time it has, or as timed out. */
  function idleQueue() {
    const pending: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => pending.push(callback));
    // Each reading of `timeRemaining` uses up one unit: `run(1)` answers 5 once, then 0.
    const run = (jobsThatFit: number, didTimeout = false) => {
      let left = jobsThatFit;
      pending.shift()?.({ didTimeout, timeRemaining: () => (left-- > 0 ? 5 : 0) });
    };
    return { pending, run };
  }

  it('prints what fits in each idle moment, in order, the rest in the next; everything once the wait ran out', () => {
    const { pending, run } = idleQueue();
    const printed: number[] = [];
    const schedule = whenIdle();
    for (let i = 1; i <= 6; i++) schedule(() => printed.push(i));
    expect(pending).toHaveLength(1);
    // One positive reading prints two jobs, and `run(0)` below still prints one, so a busy page
    // cannot stall the queue.
    run(1);
    expect(printed).toEqual([1, 2]);
    run(0);
    expect(printed).toEqual([1, 2, 3]);
    // A callback is already pending, so this job joins its queue without asking for another.
    schedule(() => printed.push(7));
    expect(pending).toHaveLength(1);
    run(0, true);
    expect(printed).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(pending).toHaveLength(0);
    schedule(() => printed.push(8));
    run(0);
    expect(printed.at(-1)).toBe(8);
  });

  it('keeps printing the rest after a piece that throws', () => {
    const { pending, run } = idleQueue();
    const printed: number[] = [];
    const schedule = whenIdle();
    schedule(() => {
      throw new Error('unprintable');
    });
    schedule(() => printed.push(2));
    expect(() => run(5)).toThrow('unprintable');
    // The callback for the rest is requested although the job threw; the failed job is not run
    // again, or the next `run` would throw too.
    expect(pending).toHaveLength(1);
    run(5);
    expect(printed).toEqual([2]);
  });
});
