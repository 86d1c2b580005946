/*
 * Pins both what the maskers hide and what they must leave alone. maskValue decides by key while
 * walking nested values, and maskText finds pairs and number patterns in flat text. The unchanged
 * cases matter as much as the masked ones, since ids and times contain digit runs that resemble
 * personal numbers.
 */
import { describe, expect, it } from 'vitest';
import { maskText, maskValue } from './mask.ts';

describe('masking for log lines', () => {
  it('masks values under secret keys, deep, and keeps the rest', () => {
    // Keys are compared in lower case without "_" or "-": access_token becomes "accesstoken",
    // which contains "token". skipToken contains it too, but PLAIN_KEYS is asked first and lets it
    // through.
    const masked = maskValue({
      username: 'zhang',
      password: 'p@ss',
      smsCode: '123456',
      access_token: 'abc',
      client_secret: 's',
      skipToken: '1',
      user: { mobile: '13800138000', idCard: '110101199003070011', name: '张三' },
      list: [{ Authorization: 'bearer x' }],
    });
    expect(masked).toEqual({
      username: 'zhang',
      password: '***',
      smsCode: '***',
      access_token: '***',
      client_secret: '***',
      skipToken: '1',
      user: { mobile: '***', idCard: '***', name: '张三' },
      list: [{ Authorization: '***' }],
    });
  });

  // The key decides, not the value, so grant_type=password stays. A value cut before its closing
  // quote is matched to the end of the text, and the replacement brings its own closing quote.
  it.each([
    ['a mobile number in free text', '请联系13800138000谢谢', '请联系***谢谢'],
    ['an 18-char identity number', 'id 11010119900307001X end', 'id *** end'],
    ['a 15-digit identity number', 'x110101900307001y', 'x***y'],
    [
      'secret pairs of a query or form',
      'grant_type=password&password=abc&code=1234&scope=server',
      'grant_type=password&password=***&code=***&scope=server',
    ],
    ['secret keys in JSON text', '{"refresh_token":"r1","name":"a"}', '{"refresh_token":"***","name":"a"}'],
    ['a token cut before its closing quote', '{"status":true,"result":{"access_token":"9f3a1c', '{"status":true,"result":{"access_token":"***"'],
    ['a cut inside an escape', '{"refresh_token":"ab\\', '{"refresh_token":"***"'],
    ['a number with the country code', '手机 +8613800000000 已绑定', '手机 *** 已绑定'],
    ['a number with 0086', 'tel:008613800000000', 'tel:***'],
    ['an encoded "+86" in an address', '/u?q=%2B8613800000000&x=1', '/u?q=***&x=1'],
    ['a number written in groups', '拨打 138 0000 0000 或 138-0000-0000', '拨打 *** 或 ***'],
    ['groups after the country code', '+86 138-0000-0000', '***'],
  ])('masks %s', (_name, text, want) => expect(maskText(text)).toBe(want));

  it('leaves long ids, times and dates that are no personal numbers', () => {
    expect(maskText('id=1234567890123456789')).toBe('id=1234567890123456789');
    // 1700000000000 starts like a mobile number, but a digit follows the eleventh. In the last
    // number, 86 has neither "+" nor "00" before it, so it is no country code, and the 1 after it
    // has a digit in front.
    expect(maskText('at 1700000000000, 2024-05-28 13:00:00, 86138000000001')).toBe('at 1700000000000, 2024-05-28 13:00:00, 86138000000001');
  });
});
