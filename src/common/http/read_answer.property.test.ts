/*
 * Feeds generated bodies to readAnswer and then to the whole client, checking rules that must hold
 * for any input. The generators build on each other: items make pages, pages make envelopes, and
 * envelopes get one wrong value or are cut and spliced as text. The properties share one page
 * decoder, so what counts as good or wrong in a generator must agree with what that decoder
 * accepts. The client part sends the same bodies through a mock server that runs for that block
 * only.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { HttpResult, pageWrap } from './http_decoder.ts';
import { asRecord, readId, readInt, readText, type JsonValue } from './json_reader.ts';
import { readAnswer } from './read_answer.ts';
import { QXHttp } from './http.ts';
import { Level, logger } from '../utils/log.ts';

const JSON_TYPE = 'application/json';
/**
 * Strict readers are used so that a wrong type inside an item throws out of the decoder and the
 * tests see what readAnswer makes of it. A missing key is no error, which is why a generated item
 * may leave out `name`.
 */
const item = (value: JsonValue | undefined) => {
  const o = asRecord(value);
  return { id: readId(o, 'id'), name: readText(o, 'name'), n: readInt(o, 'n') };
};
const decoder = pageWrap(item);

/**
 * Ids are texts here even when they look like numbers, and fc.integer stays within 32 bits, so `n`
 * is always inside the safe range that readInt demands.
 */
const goodItem = fc.record({
  id: fc.oneof(fc.string(), fc.bigInt().map(String)),
  name: fc.string(),
  n: fc.integer(),
});
/**
 * The page's counters are texts, and any string will do; a bare number, null or flag in their
 * place is one of the wrong-typed cases.
 */
const pageText = fc.oneof(fc.nat().map(String), fc.string());
const goodPage = fc.record({
  current: pageText,
  total: pageText,
  pages: pageText,
  size: pageText,
  records: fc.array(goodItem, { maxLength: 4 }),
  searchCount: fc.boolean(),
});
/** A JSON value that is not of the kind a field wants. */
const notText = fc.oneof(
  fc.integer(),
  fc.boolean(),
  fc.array(fc.integer(), { maxLength: 2 }),
  fc.constant({}),
);
/**
 * A null status must fail the read, so null belongs here. It is left out of notText because
 * readText, which reads an item's name, takes null as a missing value.
 */
const notFlag = fc.oneof(fc.integer(), fc.string(), fc.constant(null), fc.constant([]), fc.constant({}));

/** A valid page envelope with exactly one value of the wrong type somewhere. */
const wrongTyped = fc.oneof(
  fc.tuple(goodPage, notFlag).map(([page, status]) => ({ status, result: page })),
  fc.tuple(goodPage, notText).map(([page, msg]) => ({ status: false, msg, result: page })),
  fc
    .tuple(
      goodPage,
      fc.constantFrom('current', 'total', 'pages', 'size'),
      fc.oneof(fc.integer(), fc.constant(null), fc.boolean()),
    )
    .map(([page, key, value]) => ({ status: true, result: { ...page, [key]: value } })),
  fc
    .tuple(goodPage, fc.oneof(fc.string(), fc.integer()))
    .map(([page, searchCount]) => ({ status: true, result: { ...page, searchCount } })),
  fc
    .tuple(
      goodPage,
      fc.constantFrom('name', 'n'),
      notText.filter((v) => typeof v !== 'number'),
    )
    .map(([page, key, value]) => ({
      status: true,
      result: { ...page, records: [{ id: '1', name: 'a', n: 1, [key]: value }] },
    })),
  fc
    .tuple(goodPage, fc.double({ noInteger: true, noDefaultInfinity: true, noNaN: true }))
    .map(([page, n]) => ({ status: true, result: { ...page, records: [{ id: '1', n }] } })),
);

/** A text cut, spliced or retyped from a valid envelope. */
const mutated = fc
  .tuple(
    fc.record({ status: fc.boolean(), result: goodPage, msg: fc.option(fc.string()) }),
    fc.nat(),
    fc.nat(),
    fc.string({ maxLength: 3 }),
  )
  .map(([envelope, a, b, insert]) => {
    const text = JSON.stringify(envelope);
    // The extra 1 lets the cut fall at the very end, so `insert` can also be appended to a
    // complete envelope.
    const at = a % (text.length + 1);
    // Drops zero to three characters at the cut and puts `insert` there. With b = 6, 6 % 4 = 2
    // characters go; with b = 4 and nothing to insert the text stays whole, so a mutated body may
    // still be valid.
    return text.slice(0, at) + insert + text.slice(Math.min(text.length, at + (b % 4)));
  });

/**
 * Well-formed pages are mixed in with the broken bodies so that the general rules are tried on
 * successful reads as well as on failures.
 */
const anyBody = fc.oneof(
  fc.json(),
  mutated,
  goodPage.map((page) => JSON.stringify({ status: true, result: page })),
  wrongTyped.map((v) => JSON.stringify(v)),
  fc.string(),
);

// The logger is shared by the code under test, so it is silenced once for the thousands of
// generated runs and set to verbose after them.
beforeAll(() => {
  logger.level = Level.nothing;
});
afterAll(() => {
  logger.level = Level.verbose;
});

describe('reading any body', () => {
  it('never throws and always gives an HttpResult', () => {
    fc.assert(
      fc.property(
        anyBody,
        fc.constantFrom(JSON_TYPE, 'text/plain'),
        fc.boolean(),
        (body, contentType, skipParse) => {
          // An exception here fails the property by itself, so "never throws" needs no check of
          // its own.
          const result = readAnswer(
            { status: 200, statusText: 'OK', contentType, body },
            { decoder, skipParse },
          );
          expect(result).toBeInstanceOf(HttpResult);
          expect(typeof result.isSuc).toBe('boolean');
          // A failed result must not carry data, even when part of the body could be decoded.
          if (!result.isSuc) expect(result.data).toBeUndefined();
        },
      ),
      { numRuns: 8000 },
    );
  });

  it('gives exactly "解析错误" for a value of the wrong type', () => {
    fc.assert(
      fc.property(wrongTyped, (envelope) => {
        const result = readAnswer(
          { status: 200, statusText: 'OK', contentType: JSON_TYPE, body: JSON.stringify(envelope) },
          { decoder },
        );
        // Some of these envelopes have status false and a msg that is no text; the type error must
        // win there over the ordinary failure answer. Comparing the whole result also rules out
        // leftover data.
        expect(result).toEqual(new HttpResult(false, '解析错误'));
      }),
      { numRuns: 2500 },
    );
  });

  it('reads every valid page', () => {
    fc.assert(
      fc.property(goodPage, (page) => {
        const result = readAnswer(
          {
            status: 200,
            statusText: 'OK',
            contentType: JSON_TYPE,
            body: JSON.stringify({ status: true, result: page }),
          },
          { decoder },
        );
        expect(result.isSuc).toBe(true);
        expect(result.data?.records).toHaveLength(page.records.length);
      }),
      { numRuns: 500 },
    );
  });

  it('the JSON literal null gives the status text, else "网络异常"', () => {
    const read = (statusText: string) =>
      readAnswer({ status: 200, statusText, contentType: JSON_TYPE, body: 'null' });
    // The body null is valid JSON but holds no envelope, so neither a success nor "解析错误" is
    // expected.
    expect(read('OK')).toEqual(new HttpResult(false, 'OK'));
    expect(read('')).toEqual(new HttpResult(false, '网络异常'));
  });
});

describe('the whole client on generated bodies', () => {
  const server = setupServer();
  // A request that no handler matches becomes an error instead of going out to the network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());

  it('settles every request with an HttpResult', async () => {
    const c = new QXHttp({ print: () => undefined });
    c.baseUrl = 'http://api.test';
    await fc.assert(
      fc.asyncProperty(anyBody, fc.constantFrom(200, 204, 500), async (body, status) => {
        // Handlers passed to resetHandlers replace the earlier ones, so each run is answered with
        // its own body and status. For 204 the body must be null, since the Response constructor
        // throws on any other.
        server.resetHandlers(
          http.get(
            'http://api.test/p',
            () =>
              new HttpResponse(status === 204 ? null : body, {
                status,
                headers: { 'content-type': JSON_TYPE },
              }),
          ),
        );
        const result = await c.get('/p', { decoder });
        expect(result).toBeInstanceOf(HttpResult);
        // With status 200 the message depends on the generated body, so only the result's class is
        // checked; 204 and 500 must give the fixed message whatever the body holds.
        if (status !== 200) expect(result.msg).toBe('网络异常');
      }),
      { numRuns: 150 },
    );
  });
});
