/*
 * Runs the phone, SMS code, password and identity number checks against tables of accepted and
 * rejected texts, then looks at what they log. Hooks around each test point the shared logger at
 * one array, then restore the logger and empty the array, so the log tests can count exact lines.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CheckUtil } from './check_util.ts';
import { logger, type LogSink } from './log.ts';

const lines: string[] = [];
let sink: LogSink;
let enabled: boolean;

// Every check writes through the shared logger; keep its lines here instead of on the console.
beforeEach(() => {
  sink = logger.sink;
  enabled = logger.enabled;
  logger.enabled = true;
  logger.sink = (_level, block) => lines.push(block);
});
afterEach(() => {
  logger.sink = sink;
  logger.enabled = enabled;
  // Emptied in place because the array is const and shared; leftover lines would break the exact
  // counts below.
  lines.splice(0);
});

describe('CheckUtil.checkPhone', () => {
  // The phone pattern has no ^, so ' 13812345678' matches it from the second character and is
  // turned away only by the length test, 12 against 11.
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['10000000000', true],
    ['1381234567', false],
    ['138123456789', false],
    ['23812345678', false],
    ['1381234a678', false],
    ['１3812345678', false],
    ['1381234567٨', false],
    [' 13812345678', false],
    ['13812345678\n', false],
    ['', false],
  ])('%j gives %s', (text, expected) => {
    expect(CheckUtil.checkPhone(text)).toBe(expected);
  });
});

describe('CheckUtil.checkSecurityCode', () => {
  it.each([
    ['123456', true],
    ['000000', true],
    ['12345', false],
    ['1234567', false],
    ['12a456', false],
    ['12345６', false],
    ['', false],
  ])('%j gives %s', (text, expected) => {
    expect(CheckUtil.checkSecurityCode(text)).toBe(expected);
  });
});

describe('CheckUtil.checkPassWord', () => {
  // Both limits are inclusive: 'Ab_3' four times is 16 characters and passes, 17 letters fail. No
  // mix of characters is required, so eight underscores pass.
  it.each([
    ['abcd1234', true],
    ['Ab_3'.repeat(4), true],
    ['________', true],
    ['abc1234', false],
    ['a'.repeat(17), false],
    ['abcd123!', false],
    ['abcd 1234', false],
    ['abcd1234密', false],
    ['abcdé1234', false],
    ['', false],
  ])('%j gives %s', (text, expected) => {
    expect(CheckUtil.checkPassWord(text)).toBe(expected);
  });
});

describe('CheckUtil.checkIdentityNumber', () => {
  // The 15-digit form has a two-digit year and no final check character: 110105 49 12 31 002
  // passes, but an X at its end does not. The first and third rows differ only in their last
  // character and both pass, since no checksum is worked out.
  it.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['110105194912310021', true],
    ['110105200002290021', true],
    ['110105180001010021', true],
    ['110105170001010021', false],
    ['110105194900310021', false],
    ['110105194913310021', false],
    ['110105194912000021', false],
    ['110105194912320021', false],
    ['010105194912310021', false],
    ['11010519491231002Y', false],
    ['110105491231002', true],
    ['110105490131002', true],
    ['110105490031002', false],
    ['110105491331002', false],
    ['110105491200002', false],
    ['110105491232002', false],
    ['010105491231002', false],
    ['11010549123100X', false],
    ['1101054912310021', false],
    ['11010519491231002', false],
    ['', false],
  ])('%j gives %s', (text, expected) => {
    expect(CheckUtil.checkIdentityNumber(text)).toBe(expected);
  });
});

describe('CheckUtil logging', () => {
  it('logs the patterns of the phone and identity checks, never the text under test', () => {
    CheckUtil.checkPhone('13812345678');
    CheckUtil.checkIdentityNumber('11010519491231002X');
    // The identity check logs both patterns in one line, before trying either.
    expect(lines).toHaveLength(2);
    expect(lines[0]).toContain(' 校验格式：1[0-9]\\d{9}$');
    expect(lines[1]).toContain(' 校验格式1：^[1-9]\\d{5}(18|19|20)');
    expect(lines[1]).toContain('校验格式2：^[1-9]\\d{5}\\d{2}((0[1-9])');
    const all = lines.join('');
    expect(all).not.toContain('13812345678');
    expect(all).not.toContain('11010519491231002X');
  });

  it('logs nothing for an empty text, an SMS code or a password', () => {
    CheckUtil.checkPhone('');
    CheckUtil.checkIdentityNumber('');
    CheckUtil.checkSecurityCode('123456');
    CheckUtil.checkPassWord('abcd1234');
    expect(lines).toEqual([]);
  });
});
