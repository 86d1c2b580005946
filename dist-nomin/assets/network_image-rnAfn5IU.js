import { o as __toESM } from "./rolldown-runtime-IJhb2PPM.js";
import { t as require_react } from "./react-2bNimWsZ.js";
import { t as u } from "./units-CXVj_MZ1.js";
import { n as logger } from "./log-D3w8kVX_.js";
import { t as __vitePreload } from "./preload-helper-DCCMlpyX.js";
import { t as require_jsx_runtime } from "./jsx-runtime-ly6kahSK.js";
// src/platform/image/image_cache.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var CACHE_NAME = "clh-network-images";
var KEY_PATH = "/__image_cache__/";
var ADDRESS_HEADER = "x-image-address";
var STORED_AT_HEADER = "x-image-stored-at";
function entryOf$1(key, response, now) {
	const { headers } = response;
	let address = "";
	try {
		address = decodeURIComponent(headers.get(ADDRESS_HEADER) ?? "");
	} catch {}
	const storedAt = Number(headers.get(STORED_AT_HEADER));
	const stored = Number.isFinite(storedAt) && storedAt > 0 && storedAt <= now ? storedAt : now;
	return {
		key,
		address,
		size: Number(headers.get("content-length")) || 0,
		contentType: headers.get("content-type") ?? "",
		storedAt: stored,
		lastUsed: stored
	};
}
/**
* Pictures kept in Cache Storage under their key, with the index (sizes, when stored and last used,
* what to drop) in SQLite. Bytes and index can drift apart (a memory index is gone after a reload,
* the browser may clear Cache Storage alone), so the first use reconciles them.
*/
var ImageCache = class {
	deps;
	store;
	loading = /* @__PURE__ */ new Map();
	constructor(deps) {
		this.deps = deps;
	}
	requestOf(key) {
		return new URL(KEY_PATH + encodeURIComponent(key), this.deps.origin).href;
	}
	keyOf(request) {
		const { pathname } = new URL(request.url);
		if (!pathname.startsWith(KEY_PATH)) return void 0;
		try {
			return decodeURIComponent(pathname.slice(17));
		} catch {
			return;
		}
	}
	openStore() {
		this.store ??= (async () => {
			const storage = this.deps.caches();
			if (!storage) return void 0;
			try {
				const [cache, index] = await Promise.all([storage.open(CACHE_NAME), this.deps.openIndex()]);
				if (!index) return void 0;
				const store = {
					cache,
					index
				};
				await this.reconcile(store).catch((error) => logger.w(`image cache tidy-up failed (${String(error)})`));
				return store;
			} catch (error) {
				logger.w(`image cache unavailable (${String(error)})`);
				return;
			}
		})();
		return this.store;
	}
	async reconcile({ cache, index }) {
		const now = this.deps.now();
		const known = new Set(await index.keys());
		const held = /* @__PURE__ */ new Set();
		for (const request of await cache.keys()) {
			const key = this.keyOf(request);
			if (key === void 0) {
				await cache.delete(request);
				continue;
			}
			held.add(key);
			if (known.has(key)) continue;
			const response = await cache.match(request);
			if (response) await index.put(entryOf$1(key, response, now));
		}
		for (const key of known) if (!held.has(key)) await index.remove(key);
		await this.drop(cache, await index.evict(now));
	}
	async drop(cache, keys) {
		await Promise.all(keys.map((key) => cache.delete(this.requestOf(key))));
	}
	/** The picture at `address`, kept under `key` (the address unless the caller has a steadier key). */
	load(address, key = address) {
		if (!address) return Promise.resolve({ kind: "failed" });
		const running = this.loading.get(key);
		if (running) return running;
		const load = this.loadOnce(address, key).finally(() => this.loading.delete(key));
		this.loading.set(key, load);
		return load;
	}
	async loadOnce(address, key) {
		const store = await this.openStore();
		if (!store) return { kind: "direct" };
		const hit = await this.cached(store, key);
		if (hit) return {
			kind: "blob",
			blob: hit
		};
		let response;
		let blob;
		try {
			response = await this.deps.fetch(address, { mode: "cors" });
			if (!response.ok) return { kind: "failed" };
			blob = await response.blob();
		} catch {
			return { kind: "direct" };
		}
		await this.keep(store, address, key, blob, response.headers.get("content-type") ?? blob.type);
		return {
			kind: "blob",
			blob
		};
	}
	async cached({ cache, index }, key) {
		try {
			const response = await cache.match(this.requestOf(key));
			if (!response) return void 0;
			const now = this.deps.now();
			if (!await index.touch(key, now)) await index.put({
				...entryOf$1(key, response, now),
				lastUsed: now
			});
			return await response.blob();
		} catch (error) {
			logger.w(`image cache read failed (${String(error)})`);
			return;
		}
	}
	async keep({ cache, index }, address, key, blob, contentType) {
		const now = this.deps.now();
		try {
			await cache.put(this.requestOf(key), new Response(blob, { headers: {
				"content-type": contentType,
				"content-length": String(blob.size),
				[ADDRESS_HEADER]: encodeURIComponent(address),
				[STORED_AT_HEADER]: String(now)
			} }));
			await index.put({
				key,
				address,
				size: blob.size,
				contentType,
				storedAt: now,
				lastUsed: now
			});
			await this.drop(cache, await index.evict(now));
		} catch (error) {
			logger.w(`image cache write failed (${String(error)})`);
		}
	}
	/** Drops a kept picture the browser could not show, so the next view fetches it again. */
	async forget(key) {
		const store = await this.openStore();
		if (!store) return;
		try {
			await store.cache.delete(this.requestOf(key));
			await store.index.remove(key);
		} catch (error) {
			logger.w(`image cache forget failed (${String(error)})`);
		}
	}
};
// src/platform/image/image_cache_index.ts
/** A picture is dropped once it has gone unused this long. */
var MAX_AGE_MS = 2592e6;
var SCHEMA = `
CREATE TABLE IF NOT EXISTS image_cache (
  key TEXT PRIMARY KEY NOT NULL,
  address TEXT NOT NULL,
  size INTEGER NOT NULL,
  content_type TEXT NOT NULL,
  stored_at INTEGER NOT NULL,
  last_used INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS image_cache_last_used ON image_cache (last_used);
`;
var text = (value) => typeof value === "string" ? value : "";
function entryOf(row) {
	return {
		key: text(row.key),
		address: text(row.address),
		size: Number(row.size),
		contentType: text(row.content_type),
		storedAt: Number(row.stored_at),
		lastUsed: Number(row.last_used)
	};
}
/**
* The index of the network image cache, plain SQL over an open database, so the same code runs on
* the OPFS pool in the worker and on an in-memory database in the page or in tests. Keys and
* addresses come from outside, so every value goes in as a bound parameter.
*/
var ImageCacheIndex = class ImageCacheIndex {
	db;
	constructor(db) {
		this.db = db;
	}
	static open(db) {
		db.exec(SCHEMA);
		return new ImageCacheIndex(db);
	}
	put(entry) {
		this.db.exec({
			sql: `INSERT INTO image_cache (key, address, size, content_type, stored_at, last_used)
            VALUES (?, ?, ?, ?, ?, ?)
            ON CONFLICT (key) DO UPDATE SET address = excluded.address, size = excluded.size,
              content_type = excluded.content_type, stored_at = excluded.stored_at, last_used = excluded.last_used`,
			bind: [
				entry.key,
				entry.address,
				entry.size,
				entry.contentType,
				entry.storedAt,
				entry.lastUsed
			]
		});
	}
	/** Marks a picture as just used; false when the index does not know it. */
	touch(key, now) {
		this.db.exec({
			sql: "UPDATE image_cache SET last_used = ? WHERE key = ?",
			bind: [now, key]
		});
		return this.db.changes() > 0;
	}
	get(key) {
		const row = this.db.selectObject("SELECT * FROM image_cache WHERE key = ?", [key]);
		return row ? entryOf(row) : void 0;
	}
	remove(key) {
		this.db.exec({
			sql: "DELETE FROM image_cache WHERE key = ?",
			bind: [key]
		});
	}
	keys() {
		return this.db.selectValues("SELECT key FROM image_cache ORDER BY last_used, stored_at, key").map(String);
	}
	/**
	* Drops the pictures unused for longer than `MAX_AGE_MS` and those beyond `MAX_ENTRIES`, and
	* returns their keys, least recently used first, so the caller can drop their bytes too.
	*/
	evict(now) {
		const dropped = this.db.selectValues(`SELECT key FROM (
           SELECT key, last_used, stored_at,
                  ROW_NUMBER() OVER (ORDER BY last_used DESC, stored_at DESC, key DESC) AS recency
           FROM image_cache)
         WHERE last_used < ? OR recency > ?
         ORDER BY last_used, stored_at, key`, [now - MAX_AGE_MS, 200]).map(String);
		if (dropped.length === 0) return dropped;
		this.db.transaction((db) => {
			for (const key of dropped) db.exec({
				sql: "DELETE FROM image_cache WHERE key = ?",
				bind: [key]
			});
		});
		return dropped;
	}
};
// src/platform/image/image_cache_protocol.ts
function serveIndexRequest(index, request) {
	switch (request.op) {
		case "put":
			index.put(request.entry);
			return null;
		case "get": return index.get(request.key) ?? null;
		case "touch": return index.touch(request.key, request.now);
		case "remove":
			index.remove(request.key);
			return null;
		case "keys": return index.keys();
		case "evict": return index.evict(request.now);
	}
}
// src/platform/image/image_index_client.ts
/** The cache index as the page sees it: every call is asynchronous, wherever the index lives. */
var ImageIndexClient = class {
	send;
	isPersistent;
	constructor(send, isPersistent) {
		this.send = send;
		this.isPersistent = isPersistent;
	}
	async call(request) {
		return await this.send(request);
	}
	put = (entry) => this.call({
		op: "put",
		entry
	});
	get = async (key) => await this.call({
		op: "get",
		key
	}) ?? void 0;
	touch = (key, now) => this.call({
		op: "touch",
		key,
		now
	});
	remove = (key) => this.call({
		op: "remove",
		key
	});
	keys = () => this.call({ op: "keys" });
	evict = (now) => this.call({
		op: "evict",
		now
	});
};
// src/platform/image/open_image_index.ts
/** Loading the wasm and taking the OPFS pool is quick; a worker silent for this long is given up. */
var WORKER_START_MS = 1e4;
/** A call the worker never answers must not keep a picture waiting. */
var WORKER_CALL_MS = 5e3;
function startWorker() {
	const worker = new Worker(new URL(
		/* @vite-ignore */
		"/assets/image_cache_worker-BPFlMKkP.js",
		"" + import.meta.url
	), { type: "module" });
	return new Promise((resolve, reject) => {
		const fail = (reason) => {
			clearTimeout(timer);
			worker.terminate();
			reject(new Error(reason));
		};
		const timer = setTimeout(() => fail("the image cache worker did not start"), WORKER_START_MS);
		worker.onerror = (event) => {
			event.preventDefault();
			fail(`the image cache worker failed: ${event.message}`);
		};
		worker.onmessage = (event) => {
			if (event.data.type === "ready") {
				clearTimeout(timer);
				resolve(worker);
			} else if (event.data.type === "failed") fail(event.data.error);
		};
	});
}
async function openWorkerIndex() {
	const worker = await startWorker();
	const pending = /* @__PURE__ */ new Map();
	let nextId = 1;
	worker.onerror = (event) => {
		event.preventDefault();
		for (const call of pending.values()) call.reject(/* @__PURE__ */ new Error("the image cache worker failed"));
		pending.clear();
	};
	worker.onmessage = (event) => {
		const message = event.data;
		if (message.type !== "reply") return;
		const call = pending.get(message.id);
		if (!call) return;
		pending.delete(message.id);
		clearTimeout(call.timer);
		if (message.ok) call.resolve(message.value);
		else call.reject(new Error(message.error));
	};
	const send = (request) => new Promise((resolve, reject) => {
		const id = nextId++;
		const timer = setTimeout(() => {
			pending.delete(id);
			reject(/* @__PURE__ */ new Error("the image cache worker did not answer"));
		}, WORKER_CALL_MS);
		pending.set(id, {
			resolve,
			reject,
			timer
		});
		const call = {
			id,
			request
		};
		worker.postMessage(call);
	});
	return new ImageIndexClient(send, true);
}
async function openMemoryIndex() {
	const { default: sqlite3InitModule } = await __vitePreload(async () => {
		const { default: sqlite3InitModule } = await import("./dist-LW0JeZhL.js");
		return { default: sqlite3InitModule };
	}, []);
	const sqlite3 = await sqlite3InitModule();
	const index = ImageCacheIndex.open(new sqlite3.oo1.DB(":memory:"));
	return new ImageIndexClient(async (request) => serveIndexRequest(index, request), false);
}
async function openIndex() {
	if (typeof Worker !== "undefined") try {
		const client = await openWorkerIndex();
		logger.i("image cache index: OPFS pool in a worker");
		return client;
	} catch (error) {
		logger.w(`image cache index: falling back to memory (${String(error)})`);
	}
	try {
		const client = await openMemoryIndex();
		logger.i("image cache index: in memory");
		return client;
	} catch (error) {
		logger.w(`image cache index: unavailable, pictures are not cached (${String(error)})`);
		return;
	}
}
var opening;
/** Opens the index once, on first use, so nothing of it weighs on the first paint. */
function openImageIndex() {
	opening ??= openIndex();
	return opening;
}
// src/platform/image/network_image_cache.ts
/** The app's one network image cache; it opens Cache Storage and the index on the first picture. */
var networkImageCache = new ImageCache({
	caches: () => typeof caches === "undefined" ? void 0 : caches,
	fetch: (input, init) => fetch(input, init),
	openIndex: openImageIndex,
	now: () => Date.now(),
	get origin() {
		return location.origin;
	}
});
// src/platform/image/network_image.tsx
var import_jsx_runtime = require_jsx_runtime();
var length = (value) => typeof value === "number" ? u(value) : value;
var fill = {
	position: "absolute",
	inset: 0
};
/** The grey box that stands in while the picture loads: one element, laid over the frame. */
var defaultPlaceholder = {
	...fill,
	background: "#F5F5F5"
};
function DefaultErrorImage({ alt }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		role: "img",
		"aria-label": alt,
		style: {
			width: "100%",
			height: "100%",
			background: "#F5F5F5",
			display: "flex",
			alignItems: "center",
			justifyContent: "center"
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("svg", {
			viewBox: "0 0 24 24",
			style: {
				width: "40%",
				height: "40%",
				maxWidth: u(32),
				maxHeight: u(32)
			},
			fill: "none",
			stroke: "#C8C8C8",
			strokeWidth: "1.5",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("rect", {
					x: "3",
					y: "4",
					width: "18",
					height: "16",
					rx: "2"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
					cx: "9",
					cy: "10",
					r: "1.8"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M3 17l5-5 4 4 3-3 6 6" }),
				/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M4 4l16 16" })
			]
		})
	});
}
/**
* A picture from the network, kept on the phone for later views. While it loads the placeholder
* stands in; when it cannot be loaded the error picture does.
*/
function NetworkImage({ src, alt, width, height, style, className, fit = "cover", placeholder, errorImage, cacheKey, onClick }) {
	const key = cacheKey || src;
	const id = `${key}\n${src}`;
	const [source, setSource] = import_react.useState();
	const [loadedUrl, setLoadedUrl] = import_react.useState();
	import_react.useEffect(() => {
		let isCurrent = true;
		let objectUrl;
		networkImageCache.load(src, key).then((result) => {
			if (!isCurrent) return;
			if (result.kind === "blob") {
				objectUrl = URL.createObjectURL(result.blob);
				setSource({
					for: id,
					url: objectUrl,
					isCached: true,
					isFailed: false
				});
			} else if (result.kind === "direct") setSource({
				for: id,
				url: src,
				isCached: false,
				isFailed: false
			});
			else setSource({
				for: id,
				isCached: false,
				isFailed: true
			});
		});
		return () => {
			isCurrent = false;
			if (objectUrl) URL.revokeObjectURL(objectUrl);
		};
	}, [
		src,
		key,
		id
	]);
	const current = source?.for === id ? source : void 0;
	const isFailed = current?.isFailed ?? false;
	const isShown = current?.url !== void 0 && current.url === loadedUrl;
	const handleError = () => {
		if (!current) return;
		if (current.isCached) networkImageCache.forget(key);
		setSource({
			...current,
			url: void 0,
			isFailed: true
		});
	};
	const state = isFailed ? "failed" : isShown ? "shown" : "loading";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className,
		"data-image-state": state,
		onClick,
		style: {
			position: "relative",
			overflow: "hidden",
			width: length(width),
			height: length(height),
			...style
		},
		children: [
			current?.url && !isFailed && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: current.url,
				alt,
				draggable: false,
				decoding: "async",
				onLoad: () => setLoadedUrl(current.url),
				onError: handleError,
				style: {
					display: "block",
					width: "100%",
					height: "100%",
					objectFit: fit,
					opacity: isShown ? 1 : 0
				}
			}),
			state === "loading" && (placeholder === void 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: defaultPlaceholder }) : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: fill,
				children: placeholder
			})),
			state === "failed" && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: fill,
				children: errorImage ?? /* @__PURE__ */ import_jsx_runtime.jsx(DefaultErrorImage, { alt })
			})
		]
	});
}
export { networkImageCache as n, NetworkImage as t };
