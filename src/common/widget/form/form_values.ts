/**
 * The values of one form by property name. A `Map` keeps insertion order for every key, which the
 * check walks in; a plain object would move keys that look like numbers to the front.
 */
export type FormValues = Map<string, unknown>;
