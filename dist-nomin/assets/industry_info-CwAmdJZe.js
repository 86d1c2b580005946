import { t as highlightSpans } from "./highlight_spans-DReFJRV4.js";
import { a as withoutHandlers } from "./html_sanitizer-DCKhRNuV.js";
// src/bailu/page/industry_info/industry_info_images.ts
/** The pictures of the industry information pages. */
var IndustryInfoImages = {
	errorDefault: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2096%2072'%3e%3crect%20width='96'%20height='72'%20fill='%23F2F3F5'/%3e%3cpath%20d='M30%2050l12-14%209%2010%206-7%209%2011z'%20fill='%23C8CCD2'/%3e%3ccircle%20cx='62'%20cy='26'%20r='5'%20fill='%23C8CCD2'/%3e%3c/svg%3e",
	collected: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2024%2024'%20fill='%23FFB020'%20stroke='%23FFB020'%20stroke-width='1.6'%20stroke-linejoin='round'%3e%3cpath%20d='M12%203.5l2.6%205.3%205.9.9-4.3%204.1%201%205.8L12%2016.9l-5.2%202.7%201-5.8L3.5%209.7l5.9-.9z'/%3e%3c/svg%3e",
	uncollect: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2024%2024'%20fill='none'%20stroke='%23999999'%20stroke-width='1.6'%20stroke-linejoin='round'%3e%3cpath%20d='M12%203.5l2.6%205.3%205.9.9-4.3%204.1%201%205.8L12%2016.9l-5.2%202.7%201-5.8L3.5%209.7l5.9-.9z'/%3e%3c/svg%3e",
	report: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20343%2090'%20preserveAspectRatio='none'%3e%3cdefs%3e%3clinearGradient%20id='g'%20x1='0'%20y1='0'%20x2='1'%20y2='1'%3e%3cstop%20offset='0'%20stop-color='%23E3EEFF'/%3e%3cstop%20offset='1'%20stop-color='%23B9D3FF'/%3e%3c/linearGradient%3e%3c/defs%3e%3crect%20width='343'%20height='90'%20rx='8'%20fill='url(%23g)'/%3e%3ccircle%20cx='310'%20cy='18'%20r='30'%20fill='%23FFFFFF'%20opacity='.35'/%3e%3ccircle%20cx='30'%20cy='80'%20r='24'%20fill='%23FFFFFF'%20opacity='.3'/%3e%3cpath%20d='M280%2060h34v20h-34z'%20fill='%231F7CF7'%20opacity='.15'/%3e%3c/svg%3e",
	filter: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2024%2024'%20fill='none'%20stroke='%23FFFFFF'%20stroke-width='1.8'%20stroke-linejoin='round'%3e%3cpath%20d='M3%205h18l-7%208v6l-4%202v-8z'/%3e%3c/svg%3e"
};
// src/bailu/page/industry_info/list_item/text_spans.ts
var TEXT_COLOR = "#333333";
var HIGHLIGHT_COLOR = "#1F7CF7";
/**
* The title's pieces: every exact (case-sensitive) occurrence of the keyword in the accent blue,
* left to right, never overlapping; the rest in the text colour. An empty keyword or no occurrence
* gives the whole text as one piece.
*/
function getTextSpanList(text, keyword) {
	return highlightSpans(text, keyword).map((span) => ({
		text: span.text,
		color: span.highlighted ? HIGHLIGHT_COLOR : TEXT_COLOR
	}));
}
/**
* The text of an HTML body as one plain text, the texts of its nodes in document order. The
* document is inert (nothing in it loads or runs) and never shown as HTML; handler attributes are
* taken out first, since the browser would report each one it parses under the page's policy.
*/
function htmlBodyText(html) {
	if (!html) return "";
	return new DOMParser().parseFromString(withoutHandlers(html), "text/html").body?.textContent ?? "";
}
export { htmlBodyText as n, IndustryInfoImages as r, getTextSpanList as t };
