// src/platform/channels/base64.ts
/** Bytes to base64 and back (the text frames of the native transports carry messages this way). */
function toBase64(bytes) {
	let binary = "";
	for (let i = 0; i < bytes.length; i += 32768) binary += String.fromCharCode(...bytes.subarray(i, i + 32768));
	return btoa(binary);
}
/** Undefined when the text is not base64. */
function fromBase64(text) {
	let binary;
	try {
		binary = atob(text);
	} catch {
		return;
	}
	const bytes = new Uint8Array(binary.length);
	for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
	return bytes;
}
export { toBase64 as n, fromBase64 as t };
