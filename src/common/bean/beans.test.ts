/*
 * Checks how the bean readers treat wrong types, long ids, absent keys and nested beans, and what
 * the beans write back. JSON text goes through `parseJson` into a bean's `fromJson`, and `toJson`
 * then gives the record to compare. Absence is the recurring question: a missing or null key reads
 * as undefined, but how it is written back differs between beans.
 */
import { describe, expect, it } from 'vitest';
import { stringify } from 'lossless-json';
import { JsonTypeError, parseJson } from '../http/json_reader.ts';
import { CityBean } from './city_bean.ts';
import { CommentBean } from './comment_bean.ts';
import { EnumBean } from './enum_bean.ts';
import { FileBean, FilesHolder } from './file_bean.ts';
import { IndustryChainBean } from './industry_chain_bean.ts';

type Reader = (json: ReturnType<typeof parseJson>) => { toJson(): Record<string, unknown> };

/**
 * The readers are taken off their classes and called without a receiver. `CityBean.fromJson` and
 * `CommentBean.fromJson` allow this because they name their class instead of using `this`; they
 * also pass themselves to `readList` that way.
 */
const readers: Record<string, Reader> = {
  EnumBean: EnumBean.fromJson,
  CityBean: CityBean.fromJson,
  IndustryChainBean: IndustryChainBean.fromJson,
  FileBean: FileBean.fromJson,
  CommentBean: CommentBean.fromJson,
};

describe('bean readers', () => {
  // Each row holds one bad value. In `{"children":[{"name":1}]}` the outer region is fine, yet the
  // child's error ends the parent's read too, so no half-read tree comes back.
  it.each([
    ['EnumBean', '{"name":5}'],
    ['EnumBean', '{"code":true}'],
    ['CityBean', '{"longitude":"115.8"}'],
    ['CityBean', '{"level":1.5}'],
    ['CityBean', '{"children":{}}'],
    ['CityBean', '{"children":[{"name":1}]}'],
    ['IndustryChainBean', '{"leadUserString":["张三"]}'],
    ['FileBean', '{"tag":1}'],
    ['FileBean', '{"id":1.5}'],
    ['CommentBean', '{"commentCount":"3"}'],
    ['CommentBean', '{"sonCommentLists":[{"body":false}]}'],
  ])('%s fails the whole read on %s', (bean, json) => {
    expect(() => readers[bean](parseJson(json))).toThrow(JsonTypeError);
  });

  // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to 9007199254740992. The
  // ids are therefore expected as text with the last digit intact, and one already sent as text,
  // such as "7", stays as it is.
  it.each([
    ['EnumBean', '{"id":1800000000000000123,"parentId":"7"}', { id: '1800000000000000123', parentId: '7' }],
    [
      'CityBean',
      '{"id":360100000000,"fatherid":360000000000}',
      { id: '360100000000', fatherid: '360000000000' },
    ],
    ['FileBean', '{"buId":1800000000000000999,"id":"42"}', { buId: '1800000000000000999', id: '42' }],
    ['CommentBean', '{"userId":1800000000000000001}', { userId: '1800000000000000001' }],
    ['IndustryChainBean', '{"leadCompanyId":9007199254740993}', { leadCompanyId: '9007199254740993' }],
  ])('%s keeps every digit of a long id given as a number: %s', (bean, json, want) => {
    expect(readers[bean](parseJson(json))).toMatchObject(want);
  });

  it('leaves missing and null keys absent and writes them back as null, in table order', () => {
    const file = FileBean.fromJson(parseJson('{"name":"a.png","filePath":null}'));
    expect(file.filePath).toBeUndefined();
    expect(file.toJson()).toEqual({
      buId: null,
      filePath: null,
      name: 'a.png',
      fileKey: null,
      id: null,
      tag: null,
      createAt: null,
    });
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(file.toJson())).toEqual([
      'buId',
      'filePath',
      'name',
      'fileKey',
      'id',
      'tag',
      'createAt',
    ]);
  });

  it('reads the sub-regions of a region, and leaves them absent when missing', () => {
    const city = CityBean.fromJson(
      parseJson(
        '{"id":"360100000000","name":"南昌市","longitude":115.86,"level":2,"children":[{"id":"360102000000","name":"东湖区"}]}',
      ),
    );
    expect(city.children?.map((c) => c.name)).toEqual(['东湖区']);
    expect(city.longitude).toBe(115.86);
    expect(CityBean.fromJson(parseJson('{"id":"1"}')).children).toBeUndefined();
    // The inner region has no children of its own, and a region writes that as null instead of
    // leaving the key out.
    expect(city.toJson().children).toEqual([expect.objectContaining({ name: '东湖区', children: null })]);
  });

  it('tells a comment without replies from one with an empty replies list', () => {
    const none = CommentBean.fromJson(parseJson('{"id":"1","sonCommentLists":null}'));
    const empty = CommentBean.fromJson(parseJson('{"id":"2","sonCommentLists":[]}'));
    expect(none.sonCommentLists).toBeUndefined();
    expect(empty.sonCommentLists).toEqual([]);
    // A comment leaves the key out when it has no list, unlike a region's `children`. Writing null
    // or [] here would blur the two cases this test keeps apart.
    expect('sonCommentLists' in none.toJson()).toBe(false);
    expect(empty.toJson().sonCommentLists).toEqual([]);
  });

  it('round-trips a comment with its replies through its JSON', () => {
    const text =
      '{"unitName":"江西澄岚","sonCommentLists":[{"id":"11","body":"回复","commentCount":0}],"id":"1","body":"评论","commentCount":1}';
    // Fields absent from the text are written as null and read back as absent, so the second bean
    // matches the first.
    const again = CommentBean.fromJson(
      parseJson(stringify(CommentBean.fromJson(parseJson(text)).toJson()) ?? ''),
    );
    expect(again.sonCommentLists?.[0]).toMatchObject({ id: '11', body: '回复', commentCount: 0 });
    expect(again).toMatchObject({ unitName: '江西澄岚', id: '1', commentCount: 1 });
  });
});

describe('FilesHolder', () => {
  it('makes its list on the first add and appends after what it has', () => {
    const holder = new FilesHolder();
    expect(holder.files).toBeUndefined();
    holder.add(new FileBean({ name: 'a' }));
    holder.add(new FileBean({ name: 'b' }));
    expect(holder.files?.map((f) => f.name)).toEqual(['a', 'b']);
  });
});
