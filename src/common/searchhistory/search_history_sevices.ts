import { SharedPreferencesUtil } from '../utils/shared_preferences_util.ts';

/** The history as stored, or undefined when it is missing or not a JSON array of texts. */
function readHistory(key: string): string[] | undefined {
  try {
    const parsed: unknown = JSON.parse(SharedPreferencesUtil().getString(key));
    if (Array.isArray(parsed) && parsed.every((word) => typeof word === 'string')) return parsed;
  } catch {
    // Nothing stored yet, damaged JSON, or the key holds another kind of value.
  }
  return undefined;
}

/**
 * Recent search words per key of the key-value store, newest first, each word once. The value is a
 * compact JSON array of texts with non-ASCII characters as they are, which JSON.stringify writes.
 */
export class SearchHistoryServices {
  static getHistoryList(key: string): string[] {
    if (!key) return [];
    return readHistory(key) ?? [];
  }

  static async setHistoryData(key: string, word: string): Promise<void> {
    if (!key || !word) return;
    const history = (readHistory(key) ?? []).filter((entry) => entry !== word);
    history.unshift(word);
    await SharedPreferencesUtil().put(key, JSON.stringify(history));
  }

  /** Stores the list again even when the word was not in it. */
  static async deleteHistoryKeywords(key: string, word: string): Promise<string[]> {
    if (!key) return [];
    const history = SearchHistoryServices.getHistoryList(key);
    const index = history.indexOf(word);
    if (index >= 0) history.splice(index, 1);
    await SharedPreferencesUtil().put(key, JSON.stringify(history));
    return history;
  }

  static async removeHistoryList(key: string): Promise<void> {
    if (!key) return;
    await SharedPreferencesUtil().remove(key);
  }
}
