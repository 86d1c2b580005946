// src/platform/host/local_files.ts
/**
* Files picked in the stand-in host, kept in memory under a local path that the rest of the app
* handles like a path on the phone: "local-file://<id>/<name>".
*/
var files = /* @__PURE__ */ new Map();
var nextId = 1;
var LOCAL_FILE_SCHEME = "local-file://";
function registerLocalFile(blob, name) {
	const path = `${LOCAL_FILE_SCHEME}${nextId++}/${encodeURIComponent(name)}`;
	files.set(path, blob instanceof File && blob.name === name ? blob : new File([blob], name, { type: blob.type }));
	return path;
}
/** The picked file behind a local path, with its name and extension; undefined for any other path. */
function readLocalFile(path) {
	return files.get(path);
}
export { readLocalFile as n, registerLocalFile as r, LOCAL_FILE_SCHEME as t };
