/*
 * Tests the input checks of the registration, recovery and password change logics, none of which
 * needs a server. Three builders fill a logic with valid inputs and put a spy on its toast; each
 * case then overrides only what it wants to be wrong. Most failing rows break two inputs at once
 * and expect the message of the first, which pins the order of the checks. The last group covers
 * the SMS ticket that must exist before a code is used.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { HttpResult } from '@/common/http/http_decoder.ts';
import { Level, logger } from '@/common/utils/log.ts';
import { SecurityCode } from '../bean/security_code.ts';
import { ChangePwdLogic } from './change_pwd/logic.ts';
import { GetBackPwdLogic } from './getback_pwd/logic.ts';
import { RegisterLogic } from './register/logic.ts';

beforeAll(() => {
  logger.level = Level.nothing;
});

/**
 * This number and the mobile below must pass their checks: a row that breaks only the code relies
 * on both to get as far as the code check.
 */
const ID_CARD = '360102199001011234';
const MOBILE = '13900000009';

function aRegister(values: Partial<Record<'name' | 'idCard' | 'mobile' | 'code' | 'password' | 'confirmPassword', string>>): RegisterLogic {
  const logic = new RegisterLogic();
  // The later spread wins, so { idCard: '1' } replaces that default and keeps the other five.
  const { mobile, ...rest } = { name: '赵新民', idCard: ID_CARD, mobile: MOBILE, code: '123456', password: 'Abc12345', confirmPassword: 'Abc12345', ...values };
  Object.assign(logic, rest);
  logic.setMobile(mobile);
  // The spy goes on after the inputs are set, so only toasts from the check under test are
  // counted. It still calls the real toast.
  vi.spyOn(logic, 'toast');
  return logic;
}

function aRecovery(values: Partial<Record<'mobile' | 'code' | 'newPassword' | 'confirmPassword', string>>): GetBackPwdLogic {
  const logic = new GetBackPwdLogic();
  // The mobile is split off because the logic keeps it in an object read with get(); Object.assign
  // would replace that object with a plain string.
  const { mobile, ...rest } = { mobile: MOBILE, code: '123456', newPassword: 'Abc12345', confirmPassword: 'Abc12345', ...values };
  Object.assign(logic, rest);
  logic.setMobile(mobile);
  vi.spyOn(logic, 'toast');
  return logic;
}

function aChange(values: Partial<Record<'oldPassword' | 'newPassword' | 'confirmPassword', string>>): ChangePwdLogic {
  const logic = new ChangePwdLogic();
  // The old and new passwords differ by default, so the sameness check passes unless a row makes
  // them equal.
  Object.assign(logic, { oldPassword: 'Old12345', newPassword: 'New12345', confirmPassword: 'New12345', ...values });
  vi.spyOn(logic, 'toast');
  return logic;
}

describe('checkBeforeRegister stops at the first failing input', () => {
  // The first five rows also break the input checked next. If two neighbouring checks were
  // swapped, the later message would appear and the row would fail.
  it.each([
    ['an empty name, before a bad identity number', { name: '', idCard: '1' }, '用户姓名异常，请确认'],
    ['a bad identity number, before a bad mobile', { idCard: '36010219901301123X', mobile: '1' }, '身份证号格式不对，请确认'],
    ['a bad mobile, before a bad code', { mobile: '2390000000', code: '1' }, '手机号异常,请确认'],
    ['a code that is not six digits, before a bad password', { code: '12345a', password: 'x' }, '验证码格式不对,请确认'],
    ['a password outside 8 to 16 word characters, before a mismatch', { password: 'Abc 1234', confirmPassword: '' }, '密码格式不对,请确认'],
    ['two different passwords', { confirmPassword: 'Abc123456' }, '两次填写密码不一致,请确认'],
  ])('%s', (_, values, text) => {
    const logic = aRegister(values);
    expect(logic.checkBeforeRegister()).toBe(false);
    // Exactly once: a check that went on after the first failure would show a second message.
    expect(logic.toast).toHaveBeenCalledExactlyOnceWith(text);
  });

  it('passes valid inputs (a name of blanks counts as given, a 15-digit identity number too)', () => {
    for (const values of [{}, { name: ' ' }, { idCard: '360102900101123' }]) {
      // A new logic for each set of inputs, so a toast from one round cannot count in the next.
      const logic = aRegister(values);
      expect(logic.checkBeforeRegister()).toBe(true);
      expect(logic.toast).not.toHaveBeenCalled();
    }
  });
});

describe('checkBeforeRetrievePassword stops at the first failing input', () => {
  // The code '1234567' is one digit too long and 'short' has five characters where eight are the
  // minimum. The mismatch text differs by one character from the registration one, so the two
  // constants are not interchangeable.
  it.each([
    ['a bad mobile, before a bad code', { mobile: '139000000', code: '' }, '手机号异常,请确认'],
    ['a bad code, before a bad password', { code: '1234567', newPassword: '' }, '验证码格式不对,请确认'],
    ['a bad password, before a mismatch', { newPassword: 'short', confirmPassword: 'x' }, '密码格式不对,请确认'],
    ['two different passwords', { confirmPassword: 'Abc123456' }, '两次填写的密码不一致,请确认'],
  ])('%s', (_, values, text) => {
    const logic = aRecovery(values);
    expect(logic.checkBeforeRetrievePassword()).toBe(false);
    expect(logic.toast).toHaveBeenCalledExactlyOnceWith(text);
  });
});

describe('checkBeforeChangePassword stops at the first failing input', () => {
  // 'New1234' has seven characters, one too few. In the second row the old password equals the new
  // one as well, yet the mismatch is reported, because the repeated password is compared before
  // the old one.
  it.each([
    ['a new password of the wrong form, before a mismatch', { newPassword: 'New1234', confirmPassword: '' }, '新密码不合符格式,请填写8-16位密码'],
    ['two different new passwords, before the old one is compared', { oldPassword: 'New12345', confirmPassword: 'New123456' }, '两次填写的新密码不一致,请确认后重新填写'],
    ['a new password equal to the old one', { oldPassword: 'New12345' }, '新密码和旧密码不能相同,请确认后重新填写'],
  ])('%s', (_, values, text) => {
    const logic = aChange(values);
    expect(logic.checkBeforeChangePassword()).toBe(false);
    expect(logic.toast).toHaveBeenCalledExactlyOnceWith(text);
  });

  it('sends an empty old password unchecked', () => {
    // The empty text differs from 'New12345', so none of the three checks objects, and judging the
    // old password is left to the back end.
    const logic = aChange({ oldPassword: '' });
    expect(logic.checkBeforeChangePassword()).toBe(true);
  });
});

describe('checkSmsCode', () => {
  // Three ways to lack a usable ticket: no result at all, a failed result, and a successful one
  // whose ticket has no id.
  it.each([
    ['no code asked for yet', undefined],
    ['a failed code request', HttpResult.fail<SecurityCode>('网络异常')],
    ['a ticket without an id', HttpResult.suc(new SecurityCode(undefined, MOBILE))],
  ])('refuses %s with "尚未正常获取验证码"', (_, result) => {
    const logic = aRegister({});
    logic.securityCodeResult = result;
    expect(logic.checkSmsCode()).toBe(false);
    expect(logic.toast).toHaveBeenCalledExactlyOnceWith('尚未正常获取验证码');
  });

  it('takes a ticket with an id', () => {
    const logic = aRecovery({});
    logic.securityCodeResult = HttpResult.suc(new SecurityCode('t-1', MOBILE));
    expect(logic.checkSmsCode()).toBe(true);
    // This id, not the six digits typed by the user, is what the recovery logic sends along with
    // the reset.
    expect(logic.ticketId).toBe('t-1');
  });
});
