import { t as stringify } from "./stringify-CsQyO_uX.js";
import { c as reaction, l as runInAction } from "./mobx-c8yL9gde.js";
import { t as locator } from "./locator-DtmOoOD1.js";
import { i as jsonKind, n as getEngineShareServe } from "./engine_share_service-C-dCzUro.js";
import { a as encodeParams, c as requestsMade, i as qxHttp, l as HttpResult, o as joinUrl, s as REQUEST_LOGGER } from "./http-DvZsu9HQ.js";
import { _ as valueAt, a as readFlag, c as readList, d as readText, i as parseJson, n as asRecord, r as isRecord, s as readInt, t as JsonTypeError, u as readRecord } from "./json_reader-L1-JbCNh.js";
import "./log-DC52vDQb.js";
import { n as logger } from "./log-D3w8kVX_.js";
import { n as maskText } from "./mask-DAPyIpbK.js";
import { t as SharedPreferencesUtil } from "./shared_preferences_util-BqH3F9N6.js";
import { n as toBase64, t as fromBase64 } from "./base64-BmiNK6FY.js";
// src/common/http/token_interceptor.ts
var TOKEN_INTERCEPTOR = "token";
var AUTHORIZATION = "Authorization";
/**
* Whether `url` is an address of the back end: same origin as the base URL and under its path. Object
* storage, downloads and addresses the host asks for go elsewhere and must never see the token.
*/
function isBackEndUrl(url, baseUrl) {
	const page = globalThis.location?.href ?? "http://localhost/";
	let base;
	let target;
	try {
		base = new URL(baseUrl || "/", page);
		target = new URL(url, base);
	} catch {
		return false;
	}
	if (target.origin !== base.origin) return false;
	const root = base.pathname.endsWith("/") ? base.pathname : `${base.pathname}/`;
	return target.pathname === base.pathname || target.pathname.startsWith(root);
}
function takeSkipMark(headers) {
	let marked = false;
	for (const key of Object.keys(headers)) if (key.toLowerCase() === "skipToken".toLowerCase()) {
		delete headers[key];
		marked = true;
	}
	return marked;
}
/**
* The token step of the shared client: a serial interceptor, so requests pass it one at a time in
* the order made, and while one of them refreshes the token all others wait behind it.
*/
var TokenInterceptor = class {
	session;
	client;
	refresh;
	name = TOKEN_INTERCEPTOR;
	serial = true;
	/** How the last refresh ended, and how many requests had been made by then. */
	#lastRefresh;
	constructor(session, client, refresh = () => session.renewToken()) {
		this.session = session;
		this.client = client;
		this.refresh = refresh;
	}
	async onRequest(request) {
		if (takeSkipMark(request.headers)) return;
		if (!this.session.loginStatus) return;
		if (!isBackEndUrl(request.url, this.client.baseUrl)) return;
		const serial = this.session.sessionSerial;
		if (this.session.tokenExpires() && !await this.#renewed(request)) return;
		if (!this.session.loginStatus || this.session.sessionSerial !== serial) return;
		request.headers[AUTHORIZATION] = this.session.accessToken;
	}
	/**
	* True when the token may be sent. A request that was made before the last refresh ended has
	* waited for that refresh and takes its outcome: one refresh serves every waiting request, and a
	* refresh that fails (a back end that never answers included) is not tried again by each of them.
	*/
	async #renewed(request) {
		const last = this.#lastRefresh;
		if (last && request.order !== void 0 && request.order <= last.madeBefore) {
			if (!last.succeeded) logger.v("token refresh failed; the request goes without a token");
			return last.succeeded;
		}
		logger.v("token about to expire; refreshing");
		let succeeded = false;
		try {
			succeeded = (await this.refresh()).kind === "renewed";
		} catch (error) {
			logger.i(`token refresh error: ${error instanceof Error ? error.name : "error"}`);
		}
		this.#lastRefresh = {
			madeBefore: requestsMade(),
			succeeded
		};
		if (!succeeded) logger.v("token refresh failed; the request goes without a token");
		return succeeded;
	}
};
/** Puts the token step right after the request logger; a second call replaces the first. */
function installTokenInterceptor(client, session) {
	const interceptor = new TokenInterceptor(session, client);
	client.addInterceptor(interceptor, { after: REQUEST_LOGGER });
	return interceptor;
}
// src/common/http/grant_type.ts
/** A way to obtain a token: the "grant_type" sent, and the name of the field with the credential. */
var GrantType = class GrantType {
	grantType;
	paramKey;
	constructor(grantType, paramKey) {
		this.grantType = grantType;
		this.paramKey = paramKey;
	}
	static pwd = new GrantType("password", "password");
	static sms = new GrantType("sms_code", "smscode");
	static refreshToken = new GrantType("refresh_token", "refresh_token");
};
// src/common/http/http_util.ts
var TOKEN_PATH = "/oauth/token";
var HttpUtil = { 
/**
* POSTs a form to the token endpoint over the platform's own `fetch`: none of the shared client's
* headers or interceptors apply, so the token refresh never waits in the queue it holds up.
* Fails with the transport's error.
*/
async postForm(params, options = {}) {
	const response = await fetch(joinUrl(options.baseUrl ?? qxHttp.baseUrl, TOKEN_PATH, ""), {
		method: "POST",
		headers: {
			"Content-Type": "application/x-www-form-urlencoded",
			Accept: "application/json",
			"Accept-Language": "zh-CN,zh;q=0.8"
		},
		body: encodeParams(params),
		signal: options.signal
	});
	const headers = {};
	response.headers.forEach((value, key) => headers[key] = value);
	return {
		status: response.status,
		headers,
		body: await response.text()
	};
} };
// src/common/http/token_refresh.ts
var CLIENT_ID = "company-app";
var NOT_MOBILE = "no-mobile";
function setting(key) {
	const value = {
		"BASE_URL": "/",
		"DEV": false,
		"MODE": "test",
		"PROD": true,
		"SSR": false,
		"VITE_ANALYTICS_KEY_ANDROID": "5f0c1a2b3c4d5e6f70818293",
		"VITE_ANALYTICS_KEY_IOS": "6a7b8c9d0e1f2a3b4c5d6e7f",
		"VITE_BASE_URL_DEV": "/",
		"VITE_BASE_URL_DEV01": "/",
		"VITE_BASE_URL_DEV02": "/",
		"VITE_BASE_URL_PRODUCT": "/",
		"VITE_BASE_URL_TEST": "/",
		"VITE_CHANNEL_PREFIX": "com.chenglanhui.app",
		"VITE_CLIENT_SECRET": "dev-secret-0000000000000000",
		"VITE_CRASH_APP_ID_ANDROID": "0a1b2c3d4e",
		"VITE_CRASH_APP_ID_IOS": "1b2c3d4e5f",
		"VITE_DEV02_NAME": "开发环境02",
		"VITE_HOST_ENV": "dev",
		"VITE_SHARE_LINK": "/share",
		"VITE_TERMS_HOST": "/"
	}[key];
	return typeof value === "string" ? value : "";
}
function appVersion() {
	return "1.0.0";
}
/**
* The five fields every call of the token endpoint starts with, in the endpoint's order. A web page
* has no system version or device model to report, so both fields say so.
*/
async function getTokenParams() {
	return {
		client_id: CLIENT_ID,
		client_secret: setting("VITE_CLIENT_SECRET"),
		appVersion: appVersion(),
		osVersion: NOT_MOBILE,
		phoneType: NOT_MOBILE
	};
}
function need(value, key) {
	if (value === void 0) throw new JsonTypeError(`"${key}" is missing`);
	return value;
}
/** The token reply, or undefined when the envelope says the refresh was refused. */
function readReply(body) {
	const json = asRecord(parseJson(body), "body");
	if (need(readFlag(json, "status"), "status") !== true) return void 0;
	const result = asRecord(valueAt(json, "result"), "result");
	return {
		type: need(readText(result, "token_type"), "token_type"),
		access: need(readText(result, "access_token"), "access_token"),
		refresh: need(readText(result, "refresh_token"), "refresh_token"),
		expiresIn: need(readInt(result, "expires_in"), "expires_in")
	};
}
/** The refresh token is refused: an envelope with "status" false, or the token call answered 400 or 401. */
function isRefusal(status, body) {
	if (status === 400 || status === 401) return true;
	if (status !== 200) return false;
	try {
		return readFlag(asRecord(parseJson(body), "body"), "status") === false;
	} catch {
		return false;
	}
}
/**
* Trades the refresh token for a new pair and records it in the session, unless that session ended
* while the answer was on its way. Never throws but for `getTokenParams`; the login flag is left to the
* caller. Use the session's `renewToken`, which lets only one of these run at a time.
*/
async function requestRefresh(session, options = {}) {
	const serial = session.sessionSerial;
	if (!session.loginStatus) return { kind: "gone" };
	const params = {
		...await getTokenParams(),
		refresh_token: session.refreshToken,
		grant_type: GrantType.refreshToken.grantType
	};
	const timeoutMs = options.timeoutMs ?? 1e4;
	const timeout = new AbortController();
	const timer = setTimeout(() => timeout.abort(/* @__PURE__ */ new Error(`no answer within ${timeoutMs} ms`)), timeoutMs);
	let outcome = { kind: "failed" };
	try {
		const answer = await HttpUtil.postForm(params, {
			baseUrl: options.baseUrl,
			signal: timeout.signal
		});
		if (session.sessionSerial !== serial || !session.loginStatus) {
			console.info("[token] refresh answer dropped: the session has ended");
			return { kind: "gone" };
		}
		if (isRefusal(answer.status, answer.body)) outcome = { kind: "refused" };
		else {
			const reply = answer.status === 200 ? readReply(answer.body) : void 0;
			if (reply) {
				session.recordToken(reply.type, reply.access, reply.refresh, reply.expiresIn);
				console.info("[token] refresh succeeded");
				return {
					kind: "renewed",
					body: answer.body
				};
			}
		}
	} catch (error) {
		const text = timeout.signal.aborted ? String(timeout.signal.reason) : String(error);
		logger.i(`token refresh error: ${maskText(text)}`);
	} finally {
		clearTimeout(timer);
	}
	console.info(outcome.kind === "refused" ? "[token] refresh refused" : "[token] refresh failed");
	return outcome;
}
/** A refresh's outcome as the result the token mixin hands its callers. */
function refreshResult(outcome) {
	return outcome.kind === "renewed" ? HttpResult.suc(outcome.body) : HttpResult.fail();
}
/**
* The single flight of a session's refresh: at most one refresh grant is on its way at a time, and
* every caller that comes while it runs shares its outcome (the back end takes each refresh token
* once, so two at once would make one of them fail). A caller that must see the back end's state of
* now (the company switch, after the back end took the new company) asks for a `fresh` one: it waits
* for a refresh that started before it asked, then starts its own, unless another caller started one
* after it asked.
*/
var RefreshFlight = class {
	run;
	#running;
	#started = 0;
	constructor(run) {
		this.run = run;
	}
	async next(options = {}) {
		const askedAfter = this.#started;
		for (;;) {
			const running = this.#running;
			if (!running) return this.#start();
			if (!options.fresh || running.started > askedAfter) return running.done;
			await running.done;
		}
	}
	#start() {
		const started = ++this.#started;
		const done = this.run().catch((error) => {
			logger.i(`token refresh error: ${error instanceof Error ? error.name : "error"}`);
			return { kind: "failed" };
		}).finally(() => {
			if (this.#running?.started === started) this.#running = void 0;
		});
		this.#running = {
			started,
			done
		};
		return done;
	}
};
// src/common/user/key_store.ts
/**
* Non-extractable: script on the page can use the key but never read its bytes, so a copy of the
* stored values (a backup, a leaked profile folder) cannot be decrypted elsewhere.
*/
function newDeviceKey() {
	return crypto.subtle.generateKey({
		name: "AES-GCM",
		length: 256
	}, false, ["encrypt", "decrypt"]);
}
var DB_NAME = "session_keys";
var STORE = "keys";
var KEY_ID = "session";
function request(req) {
	return new Promise((resolve, reject) => {
		req.onsuccess = () => resolve(req.result);
		req.onerror = () => reject(req.error ?? /* @__PURE__ */ new Error("IndexedDB request failed"));
	});
}
function open(factory) {
	const req = factory.open(DB_NAME, 1);
	req.onupgradeneeded = () => req.result.createObjectStore(STORE);
	return request(req);
}
/** The key as a structured-clone `CryptoKey` in IndexedDB (the browser keeps it non-extractable). */
var IndexedDbKeyStore = class {
	factory;
	#key;
	constructor(factory = globalThis.indexedDB) {
		this.factory = factory;
	}
	getOrCreate() {
		this.#key ??= this.#load().catch((error) => {
			logger.w(`no persistent session key: ${error instanceof Error ? error.name : "error"}`);
			return newDeviceKey();
		});
		return this.#key;
	}
	async #load() {
		if (!this.factory) throw new Error("IndexedDB is not available");
		const db = await open(this.factory);
		try {
			const existing = await this.#get(db);
			if (existing) return existing;
			const fresh = await newDeviceKey();
			const store = db.transaction(STORE, "readwrite").objectStore(STORE);
			const raced = await request(store.get(KEY_ID));
			if (raced instanceof CryptoKey) return raced;
			await request(store.put(fresh, KEY_ID));
			return fresh;
		} finally {
			db.close();
		}
	}
	async #get(db) {
		const found = await request(db.transaction(STORE, "readonly").objectStore(STORE).get(KEY_ID));
		return found instanceof CryptoKey ? found : void 0;
	}
};
// src/common/user/secure_text.ts
/** Marks our ciphertext and its format, so a later format can be told apart. */
var PREFIX = "gcm1.";
var IV_BYTES = 12;
var encoder = new TextEncoder();
var decoder = new TextDecoder();
/**
* Seals texts with AES-GCM under the device key. The item's name is the additional data, so a
* sealed access token copied under another key does not open there.
*/
var SecureText = class {
	keys;
	constructor(keys) {
		this.keys = keys;
	}
	async seal(name, plain) {
		const key = await this.keys.getOrCreate();
		const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
		const sealed = await crypto.subtle.encrypt({
			name: "AES-GCM",
			iv,
			additionalData: encoder.encode(name)
		}, key, encoder.encode(plain));
		return `${PREFIX}${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`;
	}
	/** Undefined for a text that is not ours or does not open under this device's key. */
	async open(name, sealed) {
		if (!sealed.startsWith(PREFIX)) return void 0;
		const [ivText, bodyText, ...rest] = sealed.slice(5).split(".");
		const iv = fromBase64(ivText ?? "");
		const body = fromBase64(bodyText ?? "");
		if (rest.length > 0 || !iv || iv.length !== IV_BYTES || !body) return void 0;
		try {
			const key = await this.keys.getOrCreate();
			const plain = await crypto.subtle.decrypt({
				name: "AES-GCM",
				iv: new Uint8Array(iv),
				additionalData: encoder.encode(name)
			}, key, new Uint8Array(body));
			return decoder.decode(plain);
		} catch {
			return;
		}
	}
};
// src/common/user/session_expiry.ts
/**
* Who hears that the back end refused the session's refresh token. The session has already been
* cleared when the listener runs; it only has to take the user back to the sign-in page.
*/
var listener;
function onSessionExpired(next) {
	listener = next;
}
function announceSessionExpired() {
	listener?.();
}
// src/common/user/user_bean.ts
var orNull = (value) => value === void 0 ? null : value;
/** The person behind the session. */
var User = class User {
	id;
	mobile;
	idcard;
	name;
	sex;
	createAt;
	/** The address of the profile photo. */
	icon;
	constructor(fields = {}) {
		Object.assign(this, fields);
	}
	static fromJson(json) {
		const o = asRecord(json, "user");
		return new User({
			id: readText(o, "id"),
			mobile: readText(o, "mobile"),
			idcard: readText(o, "idcard"),
			name: readText(o, "name"),
			sex: readText(o, "sex"),
			createAt: readText(o, "createAt"),
			icon: readText(o, "icon")
		});
	}
	toJson() {
		return {
			id: orNull(this.id),
			mobile: orNull(this.mobile),
			idcard: orNull(this.idcard),
			name: orNull(this.name),
			sex: orNull(this.sex),
			createAt: orNull(this.createAt),
			icon: orNull(this.icon)
		};
	}
};
function readCompany(o) {
	return {
		id: readText(o, "id"),
		name: readText(o, "name"),
		creditCode: readText(o, "creditCode")
	};
}
/** The company the user acts for. */
var CompanyInfo = class CompanyInfo {
	id;
	name;
	creditCode;
	constructor(fields = {}) {
		Object.assign(this, fields);
	}
	static fromJson(json) {
		return new CompanyInfo(readCompany(asRecord(json, "companyInfo")));
	}
	toJson() {
		return {
			id: orNull(this.id),
			name: orNull(this.name),
			creditCode: orNull(this.creditCode)
		};
	}
};
/** One of the user's companies. */
var CompanyInfoList = class CompanyInfoList {
	id;
	name;
	creditCode;
	constructor(fields = {}) {
		Object.assign(this, fields);
	}
	static fromJson(json) {
		return new CompanyInfoList(readCompany(asRecord(json, "companyInfoList")));
	}
	toJson() {
		return {
			id: orNull(this.id),
			name: orNull(this.name),
			creditCode: orNull(this.creditCode)
		};
	}
};
/** The user's park. */
var IndustrialPark = class IndustrialPark {
	id;
	parentId;
	industrialParkId;
	name;
	type;
	sort;
	createAt;
	level;
	isLeaf;
	constructor(fields = {}) {
		Object.assign(this, fields);
	}
	static fromJson(json) {
		const o = asRecord(json, "industrialPark");
		return new IndustrialPark({
			id: readText(o, "id"),
			parentId: readText(o, "parentId"),
			industrialParkId: readText(o, "industrialParkId"),
			name: readText(o, "name"),
			type: readText(o, "type"),
			sort: readInt(o, "sort"),
			createAt: readText(o, "createAt"),
			level: readInt(o, "level"),
			isLeaf: readInt(o, "isLeaf")
		});
	}
	toJson() {
		return {
			id: orNull(this.id),
			parentId: orNull(this.parentId),
			industrialParkId: orNull(this.industrialParkId),
			name: orNull(this.name),
			type: orNull(this.type),
			sort: orNull(this.sort),
			createAt: orNull(this.createAt),
			level: orNull(this.level),
			isLeaf: orNull(this.isLeaf)
		};
	}
};
/** The current user as the back end describes them; every field may be absent. */
var UserBean = class UserBean {
	user;
	companyInfo;
	companyInfoList;
	industrialPark;
	isCompanySuperAdmin;
	supplyChainComplete;
	constructor(fields = {}) {
		Object.assign(this, fields);
	}
	/** A new bean with some fields replaced; the beans are shared values and never change in place. */
	copyWith(changes) {
		return new UserBean({
			...this,
			...changes
		});
	}
	static fromJson(json) {
		const o = asRecord(json, "UserBean");
		return new UserBean({
			user: readRecord(o, "user", User.fromJson),
			companyInfo: readRecord(o, "companyInfo", CompanyInfo.fromJson),
			companyInfoList: readList(o, "companyInfoList", CompanyInfoList.fromJson),
			industrialPark: readRecord(o, "industrialPark", IndustrialPark.fromJson),
			isCompanySuperAdmin: readFlag(o, "isCompanySuperAdmin"),
			supplyChainComplete: readFlag(o, "supplyChainComplete")
		});
	}
	toJson() {
		const out = {};
		if (this.user) out.user = this.user.toJson();
		if (this.companyInfo) out.companyInfo = this.companyInfo.toJson();
		if (this.companyInfoList) out.companyInfoList = this.companyInfoList.map((c) => c.toJson());
		if (this.industrialPark) out.industrialPark = this.industrialPark.toJson();
		out.isCompanySuperAdmin = orNull(this.isCompanySuperAdmin);
		out.supplyChainComplete = orNull(this.supplyChainComplete);
		return out;
	}
};
// src/common/user/user_manager.ts
/** Store keys; the share keys are the same except the current user's, which is "UserBean". */
var USER_INFO_KEY = "currentUserInfo";
var LOGIN_STATUS_KEY = "loginStatus";
var REFRESH_TOKEN_KEY = "refresh_token";
var ACCESS_TOKEN_KEY = "access_token";
var EXPIRES_TIMES_KEY = "expiresTimes";
var TOKEN_TYPE_KEY = "token_type";
/** The host may set the current user absent: it then arrives as JSON null. */
function readSharedUser(received) {
	return received === null ? null : UserBean.fromJson(received);
}
var userBeanKind = jsonKind("UserBean", readSharedUser);
/**
* The session: login flag, tokens and current user, kept as shared values of the engine share service
* and written back to the device store on every change. The tokens and the current user (phone and
* identity numbers) are stored sealed with the device key, never in the clear.
*/
var UserManager = class UserManager {
	deps;
	#values;
	#share;
	#prefs;
	#secure;
	#now;
	#writes = Promise.resolve();
	/** The changes not yet taken by a write, by store key. */
	#batch;
	#serial = 0;
	#flight = new RefreshFlight(() => this.#refresh());
	constructor(deps = {}) {
		this.deps = deps;
		this.#share = deps.share;
		this.#prefs = deps.prefs;
		this.#secure = new SecureText(deps.keys ?? new IndexedDbKeyStore());
		this.#now = deps.now ?? Date.now;
	}
	/** The registered session service (start-up registers it after `init`). */
	static find() {
		return locator.find(UserManager);
	}
	/** Restores the session and puts the token step on the client; start-up awaits it. */
	async init() {
		await this.initUserInfo();
		installTokenInterceptor(this.deps.http ?? qxHttp, this);
		return this;
	}
	async initUserInfo() {
		const share = this.#share ??= getEngineShareServe();
		const prefs = this.#store;
		const userText = await this.#openStored(USER_INFO_KEY);
		const refreshText = await this.#openStored(REFRESH_TOKEN_KEY);
		const accessText = await this.#openStored(ACCESS_TOKEN_KEY);
		const tokensLost = refreshText === void 0 || accessText === void 0;
		const user = share.put(userBeanKind, this.#restoreUser(userText ?? ""));
		const login = share.putBool(LOGIN_STATUS_KEY, !tokensLost && this.#safely(() => prefs.getBool("loginStatus"), false));
		const refresh = share.putString(REFRESH_TOKEN_KEY, refreshText ?? "");
		const access = share.putString(ACCESS_TOKEN_KEY, accessText ?? "");
		const expires = share.putInt(EXPIRES_TIMES_KEY, this.#safely(() => prefs.getInt(EXPIRES_TIMES_KEY), 0));
		const type = share.putString(TOKEN_TYPE_KEY, this.#safely(() => prefs.getString(TOKEN_TYPE_KEY), ""));
		this.#values = {
			user,
			login,
			refresh,
			access,
			expires,
			type
		};
		reaction(() => login.value, () => void this.#serial++);
		this.#watch(user, USER_INFO_KEY, (bean) => ({ put: () => this.#sealed(USER_INFO_KEY, stringify(bean ? bean.toJson() : null) ?? "null") }));
		this.#watch(login, LOGIN_STATUS_KEY, (flag) => ({ put: async () => flag ?? false }));
		this.#watch(type, TOKEN_TYPE_KEY, (text) => ({ put: async () => text ?? "" }));
		this.#watch(refresh, REFRESH_TOKEN_KEY, (text) => text === null ? { remove: true } : { put: () => this.#sealed(REFRESH_TOKEN_KEY, text) });
		this.#watch(access, ACCESS_TOKEN_KEY, (text) => text === null ? { remove: true } : { put: () => this.#sealed(ACCESS_TOKEN_KEY, text) });
		this.#watch(expires, EXPIRES_TIMES_KEY, (seconds) => ({ put: async () => seconds ?? 0 }));
	}
	/** Resolves once every change so far is in the device store. */
	whenStored() {
		return this.#writes;
	}
	get sessionSerial() {
		return this.#serial;
	}
	/**
	* Signs a user in, in one step: flag, tokens and user change together, so they reach the device
	* store together (a reload restores the whole new session or the one before it). A session that
	* was open ends first; await `whenStored()` before the sign-in counts as done.
	*/
	signIn(next) {
		runInAction(() => {
			this.#serial++;
			this.loginStatus = true;
			this.recordToken(next.tokenType, next.accessToken, next.refreshToken, next.expiresIn);
			this.#set(this.#session.user, next.user.copyWith({ supplyChainComplete: next.user.supplyChainComplete ?? false }));
		});
	}
	/**
	* The session's refresh, one at a time (see `RefreshFlight`). A refresh token the back end refuses
	* ends the session: it is cleared as a sign-out clears it, and the expiry is announced once.
	*/
	renewToken(options = {}) {
		return this.#flight.next(options);
	}
	get currentUserObs() {
		return this.#session.user;
	}
	get loginStatusObs() {
		return this.#session.login;
	}
	get loginStatus() {
		return this.#session.login.value ?? false;
	}
	set loginStatus(value) {
		this.#set(this.#session.login, value);
	}
	get accessToken() {
		const { type, access } = this.#session;
		return `${type.value ?? ""} ${access.value ?? ""}`;
	}
	get refreshToken() {
		return this.#session.refresh.value ?? "";
	}
	tokenExpires() {
		return (this.#session.expires.value ?? 0) - this.#nowSeconds() < 300;
	}
	recordToken(tokenType, accessToken, refreshToken, expiresIn) {
		const s = this.#session;
		this.#set(s.access, accessToken);
		this.#set(s.refresh, refreshToken);
		this.#set(s.expires, this.#nowSeconds() + expiresIn);
		this.#set(s.type, tokenType);
	}
	/**
	* Signs out: the user and the token type stay, the expiry marks the moment of signing out. The
	* company's completeness goes: it is fetched again at the next sign-in, for whoever signs in.
	*/
	clearLoginInfo() {
		const s = this.#session;
		this.#set(s.login, false);
		this.#set(s.access, null);
		this.#set(s.refresh, null);
		this.#set(s.expires, null);
		this.#set(s.expires, this.#nowSeconds());
		const user = s.user.value;
		if (user?.supplyChainComplete) this.#set(s.user, user.copyWith({ supplyChainComplete: false }));
	}
	get currentUserInfo() {
		return this.#session.user.value ?? new UserBean();
	}
	set currentUserInfo(bean) {
		const previous = this.#session.user.value;
		const next = bean.supplyChainComplete === void 0 ? bean.copyWith({ supplyChainComplete: previous?.supplyChainComplete ?? false }) : bean;
		this.#set(this.#session.user, next);
	}
	get userId() {
		return this.currentUserInfo.user?.id ?? "";
	}
	get userName() {
		return this.currentUserInfo.user?.name ?? "";
	}
	get unitId() {
		return this.currentUserInfo.industrialPark?.id;
	}
	isBindCompany() {
		return (this.currentUserInfo.companyInfoList?.length ?? 0) > 0;
	}
	/** Tells two instances of one page apart when passed as a route argument. */
	get uniqueCode() {
		return String(this.#now());
	}
	get #session() {
		if (!this.#values) throw new Error("UserManager.init() has not completed");
		return this.#values;
	}
	get #store() {
		this.#prefs ??= SharedPreferencesUtil();
		return this.#prefs;
	}
	#nowSeconds() {
		return Math.floor(this.#now() / 1e3);
	}
	/** Each assignment is its own action, so the host and the store see every step in order. */
	#set(data, value) {
		runInAction(() => data.value = value);
	}
	async #refresh() {
		const serial = this.#serial;
		const outcome = await requestRefresh(this, { baseUrl: (this.deps.http ?? qxHttp).baseUrl });
		if (outcome.kind === "refused" && this.#serial === serial && this.loginStatus) {
			this.clearLoginInfo();
			announceSessionExpired();
		}
		return outcome;
	}
	#watch(data, key, change) {
		reaction(() => data.value, (value) => this.#enqueue(key, change(value)));
	}
	/**
	* The changes made in one turn (a sign-in, a refresh, a sign-out) go to the store as one batch:
	* sealed first, then written together, so a reload finds all of them or none. Batches go one after
	* another, in the order of the changes.
	*/
	#enqueue(key, change) {
		let batch = this.#batch;
		if (!batch) {
			const open = /* @__PURE__ */ new Map();
			batch = open;
			this.#batch = open;
			this.#writes = this.#writes.then(() => {
				if (this.#batch === open) this.#batch = void 0;
				return this.#commit(open);
			});
		}
		batch.set(key, change);
	}
	async #commit(batch) {
		const ready = [];
		for (const [key, change] of batch) try {
			ready.push([key, "remove" in change ? "remove" : { value: await change.put() }]);
		} catch (error) {
			logger.w(`session not stored: ${key} (${error instanceof Error ? error.name : "error"})`);
			return;
		}
		const store = this.#store;
		for (const [key, item] of ready) item === "remove" ? store.remove(key) : store.put(key, item.value);
	}
	#sealed(key, plain) {
		return this.#secure.seal(key, plain);
	}
	/** The stored text opened; "" when nothing is stored, undefined when it does not open. */
	async #openStored(key) {
		const stored = this.#safely(() => this.#store.getString(key), "");
		if (stored === "") return "";
		const plain = await this.#secure.open(key, stored);
		if (plain === void 0) logger.w(`stored session value does not open: ${key}`);
		return plain;
	}
	/** What is left of the user after a host cleared it ("null") or the text was damaged: an empty user. */
	#restoreUser(text) {
		if (text === "") return new UserBean();
		try {
			const json = parseJson(text);
			if (isRecord(json)) return UserBean.fromJson(json);
		} catch (error) {
			logger.w(`stored user unreadable: ${error instanceof Error ? error.name : "error"}`);
		}
		return new UserBean();
	}
	#safely(read, fallback) {
		try {
			return read();
		} catch (error) {
			logger.w(`stored session value of another kind: ${error instanceof Error ? error.message : "error"}`);
			return fallback;
		}
	}
};
export { refreshResult as a, getTokenParams as i, UserBean as n, GrantType as o, onSessionExpired as r, UserManager as t };
