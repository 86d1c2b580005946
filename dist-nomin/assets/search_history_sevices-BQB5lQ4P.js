import { t as SharedPreferencesUtil } from "./shared_preferences_util-BqH3F9N6.js";
// src/common/searchhistory/search_history_sevices.ts
/** The history as stored, or undefined when it is missing or not a JSON array of texts. */
function readHistory(key) {
	try {
		const parsed = JSON.parse(SharedPreferencesUtil().getString(key));
		if (Array.isArray(parsed) && parsed.every((word) => typeof word === "string")) return parsed;
	} catch {}
}
/**
* Recent search words per key of the key-value store, newest first, each word once. The value is a
* compact JSON array of texts with non-ASCII characters as they are, which JSON.stringify writes.
*/
var SearchHistoryServices = class SearchHistoryServices {
	static getHistoryList(key) {
		if (!key) return [];
		return readHistory(key) ?? [];
	}
	static async setHistoryData(key, word) {
		if (!key || !word) return;
		const history = (readHistory(key) ?? []).filter((entry) => entry !== word);
		history.unshift(word);
		await SharedPreferencesUtil().put(key, JSON.stringify(history));
	}
	/** Stores the list again even when the word was not in it. */
	static async deleteHistoryKeywords(key, word) {
		if (!key) return [];
		const history = SearchHistoryServices.getHistoryList(key);
		const index = history.indexOf(word);
		if (index >= 0) history.splice(index, 1);
		await SharedPreferencesUtil().put(key, JSON.stringify(history));
		return history;
	}
	static async removeHistoryList(key) {
		if (!key) return;
		await SharedPreferencesUtil().remove(key);
	}
};
export { SearchHistoryServices as t };
