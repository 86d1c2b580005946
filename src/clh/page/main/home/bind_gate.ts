import { HomeTexts } from './home_texts.ts';

/**
 * The tip for a user who may not use the company features yet, or undefined when they may: bound to
 * at least one company and with that company's information complete.
 */
export function bindGateTip(isBound: boolean, isComplete: boolean): string | undefined {
  if (!isBound) return HomeTexts.notBound;
  return isComplete ? undefined : HomeTexts.notComplete;
}
