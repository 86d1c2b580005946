/**
 * A tap on a radio option: the option becomes the newest choice and the oldest choices drop out
 * beyond `max`. The list is changed in place (the form stores that same list); no tap un-chooses.
 */
export function chooseRadio(chosen: number[], index: number, max: number): number[] {
  const at = chosen.indexOf(index);
  if (at >= 0) chosen.splice(at, 1);
  chosen.push(index);
  while (chosen.length > max) chosen.shift();
  return chosen;
}

/** The number item's value: a text of decimal digits, anything else 0. */
export function readStepperNumber(value: unknown): number {
  const text = value === undefined || value === null ? '0' : value;
  if (typeof text !== 'string' || !/^[+-]?\d+$/.test(text.trim())) return 0;
  const number = Number(text.trim());
  return Number.isSafeInteger(number) ? number : 0;
}

export function clampNumber(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** Plus caps at `max` only, minus floors at `min` only: a typed value beyond them is kept until a step. */
export function stepUp(value: number, max: number): number {
  return Math.min(value + 1, max);
}

export function stepDown(value: number, min: number): number {
  return Math.max(value - 1, min);
}
