import { d as readText, n as asRecord, o as readId } from "./json_reader-L1-JbCNh.js";
// src/common/bean/file_bean.ts
/** One attachment of a business object. */
var FileBean = class FileBean {
	/** The file business id under which the file is recorded. */
	buId;
	/** The stored file's address, for download or display. */
	filePath;
	name;
	/** The object-storage key. */
	fileKey;
	id;
	/** "img" for a picture, "file" for any other file. */
	tag;
	createAt;
	/**
	* The local path or address of a file picked or just uploaded on this device; never sent to the
	* back end. Views show it in preference to `filePath`.
	*/
	url;
	constructor(fields = {}) {
		Object.assign(this, fields);
	}
	static fromJson(json) {
		const o = asRecord(json);
		return new FileBean({
			buId: readId(o, "buId"),
			filePath: readText(o, "filePath"),
			name: readText(o, "name"),
			fileKey: readText(o, "fileKey"),
			id: readId(o, "id"),
			tag: readText(o, "tag"),
			createAt: readText(o, "createAt")
		});
	}
	toJson() {
		return {
			buId: this.buId ?? null,
			filePath: this.filePath ?? null,
			name: this.name ?? null,
			fileKey: this.fileKey ?? null,
			id: this.id ?? null,
			tag: this.tag ?? null,
			createAt: this.createAt ?? null
		};
	}
	/** What a view shows: the local copy when there is one, else the stored address. */
	get displayPath() {
		return this.url ? this.url : this.filePath ?? "";
	}
};
/** A record that owns attachments (a moment, a vote option), found by its file business id. */
var FilesHolder = class {
	/** Absent until the first `add`. */
	files;
	add(file) {
		(this.files ??= []).push(file);
	}
};
export { FilesHolder as n, FileBean as t };
