// src/platform/channels/host_messenger.ts
/**
* The one messenger the app talks to the host through. Handlers set before a connection exists are
* kept and handed to the connection when it comes; sends before that find nobody (a `null` reply).
*/
var HostMessengerProxy = class {
	#target;
	#handlers = /* @__PURE__ */ new Map();
	get isConnected() {
		return this.#target !== void 0;
	}
	connect(target) {
		this.#target = target;
		for (const [channel, handler] of this.#handlers) target.setMessageHandler(channel, handler);
	}
	send(channel, message) {
		return this.#target ? this.#target.send(channel, message) : Promise.resolve(null);
	}
	setMessageHandler(channel, handler) {
		if (handler) this.#handlers.set(channel, handler);
		else this.#handlers.delete(channel);
		this.#target?.setMessageHandler(channel, handler);
	}
	leaveApp() {
		this.#target?.leaveApp();
	}
};
var proxy = new HostMessengerProxy();
function getHostMessenger() {
	return proxy;
}
/** Start-up connects the transport it chose; later calls replace it (tests do). */
function connectHostMessenger(connection) {
	proxy.connect(connection);
}
// src/platform/channels/message_codec.ts
/**
* The standard message codec of the host channels. The byte layout is fixed in docs/host-protocol.md;
* the host's side implements the same layout, so any change here is a protocol change.
*/
var TypeByte = {
	absent: 0,
	isTrue: 1,
	isFalse: 2,
	int32: 3,
	int64: 4,
	float64: 6,
	text: 7,
	bytes: 8,
	list: 12,
	map: 13
};
/** Forces a number onto the wire as a real number even when it has no fractional part. */
var Real = class {
	value;
	constructor(value) {
		this.value = value;
	}
};
var INT32_MIN = -(2 ** 31);
var INT32_MAX = 2 ** 31 - 1;
var INT64_MIN = -(2n ** 63n);
var INT64_MAX = 2n ** 63n - 1n;
var utf8Encoder = new TextEncoder();
var utf8Decoder = new TextDecoder("utf-8", { fatal: true });
var WriteBuffer = class {
	#bytes = /* @__PURE__ */ new Uint8Array(64);
	#view = new DataView(this.#bytes.buffer);
	#length = 0;
	#reserve(count) {
		if (this.#length + count <= this.#bytes.length) return;
		let size = this.#bytes.length * 2;
		while (size < this.#length + count) size *= 2;
		const grown = new Uint8Array(size);
		grown.set(this.#bytes.subarray(0, this.#length));
		this.#bytes = grown;
		this.#view = new DataView(grown.buffer);
	}
	putUint8(value) {
		this.#reserve(1);
		this.#view.setUint8(this.#length, value);
		this.#length += 1;
	}
	putUint16(value) {
		this.#reserve(2);
		this.#view.setUint16(this.#length, value, true);
		this.#length += 2;
	}
	putUint32(value) {
		this.#reserve(4);
		this.#view.setUint32(this.#length, value, true);
		this.#length += 4;
	}
	putInt32(value) {
		this.#reserve(4);
		this.#view.setInt32(this.#length, value, true);
		this.#length += 4;
	}
	putInt64(value) {
		this.#reserve(8);
		this.#view.setBigInt64(this.#length, value, true);
		this.#length += 8;
	}
	putFloat64(value) {
		this.#reserve(8);
		this.#view.setFloat64(this.#length, value, true);
		this.#length += 8;
	}
	putBytes(bytes) {
		this.#reserve(bytes.length);
		this.#bytes.set(bytes, this.#length);
		this.#length += bytes.length;
	}
	done() {
		return this.#bytes.slice(0, this.#length);
	}
};
/** Reading past the end or meeting an unknown type byte is a malformed message. */
var MessageFormatError = class extends Error {
	name = "MessageFormatError";
};
var ReadBuffer = class {
	bytes;
	#view;
	#position = 0;
	constructor(bytes) {
		this.bytes = bytes;
		this.#view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
	}
	get hasRemaining() {
		return this.#position < this.bytes.length;
	}
	#take(count) {
		if (this.#position + count > this.bytes.length) throw new MessageFormatError("message too short");
		const at = this.#position;
		this.#position += count;
		return at;
	}
	getUint8() {
		return this.#view.getUint8(this.#take(1));
	}
	getUint16() {
		return this.#view.getUint16(this.#take(2), true);
	}
	getUint32() {
		return this.#view.getUint32(this.#take(4), true);
	}
	getInt32() {
		return this.#view.getInt32(this.#take(4), true);
	}
	getInt64() {
		return this.#view.getBigInt64(this.#take(8), true);
	}
	getFloat64() {
		return this.#view.getFloat64(this.#take(8), true);
	}
	getBytes(count) {
		const at = this.#take(count);
		return this.bytes.slice(at, at + count);
	}
};
function isPlainObject(value) {
	const proto = Object.getPrototypeOf(value);
	return proto === Object.prototype || proto === null;
}
/**
* Absent values, flags, whole numbers (int32 or int64 as the value needs; int64 beyond 2^53 decodes
* to a bigint so no digit is lost), real numbers, UTF-8 texts, byte arrays, lists and maps.
* Maps decode to `Map`; plain objects encode as maps with text keys. Subclasses add records by
* overriding `writeValue` and `readValueOfType` with type bytes from 128 on.
*/
var StandardMessageCodec = class {
	/** Every value, the absent one included, has bytes; a missing message means "no message". */
	encodeMessage(value) {
		const buffer = new WriteBuffer();
		this.writeValue(buffer, value);
		return buffer.done();
	}
	decodeMessage(message) {
		if (message === null || message.length === 0) return null;
		const buffer = new ReadBuffer(message);
		const value = this.readValue(buffer);
		if (buffer.hasRemaining) throw new MessageFormatError("trailing bytes after the message");
		return value;
	}
	writeSize(buffer, size) {
		if (size < 254) buffer.putUint8(size);
		else if (size <= 65535) {
			buffer.putUint8(254);
			buffer.putUint16(size);
		} else {
			buffer.putUint8(255);
			buffer.putUint32(size);
		}
	}
	readSize(buffer) {
		const first = buffer.getUint8();
		if (first < 254) return first;
		return first === 254 ? buffer.getUint16() : buffer.getUint32();
	}
	writeValue(buffer, value) {
		if (value === null || value === void 0) buffer.putUint8(TypeByte.absent);
		else if (value === true) buffer.putUint8(TypeByte.isTrue);
		else if (value === false) buffer.putUint8(TypeByte.isFalse);
		else if (typeof value === "number") this.#writeNumber(buffer, value);
		else if (typeof value === "bigint") this.#writeWhole(buffer, value);
		else if (value instanceof Real) {
			buffer.putUint8(TypeByte.float64);
			buffer.putFloat64(value.value);
		} else if (typeof value === "string") {
			const bytes = utf8Encoder.encode(value);
			buffer.putUint8(TypeByte.text);
			this.writeSize(buffer, bytes.length);
			buffer.putBytes(bytes);
		} else if (value instanceof Uint8Array) {
			buffer.putUint8(TypeByte.bytes);
			this.writeSize(buffer, value.length);
			buffer.putBytes(value);
		} else if (Array.isArray(value)) {
			buffer.putUint8(TypeByte.list);
			this.writeSize(buffer, value.length);
			for (const item of value) this.writeValue(buffer, item);
		} else if (value instanceof Map) {
			buffer.putUint8(TypeByte.map);
			this.writeSize(buffer, value.size);
			for (const [key, item] of value) {
				this.writeValue(buffer, key);
				this.writeValue(buffer, item);
			}
		} else if (typeof value === "object" && isPlainObject(value)) {
			const entries = Object.entries(value);
			buffer.putUint8(TypeByte.map);
			this.writeSize(buffer, entries.length);
			for (const [key, item] of entries) {
				this.writeValue(buffer, key);
				this.writeValue(buffer, item);
			}
		} else throw new TypeError(`the message codec cannot write a value of type ${typeof value}`);
	}
	#writeNumber(buffer, value) {
		if (Number.isSafeInteger(value) && !Object.is(value, -0)) this.#writeWhole(buffer, BigInt(value));
		else {
			buffer.putUint8(TypeByte.float64);
			buffer.putFloat64(value);
		}
	}
	#writeWhole(buffer, value) {
		if (value >= INT32_MIN && value <= INT32_MAX) {
			buffer.putUint8(TypeByte.int32);
			buffer.putInt32(Number(value));
		} else if (value >= INT64_MIN && value <= INT64_MAX) {
			buffer.putUint8(TypeByte.int64);
			buffer.putInt64(value);
		} else throw new RangeError("a whole number beyond 64 bits cannot be sent");
	}
	readValue(buffer) {
		return this.readValueOfType(buffer.getUint8(), buffer);
	}
	readValueOfType(type, buffer) {
		switch (type) {
			case TypeByte.absent: return null;
			case TypeByte.isTrue: return true;
			case TypeByte.isFalse: return false;
			case TypeByte.int32: return buffer.getInt32();
			case TypeByte.int64: {
				const whole = buffer.getInt64();
				return whole >= BigInt(Number.MIN_SAFE_INTEGER) && whole <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(whole) : whole;
			}
			case TypeByte.float64: return buffer.getFloat64();
			case TypeByte.text: try {
				return utf8Decoder.decode(buffer.getBytes(this.readSize(buffer)));
			} catch (error) {
				if (error instanceof MessageFormatError) throw error;
				throw new MessageFormatError("a text that is not UTF-8");
			}
			case TypeByte.bytes: return buffer.getBytes(this.readSize(buffer));
			case TypeByte.list: {
				const size = this.readSize(buffer);
				const list = [];
				for (let i = 0; i < size; i++) list.push(this.readValue(buffer));
				return list;
			}
			case TypeByte.map: {
				const size = this.readSize(buffer);
				const map = /* @__PURE__ */ new Map();
				for (let i = 0; i < size; i++) {
					const key = this.readValue(buffer);
					map.set(key, this.readValue(buffer));
				}
				return map;
			}
			default: throw new MessageFormatError(`unknown type byte ${type}`);
		}
	}
};
/** The codec of the channels that carry no records. */
var standardMessageCodec = new StandardMessageCodec();
// src/platform/channels/host_call_args.ts
/**
* Checks of the argument lists the host sends to the app. A list that does not fit its method is
* refused with an error, which the channel turns into an empty reply.
*/
var HostArgumentError = class extends Error {
	name = "HostArgumentError";
};
function argumentList(message, count) {
	if (!Array.isArray(message)) throw new HostArgumentError("the request is not an argument list");
	if (message.length !== count) throw new HostArgumentError(`expected ${count} arguments, got ${message.length}`);
	return message;
}
function requiredText(value, name) {
	if (typeof value !== "string") throw new HostArgumentError(`${name} must be a text`);
	return value;
}
function optionalText(value, name) {
	if (value === null) return null;
	return requiredText(value, name);
}
function optionalFlag(value, name) {
	if (value === null || typeof value === "boolean") return value;
	throw new HostArgumentError(`${name} must be a flag`);
}
/** A map of texts whose keys and values may be absent; `keysRequired` refuses absent keys. */
function optionalTextMap(value, name, keysRequired) {
	if (value === null) return null;
	if (!(value instanceof Map)) throw new HostArgumentError(`${name} must be a map`);
	for (const [key, item] of value) {
		if (!(typeof key === "string" || key === null && !keysRequired)) throw new HostArgumentError(`${name} has a key that is not a text`);
		if (item !== null && typeof item !== "string") throw new HostArgumentError(`${name} has a value that is not a text`);
	}
	return value;
}
// src/platform/channels/compile_api.ts
var CHANNEL_PREFIX = "com.chenglanhui.app";
function channelName(api, method) {
	return `${CHANNEL_PREFIX}.${api}.${method}`;
}
/** Reads the map of a record; "isSuc" must be a flag, "msg" and "data" texts or absent. */
function readResultFields(value) {
	if (!(value instanceof Map)) throw new TypeError("a result record must be a map");
	const isSuc = value.get("isSuc");
	const msg = value.get("msg") ?? null;
	const data = value.get("data") ?? null;
	if (typeof isSuc !== "boolean") throw new TypeError("\"isSuc\" of a result record must be a flag");
	if (msg !== null && typeof msg !== "string") throw new TypeError("\"msg\" of a result record must be a text");
	if (data !== null && typeof data !== "string") throw new TypeError("\"data\" of a result record must be a text");
	return {
		isSuc,
		msg,
		data
	};
}
/** The fields both host result records carry, and their map form on the channel. */
var ResultRecord = class {
	isSuc;
	msg;
	data;
	constructor(fields) {
		this.isSuc = fields.isSuc;
		this.msg = fields.msg ?? null;
		this.data = fields.data ?? null;
	}
	encode() {
		return /* @__PURE__ */ new Map([
			["isSuc", this.isSuc],
			["msg", this.msg],
			["data", this.data]
		]);
	}
};
var CommonResult = class CommonResult extends ResultRecord {
	static decode(value) {
		return new CommonResult(readResultFields(value));
	}
};
var HttpStrResult = class HttpStrResult extends ResultRecord {
	static decode(value) {
		return new HttpStrResult(readResultFields(value));
	}
};
/** The codec of the `NativeAPI` channels: `CommonResult` under 128, `HttpStrResult` under 129. */
var _NativeAPICodec = class extends StandardMessageCodec {
	writeValue(buffer, value) {
		if (value instanceof CommonResult) {
			buffer.putUint8(128);
			this.writeValue(buffer, value.encode());
		} else if (value instanceof HttpStrResult) {
			buffer.putUint8(129);
			this.writeValue(buffer, value.encode());
		} else super.writeValue(buffer, value);
	}
	readValueOfType(type, buffer) {
		if (type === 128) return CommonResult.decode(this.readValue(buffer));
		if (type === 129) return HttpStrResult.decode(this.readValue(buffer));
		return super.readValueOfType(type, buffer);
	}
};
/** The codec of the `HttpAPI` channel: its one record, `HttpStrResult`, travels under 128. */
var _HttpAPICodec = class extends StandardMessageCodec {
	writeValue(buffer, value) {
		if (value instanceof HttpStrResult) {
			buffer.putUint8(128);
			this.writeValue(buffer, value.encode());
		} else super.writeValue(buffer, value);
	}
	readValueOfType(type, buffer) {
		if (type === 128) return HttpStrResult.decode(this.readValue(buffer));
		return super.readValueOfType(type, buffer);
	}
};
var nativeAPICodec = new _NativeAPICodec();
var httpAPICodec = new _HttpAPICodec();
/** A host call that failed: "channel-error", "null-error" or the host's own code. */
var HostCallError = class extends Error {
	code;
	details;
	name = "HostCallError";
	constructor(code, message, details = null) {
		super(message ?? "");
		this.code = code;
		this.details = details;
	}
};
function channelError() {
	return new HostCallError("channel-error", "Unable to establish connection on channel.");
}
function nullError() {
	return new HostCallError("null-error", "Host platform returned null value for non-null return value.");
}
/**
* One call from the app to the host: sends the argument list (nothing for a method without
* arguments) and unwraps the host's {"result"} or {"error"} map.
*/
async function callHost(messenger, channel, codec, args) {
	const reply = await messenger.send(channel, args === null ? null : codec.encodeMessage(args));
	if (reply === null) throw channelError();
	const envelope = codec.decodeMessage(reply);
	if (!(envelope instanceof Map)) throw new TypeError("the host answered something that is not a map");
	const error = envelope.get("error") ?? null;
	if (error !== null) {
		if (!(error instanceof Map) || typeof error.get("code") !== "string") throw new TypeError("the host answered a malformed error");
		const message = error.get("message") ?? null;
		if (message !== null && typeof message !== "string") throw new TypeError("the host answered a malformed error");
		throw new HostCallError(error.get("code"), message, error.get("details") ?? null);
	}
	return envelope.get("result") ?? null;
}
/** Readers of host results; a result of the wrong kind is a type error. */
function asTextMap(value) {
	if (!(value instanceof Map)) throw new TypeError("expected a map result");
	for (const key of value.keys()) if (typeof key !== "string") throw new TypeError("expected text keys");
	return value;
}
function asText(value) {
	if (typeof value !== "string") throw new TypeError("expected a text result");
	return value;
}
function asTextList(value) {
	if (!Array.isArray(value)) throw new TypeError("expected a list result");
	return value.map((item) => {
		if (item !== null && typeof item !== "string") throw new TypeError("expected a list of texts");
		return item;
	});
}
function defaultMessenger() {
	return getHostMessenger();
}
/** The host's requests through the app's HTTP client. */
var HttpAPI = { setup(handler, messenger = defaultMessenger()) {
	const channel = channelName("HttpAPI", "fetch");
	if (!handler) {
		messenger.setMessageHandler(channel, null);
		return;
	}
	messenger.setMessageHandler(channel, async (message) => {
		const args = argumentList(httpAPICodec.decodeMessage(message), 6);
		const result = await handler.fetch(requiredText(args[0], "method"), requiredText(args[1], "path"), optionalTextMap(args[2], "body", true), optionalTextMap(args[3], "query", false), optionalFlag(args[4], "skipToken"), optionalFlag(args[5], "json"));
		return httpAPICodec.encodeMessage(result);
	});
} };
/** The host reads and writes the shared values by key. */
var MainEngineAPI = { setup(handler, messenger = defaultMessenger()) {
	const getChannel = channelName("MainEngineAPI", "get");
	const setChannel = channelName("MainEngineAPI", "set");
	if (!handler) {
		messenger.setMessageHandler(getChannel, null);
		messenger.setMessageHandler(setChannel, null);
		return;
	}
	messenger.setMessageHandler(getChannel, async (message) => {
		const args = argumentList(standardMessageCodec.decodeMessage(message), 1);
		return standardMessageCodec.encodeMessage(await handler.get(requiredText(args[0], "key")));
	});
	messenger.setMessageHandler(setChannel, async (message) => {
		const args = argumentList(standardMessageCodec.decodeMessage(message), 2);
		const key = requiredText(args[0], "key");
		return standardMessageCodec.encodeMessage(await handler.set(key, optionalText(args[1], "value")));
	});
} };
export { asText as a, callHost as c, nativeAPICodec as d, nullError as f, getHostMessenger as h, MainEngineAPI as i, channelName as l, connectHostMessenger as m, HttpAPI as n, asTextList as o, standardMessageCodec as p, HttpStrResult as r, asTextMap as s, CommonResult as t, httpAPICodec as u };
