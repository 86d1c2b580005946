/*
 * Pins how a policy bean is read from JSON and written back: lists default to empty, wrong types
 * fail the read, and the key order of the output is fixed.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { JsonTypeError, type JsonValue } from '@/common/http/json_reader.ts';
import { ListInfoBean } from './list_info_bean.ts';

/**
 * lossless-json keeps numbers as its own objects instead of plain numbers, hence the cast to the
 * reader's value type.
 */
const json = (text: string) => parse(text) as JsonValue;

describe('ListInfoBean', () => {
  it('gives empty lists for missing or null list keys', () => {
    const bean = ListInfoBean.fromJson(json('{"id":"1","supportTypeStrList":null}'));
    expect(bean.supportTypeStrList).toEqual([]);
    expect(bean.policyTypeList).toEqual([]);
  });

  it.each([
    ['a category given as a number', '{"category":20158212}'],
    ['a title given as a flag', '{"policyTitle":true}'],
    ['a list that is no list', '{"serviceObjectStrList":"高新技术企业"}'],
    ['a list element that is no text', '{"supportTypeList":["1",2]}'],
  ])('fails the read for %s', (_, text) => {
    expect(() => ListInfoBean.fromJson(json(text))).toThrow(JsonTypeError);
  });

  it('writes all 17 keys with the area name last', () => {
    const written = ListInfoBean.fromJson(json('{}')).toJson();
    const keys = Object.keys(written);
    expect(keys).toHaveLength(17);
    // Ten text keys come first, at indexes 0 to 9, so the lists start at index 10.
    expect(keys.slice(9, 11)).toEqual(['modifyAt', 'policyTypeStrList']);
    expect(keys.at(-1)).toBe('areaStr');
    expect(written.areaStr).toBeNull();
    expect(written.supportTypeList).toEqual([]);
  });
});
