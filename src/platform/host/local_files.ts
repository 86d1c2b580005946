/**
 * Files picked in the stand-in host, kept in memory under a local path that the rest of the app
 * handles like a path on the phone: "local-file://<id>/<name>".
 */
const files = new Map<string, File>();
let nextId = 1;

export const LOCAL_FILE_SCHEME = 'local-file://';

export function registerLocalFile(blob: Blob, name: string): string {
  const path = `${LOCAL_FILE_SCHEME}${nextId++}/${encodeURIComponent(name)}`;
  files.set(path, blob instanceof File && blob.name === name ? blob : new File([blob], name, { type: blob.type }));
  return path;
}

/** The picked file behind a local path, with its name and extension; undefined for any other path. */
export function readLocalFile(path: string): File | undefined {
  return files.get(path);
}
