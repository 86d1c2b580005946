/**
 * Checks of the argument lists the host sends to the app. A list that does not fit its method is
 * refused with an error, which the channel turns into an empty reply.
 */
export class HostArgumentError extends Error {
  override name = 'HostArgumentError';
}

export function argumentList(message: unknown, count: number): unknown[] {
  if (!Array.isArray(message)) throw new HostArgumentError('the request is not an argument list');
  if (message.length !== count) throw new HostArgumentError(`expected ${count} arguments, got ${message.length}`);
  return message as unknown[];
}

export function requiredText(value: unknown, name: string): string {
  if (typeof value !== 'string') throw new HostArgumentError(`${name} must be a text`);
  return value;
}

export function optionalText(value: unknown, name: string): string | null {
  if (value === null) return null;
  return requiredText(value, name);
}

export function optionalFlag(value: unknown, name: string): boolean | null {
  if (value === null || typeof value === 'boolean') return value;
  throw new HostArgumentError(`${name} must be a flag`);
}

/** A map of texts whose keys and values may be absent; `keysRequired` refuses absent keys. */
export function optionalTextMap(value: unknown, name: string, keysRequired: boolean): Map<string | null, string | null> | null {
  if (value === null) return null;
  if (!(value instanceof Map)) throw new HostArgumentError(`${name} must be a map`);
  for (const [key, item] of value as Map<unknown, unknown>) {
    if (!(typeof key === 'string' || (key === null && !keysRequired))) throw new HostArgumentError(`${name} has a key that is not a text`);
    if (item !== null && typeof item !== 'string') throw new HostArgumentError(`${name} has a value that is not a text`);
  }
  return value as Map<string | null, string | null>;
}
