import { randomInt } from 'node:crypto';
import { newId } from '../core/ids.ts';
import { resettable } from '../core/store.ts';

/** Purposes of an SMS code, as the app sends them. */
export const SMS_LOGIN = 10000201;
export const SMS_RECOVERY = 10000202;
export const SMS_REGISTER = 10000204;

export interface SmsTicket {
  id: string;
  mobile: string;
  type: number;
  code: string;
  expiresAt: number;
  /** Set by a correct code check; only a checked ticket signs in, registers or resets a password. */
  checked: boolean;
  /** Wrong codes checked against it so far. */
  failures: number;
}

const LIFETIME_MS = 5 * 60 * 1000;
/** The wrong code that makes this many ends the ticket. */
export const MAX_WRONG_CODES = 5;
/** One number gets a new code at most this often. */
export const RESEND_INTERVAL_MS = 60 * 1000;

const PURPOSES: Record<number, string> = { [SMS_LOGIN]: '登录', [SMS_RECOVERY]: '找回密码', [SMS_REGISTER]: '注册' };

/** Where the code of each send is shown besides the call log: the console of a back end a person signs in against. */
let showCode: ((line: string) => void) | undefined;

export function showSmsCodesOn(print: ((line: string) => void) | undefined): void {
  showCode = print;
}

const tickets = resettable(() => ({
  byId: new Map<string, SmsTicket>(),
  /** When each number was last sent a code. */
  lastSent: new Map<string, number>(),
}));

/** A new ticket for the number, or the reason none is sent (a code was sent less than a minute ago). */
export function sendCode(mobile: string, type: number): SmsTicket | string {
  const now = Date.now();
  const last = tickets.lastSent.get(mobile);
  if (last !== undefined && now - last < RESEND_INTERVAL_MS) return '验证码发送过于频繁，请稍后再试';
  tickets.lastSent.set(mobile, now);
  const ticket: SmsTicket = {
    id: newId(),
    mobile,
    type,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    expiresAt: Date.now() + LIFETIME_MS,
    checked: false,
    failures: 0,
  };
  tickets.byId.set(ticket.id, ticket);
  showCode?.(`短信验证码 ${ticket.code}（${PURPOSES[type] ?? type}，尾号 ${mobile.slice(-4)}）`);
  return ticket;
}

export function liveTicket(id: unknown): SmsTicket | undefined {
  if (typeof id !== 'string') return undefined;
  const ticket = tickets.byId.get(id);
  return ticket && ticket.expiresAt > Date.now() ? ticket : undefined;
}

/**
 * Checks a typed code against a live ticket: a good one marks it checked; the fifth wrong one ends it,
 * so a code cannot be guessed. Gives the reason when the check fails.
 */
export function checkCode(id: unknown, code: unknown): true | string {
  const ticket = liveTicket(id);
  if (!ticket) return '验证码已失效，请重新获取';
  if (code !== ticket.code) {
    ticket.failures += 1;
    if (ticket.failures < MAX_WRONG_CODES) return '验证码错误';
    tickets.byId.delete(ticket.id);
    return '验证码错误次数过多，请重新获取';
  }
  ticket.checked = true;
  return true;
}

/**
 * Takes a checked ticket of the given purpose and mobile number out of use, or gives the reason why
 * it cannot be used.
 */
export function useCheckedTicket(id: unknown, type: number, mobile: unknown): SmsTicket | string {
  const ticket = liveTicket(id);
  if (!ticket || ticket.type !== type || ticket.mobile !== mobile) return '验证码已失效，请重新获取';
  if (!ticket.checked) return '请先校验验证码';
  tickets.byId.delete(ticket.id);
  return ticket;
}
