import { n as isLosslessNumber } from "./LosslessNumber-B12FJKfx.js";
/** Keys whose values never reach a log line, compared without case, "_" or "-". */
var SECRET_PARTS = [
	"password",
	"pwd",
	"token",
	"secret",
	"authorization",
	"phone",
	"mobile",
	"idcard",
	"smscode",
	"verifycode",
	"captcha"
];
var SECRET_KEYS = /* @__PURE__ */ new Set([
	"code",
	"tel",
	"telephone",
	"idno",
	"idnumber",
	"identity",
	"identityno",
	"ticket",
	"certno"
]);
/** Marks and kinds that name a secret without holding one. */
var PLAIN_KEYS = /* @__PURE__ */ new Set(["skiptoken", "tokentype"]);
function isSecretKey(key) {
	const k = key.toLowerCase().replace(/[-_]/g, "");
	if (PLAIN_KEYS.has(k)) return false;
	return SECRET_KEYS.has(k) || SECRET_PARTS.some((part) => k.includes(part));
}
var PATTERNS = [
	/(?<![\dA-Za-z])\d{17}[\dXx](?![\dA-Za-z])/g,
	/(?<!\d)\d{15}(?!\d)/g,
	/(?:(?:\+|%2B|(?<!\d)00)86[-\s]?|(?<!\d))1[3-9]\d(?:[-\s]?\d{4}){2}(?!\d)/gi
];
/** A text with personal numbers and "key=value" pairs of secret keys masked. */
function maskText(text) {
	let masked = text.replace(/([\w-]+)=([^&\s]*)/g, (whole, key) => isSecretKey(key) ? `${key}=***` : whole);
	masked = masked.replace(/("([\w-]+)"\s*:\s*)("(?:[^"\\]|\\.)*(?:"|\\?$)|[\d.eE+-]+)/g, (whole, head, key) => isSecretKey(key) ? `${head}"***"` : whole);
	for (const pattern of PATTERNS) masked = masked.replace(pattern, "***");
	return masked;
}
/**
* A copy of a value fit for a log line: values under secret keys become "***", texts and numbers
* are checked for mobile and identity numbers. Lists, records, Headers, URLSearchParams and
* FormData are walked.
*/
function maskValue(value, depth = 0) {
	if (depth > 20) return "…";
	if (typeof value === "string") return maskText(value);
	if (typeof value === "number" || typeof value === "bigint") return maskText(String(value)) === String(value) ? value : "***";
	if (isLosslessNumber(value)) return maskText(value.value) === value.value ? value : "***";
	if (value === null || typeof value !== "object") return value;
	if (Array.isArray(value)) return value.map((item) => maskValue(item, depth + 1));
	const entries = entriesOf(value);
	if (!entries) return "[binary]";
	const out = {};
	for (const [key, inner] of entries) out[key] = isSecretKey(key) && inner !== null && inner !== void 0 ? "***" : maskValue(inner, depth + 1);
	return out;
}
function entriesOf(value) {
	if (typeof FormData !== "undefined" && value instanceof FormData) return [...value.entries()].map(([k, v]) => [k, typeof v === "string" ? v : `[file ${v.name}]`]);
	if (value instanceof URLSearchParams || typeof Headers !== "undefined" && value instanceof Headers) return [...value.entries()];
	if (value instanceof ArrayBuffer || ArrayBuffer.isView(value) || typeof Blob !== "undefined" && value instanceof Blob) return void 0;
	return Object.entries(value);
}
export { maskText as n, maskValue as r, isSecretKey as t };
