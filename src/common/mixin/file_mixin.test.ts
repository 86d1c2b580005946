/*
 * Checks how attachments are fetched and shared out, with no network. A fake request host records
 * the query of each GET and runs a canned JSON text through the decoder the caller passed, so the
 * real parsing is exercised along with the grouping by business id. Without a canned text each GET
 * fails, which drives the failure cases.
 */
import { describe, expect, it } from 'vitest';
import { FileBean, FilesHolder } from '../bean/file_bean.ts';
import { decode, HttpResult, type Decoder } from '../http/http_decoder.ts';
import { parseJson } from '../http/json_reader.ts';
import type { ParamMap } from '../http/url_encoding.ts';
import { FileMixin } from './file_mixin.ts';
import type { RequestHost } from './request_host.ts';

/** A page logic whose every GET answers `answer` (a JSON text of the result), or fails when it is absent. */
function fakeLogic(answer?: string) {
  const queries: ParamMap[] = [];
  const logic = {
    get: (_path: string, options: { queryParameters?: ParamMap; decoder?: Decoder<unknown> } = {}) => {
      queries.push(options.queryParameters ?? {});
      if (answer === undefined) return Promise.resolve(HttpResult.fail('网络异常'));
      return Promise.resolve(HttpResult.suc(decode(options.decoder!, parseJson(answer))));
    },
    // File lookups are GETs, so a POST rejects and fails the test.
    post: () => Promise.reject(new Error('no post expected')),
  } as unknown as RequestHost;
  return { logic, queries };
}

const names = (holder: FilesHolder) => holder.files?.map((f) => f.name);

describe('FileMixin', () => {
  it('hands each file of one batch request to the holder under its business id', async () => {
    // The answer mixes the order of ids and holds three files that must reach no holder: one
    // without a buId, one with a blank buId, and one for C, which was not asked for.
    const { logic, queries } = fakeLogic(
      '[{"buId":"B","name":"b1"},{"name":"orphan"},{"buId":"","name":"blank"},{"buId":"C","name":"c1"},{"buId":"A","name":"a1"},{"buId":"B","name":"b2"}]',
    );
    const a = new FilesHolder();
    const b = new FilesHolder();
    // A file already held shows that fetched ones are appended: b0 stays first, then b1 and b2 in
    // answer order.
    b.add(new FileBean({ name: 'b0' }));
    await new FileMixin(logic).getFilesByHolders(
      new Map([
        ['A', a],
        ['B', b],
      ]),
    );
    expect(queries).toEqual([{ buIds: 'A,B' }]);
    expect(names(a)).toEqual(['a1']);
    expect(names(b)).toEqual(['b0', 'b1', 'b2']);
  });

  it('sends nothing for no holders or no ids, and leaves the holders as they were when the request fails', async () => {
    const { logic, queries } = fakeLogic();
    const mixin = new FileMixin(logic);
    await mixin.getFilesByHolders(new Map());
    expect(await mixin.listGetFiles([])).toEqual([]);
    expect(queries).toEqual([]);
    // No file is added after a failure, so `files` stays undefined instead of turning into an
    // empty array.
    const holder = new FilesHolder();
    await mixin.getFilesByHolders(new Map([['A', holder]]));
    expect(holder.files).toBeUndefined();
    expect(await mixin.getFiles('A')).toEqual([]);
    expect(await mixin.listGetFiles(['A', 'B'])).toEqual([]);
    expect(queries).toEqual([{ buIds: 'A' }, { buId: 'A' }, { buIds: 'A,B' }]);
  });

  it('reads the files of one or several business ids', async () => {
    // This id exceeds 2^53, so reading it as a plain JavaScript number would round its last
    // digits; the bean must give it back as text with each digit kept.
    const { logic } = fakeLogic('[{"buId":1800000000000000001,"name":"a.png","tag":"img"}]');
    const [file] = await new FileMixin(logic).getFiles('1800000000000000001');
    expect(file).toMatchObject({ buId: '1800000000000000001', name: 'a.png', tag: 'img' });
  });
});
