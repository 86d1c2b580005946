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
}

const LIFETIME_MS = 5 * 60 * 1000;

const tickets = resettable(() => ({ byId: new Map<string, SmsTicket>() }));

export function sendCode(mobile: string, type: number): SmsTicket {
  const ticket: SmsTicket = {
    id: newId(),
    mobile,
    type,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    expiresAt: Date.now() + LIFETIME_MS,
    checked: false,
  };
  tickets.byId.set(ticket.id, ticket);
  return ticket;
}

export function liveTicket(id: unknown): SmsTicket | undefined {
  if (typeof id !== 'string') return undefined;
  const ticket = tickets.byId.get(id);
  return ticket && ticket.expiresAt > Date.now() ? ticket : undefined;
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
