/*
 * Checks how the home beans read JSON: a value of the wrong type throws instead of being dropped,
 * null counts as absent, and writing back yields the full set of keys.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { JsonTypeError, type JsonValue } from '@/common/http/json_reader.ts';
import { MenuBean } from './menu_bean.ts';
import { MsgBoxBean } from './msg_box_bean.ts';
import { NewBean } from './new_bean.ts';
import { NoticeBean } from './notice_bean.ts';

const json = (text: string) => parse(text) as JsonValue;

describe('home beans', () => {
  it('a menu whose "sort" is a text fails the read', () => {
    expect(() => MenuBean.fromJson(json('{"id":"1","name":"企业名录","sort":"1"}'))).toThrow(JsonTypeError);
  });

  // Each read is wrapped in a function so that the error is thrown inside expect. The fraction 1.5
  // shows that "collect" does not accept every number.
  it.each([
    ['MsgBoxBean', () => MsgBoxBean.fromJson(json('{"id":"1","isRead":"0"}'))],
    ['NoticeBean', () => NoticeBean.fromJson(json('{"title":7}'))],
    ['NewBean', () => NewBean.fromJson(json('{"collect":1.5}'))],
  ])('%s refuses a value of another type', (_, read) => {
    expect(read).toThrow(JsonTypeError);
  });

  it('reads null as absent and writes every key back in order', () => {
    const menu = MenuBean.fromJson(json('{"id":"9","name":null,"url":"/qyml","sort":2}'));
    // Comparing entries makes the key order count, which toEqual on the objects would ignore.
    expect(Object.entries(menu.toJson())).toEqual([
      ['id', '9'],
      ['name', null],
      ['menuType', null],
      ['parentId', null],
      ['menuDesc', null],
      ['url', '/qyml'],
      ['ext', null],
      ['sort', 2],
      ['createAt', null],
    ]);
    // Even an empty object writes its keys back; only the last three are compared.
    expect(Object.keys(NewBean.fromJson(json('{}')).toJson()).slice(-3)).toEqual(['title', 'collect', 'releaseTime']);
  });
});
