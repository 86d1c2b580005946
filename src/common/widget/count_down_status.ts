import { CountDownTexts } from './timed_texts.ts';

export enum CountDownStatus {
  /** The code was sent; the count runs. */
  countingDown = 'countingDown',
  /** The phone number is not valid; a code cannot be asked for. */
  disable = 'disable',
  /** The count is over; a new code can be asked for. */
  finish = 'finish',
  /** The phone number is valid; a code can be asked for. */
  init = 'init',
  /** The user asked for a code; the request runs. */
  pending = 'pending',
}

/** The tags under which the account pages register their count-down. */
export const CountDownTag = {
  login: 'login',
  register: 'register',
  getBackPwd: 'getBackPwd',
} as const;

/** What entering a status does to the timer and the count. */
export type CountDownEntry = { timer: 'stop'; count: 'zero' | 'keep' } | { timer: 'restart'; count: 'full' };

export function enterCountDownStatus(status: CountDownStatus): CountDownEntry {
  switch (status) {
    case CountDownStatus.init:
    case CountDownStatus.disable:
      return { timer: 'stop', count: 'zero' };
    case CountDownStatus.pending:
    case CountDownStatus.countingDown:
      return { timer: 'restart', count: 'full' };
    case CountDownStatus.finish:
      return { timer: 'stop', count: 'keep' };
  }
}

/** Whether a tap on the button asks for a code. */
export function canAskForCode(status: CountDownStatus): boolean {
  return status === CountDownStatus.init || status === CountDownStatus.finish;
}

export function countDownText(status: CountDownStatus, count: number): string {
  switch (status) {
    case CountDownStatus.init:
    case CountDownStatus.disable:
      return CountDownTexts.ask;
    case CountDownStatus.pending:
      return CountDownTexts.pending;
    case CountDownStatus.countingDown:
      return count < 1 ? CountDownTexts.ask : `${count}${CountDownTexts.secondsSuffix}`;
    case CountDownStatus.finish:
      return CountDownTexts.askAgain;
  }
}
