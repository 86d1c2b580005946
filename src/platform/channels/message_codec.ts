/**
 * The standard message codec of the host channels. The byte layout is fixed in docs/host-protocol.md;
 * the host's side implements the same layout, so any change here is a protocol change.
 */

export const TypeByte = {
  absent: 0,
  isTrue: 1,
  isFalse: 2,
  int32: 3,
  int64: 4,
  float64: 6,
  text: 7,
  bytes: 8,
  list: 12,
  map: 13,
} as const;

/** First type byte a channel codec may use for its own records. */
export const FIRST_RECORD_TYPE = 128;

/** Forces a number onto the wire as a real number even when it has no fractional part. */
export class Real {
  /**
   * The number 2 goes out as int32, `new Real(2)` as float64. The wrapper does not survive the
   * trip: decoding gives a plain number.
   */
  constructor(readonly value: number) {}
}

/**
 * The 32-bit limits can be plain numbers, as JavaScript compares them with bigints by exact value.
 * The 64-bit ones must be bigints, since 2^63 - 1 has no exact double.
 */
const INT32_MIN = -(2 ** 31);
const INT32_MAX = 2 ** 31 - 1;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const utf8Encoder = new TextEncoder();
/**
 * `fatal` makes invalid UTF-8 throw; without it, broken bytes would quietly turn into replacement
 * characters.
 */
const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

/**
 * A growing byte buffer. Each put first reserves room, then writes at `#length` and advances it,
 * so whatever lies beyond `#length` is spare capacity. Numbers of several bytes are written low
 * byte first, which the `true` arguments select and `ReadBuffer` must match.
 */
export class WriteBuffer {
  #bytes = new Uint8Array(64);
  #view = new DataView(this.#bytes.buffer);
  #length = 0;

  /**
   * Doubles the size until the request fits, which keeps the number of copies small. With 60 of 64
   * bytes used, a put of 100 needs 160, so the size goes to 128 and then to 256.
   */
  #reserve(count: number): void {
    if (this.#length + count <= this.#bytes.length) return;
    let size = this.#bytes.length * 2;
    while (size < this.#length + count) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.#bytes.subarray(0, this.#length));
    this.#bytes = grown;
    // The old view still points at the old memory; if it were kept, later numbers would land in
    // the discarded array.
    this.#view = new DataView(grown.buffer);
  }

  putUint8(value: number): void {
    this.#reserve(1);
    this.#view.setUint8(this.#length, value);
    this.#length += 1;
  }
  putUint16(value: number): void {
    this.#reserve(2);
    this.#view.setUint16(this.#length, value, true);
    this.#length += 2;
  }
  putUint32(value: number): void {
    this.#reserve(4);
    this.#view.setUint32(this.#length, value, true);
    this.#length += 4;
  }
  putInt32(value: number): void {
    this.#reserve(4);
    this.#view.setInt32(this.#length, value, true);
    this.#length += 4;
  }
  putInt64(value: bigint): void {
    this.#reserve(8);
    this.#view.setBigInt64(this.#length, value, true);
    this.#length += 8;
  }
  putFloat64(value: number): void {
    this.#reserve(8);
    this.#view.setFloat64(this.#length, value, true);
    this.#length += 8;
  }
  putBytes(bytes: Uint8Array): void {
    this.#reserve(bytes.length);
    this.#bytes.set(bytes, this.#length);
    this.#length += bytes.length;
  }
  done(): Uint8Array {
    // Copies just the used part, so the result has no spare bytes and does not change with later
    // puts.
    return this.#bytes.slice(0, this.#length);
  }
}

/** Reading past the end or meeting an unknown type byte is a malformed message. */
export class MessageFormatError extends Error {
  override name = 'MessageFormatError';
}

/**
 * A cursor over one message. Each read goes through `#take`, which keeps the bounds check and the
 * advance in one place.
 */
export class ReadBuffer {
  #view: DataView;
  #position = 0;

  constructor(readonly bytes: Uint8Array) {
    // The bytes may be a window into a larger buffer; without offset and length, the view would
    // start at the beginning of that buffer.
    this.#view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get hasRemaining(): boolean {
    return this.#position < this.bytes.length;
  }

  /**
   * Returns where the taken range starts. The check comes before the move, so a failed read leaves
   * the position as it was: with 2 of 4 bytes read, a request for 3 throws.
   */
  #take(count: number): number {
    if (this.#position + count > this.bytes.length) throw new MessageFormatError('message too short');
    const at = this.#position;
    this.#position += count;
    return at;
  }

  getUint8(): number {
    return this.#view.getUint8(this.#take(1));
  }
  getUint16(): number {
    return this.#view.getUint16(this.#take(2), true);
  }
  getUint32(): number {
    return this.#view.getUint32(this.#take(4), true);
  }
  getInt32(): number {
    return this.#view.getInt32(this.#take(4), true);
  }
  getInt64(): bigint {
    return this.#view.getBigInt64(this.#take(8), true);
  }
  getFloat64(): number {
    return this.#view.getFloat64(this.#take(8), true);
  }
  getBytes(count: number): Uint8Array {
    const at = this.#take(count);
    return this.bytes.slice(at, at + count);
  }
}

/**
 * Accepts object literals and objects without a prototype. A `Date` or another class instance is
 * refused instead of being sent as a map of its fields.
 */
function isPlainObject(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Absent values, flags, whole numbers (int32 or int64 as the value needs; int64 beyond 2^53 decodes
 * to a bigint so no digit is lost), real numbers, UTF-8 texts, byte arrays, lists and maps.
 * Maps decode to `Map`; plain objects encode as maps with text keys. Subclasses add records by
 * overriding `writeValue` and `readValueOfType` with type bytes from 128 on.
 */
export class StandardMessageCodec {
  /** Every value, the absent one included, has bytes; a missing message means "no message". */
  encodeMessage(value: unknown): Uint8Array {
    const buffer = new WriteBuffer();
    this.writeValue(buffer, value);
    return buffer.done();
  }

  decodeMessage(message: Uint8Array | null): unknown {
    // After decoding, a missing message and an encoded absent value both look like null. Code that
    // must tell them apart has to test the bytes first, as `callHost` does.
    if (message === null || message.length === 0) return null;
    const buffer = new ReadBuffer(message);
    const value = this.readValue(buffer);
    // A message holds exactly one value, so leftover bytes mean that the two sides disagree on the
    // layout, and the value already read is not returned.
    if (buffer.hasRemaining) throw new MessageFormatError('trailing bytes after the message');
    return value;
  }

  /**
   * Sizes below 254 take one byte; 254 and 255 are markers for a size of two or four bytes that
   * follows. So 253 is written as fd, and 254 as fe fe 00.
   */
  writeSize(buffer: WriteBuffer, size: number): void {
    if (size < 254) buffer.putUint8(size);
    else if (size <= 0xffff) {
      buffer.putUint8(254);
      buffer.putUint16(size);
    } else {
      buffer.putUint8(255);
      buffer.putUint32(size);
    }
  }

  /**
   * The shortest form is not required: both 05 and fe 05 00 read as 5.
   */
  readSize(buffer: ReadBuffer): number {
    const first = buffer.getUint8();
    if (first < 254) return first;
    return first === 254 ? buffer.getUint16() : buffer.getUint32();
  }

  /**
   * Items, keys and values are written through `this.writeValue`, so the records of a subclass are
   * recognised at any depth. `undefined` is written as absent and therefore comes back as null.
   */
  writeValue(buffer: WriteBuffer, value: unknown): void {
    if (value === null || value === undefined) buffer.putUint8(TypeByte.absent);
    else if (value === true) buffer.putUint8(TypeByte.isTrue);
    else if (value === false) buffer.putUint8(TypeByte.isFalse);
    else if (typeof value === 'number') this.#writeNumber(buffer, value);
    else if (typeof value === 'bigint') this.#writeWhole(buffer, value);
    else if (value instanceof Real) {
      buffer.putUint8(TypeByte.float64);
      buffer.putFloat64(value.value);
    } else if (typeof value === 'string') {
      // Encoded before the size is written, because the size counts UTF-8 bytes and not
      // characters: 汇 is one character with a size of 3.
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
      for (const item of value as unknown[]) this.writeValue(buffer, item);
    } else if (value instanceof Map) {
      buffer.putUint8(TypeByte.map);
      this.writeSize(buffer, value.size);
      for (const [key, item] of value as Map<unknown, unknown>) {
        this.writeValue(buffer, key);
        this.writeValue(buffer, item);
      }
    } else if (typeof value === 'object' && isPlainObject(value)) {
      // Takes the object's own enumerable text keys. A property set to `undefined` is not dropped
      // but sent with an absent value.
      const entries = Object.entries(value);
      buffer.putUint8(TypeByte.map);
      this.writeSize(buffer, entries.length);
      for (const [key, item] of entries) {
        this.writeValue(buffer, key);
        this.writeValue(buffer, item);
      }
    } else {
      throw new TypeError(`the message codec cannot write a value of type ${typeof value}`);
    }
  }

  #writeNumber(buffer: WriteBuffer, value: number): void {
    // Negative zero has to go out as a real, since `BigInt(-0)` is 0n and loses the sign.
    // Fractions, NaN, infinities and numbers beyond the safe integer range take the same road.
    if (Number.isSafeInteger(value) && !Object.is(value, -0)) this.#writeWhole(buffer, BigInt(value));
    else {
      buffer.putUint8(TypeByte.float64);
      buffer.putFloat64(value);
    }
  }

  /**
   * Picks the narrower form that fits: 2^31 - 1 is still an int32, 2^31 becomes an int64.
   */
  #writeWhole(buffer: WriteBuffer, value: bigint): void {
    if (value >= INT32_MIN && value <= INT32_MAX) {
      buffer.putUint8(TypeByte.int32);
      buffer.putInt32(Number(value));
    } else if (value >= INT64_MIN && value <= INT64_MAX) {
      buffer.putUint8(TypeByte.int64);
      buffer.putInt64(value);
    } else {
      throw new RangeError('a whole number beyond 64 bits cannot be sent');
    }
  }

  /**
   * Consumes the type byte and passes it on, so an override of `readValueOfType` can claim its own
   * bytes first and leave the others to this class.
   */
  readValue(buffer: ReadBuffer): unknown {
    return this.readValueOfType(buffer.getUint8(), buffer);
  }

  readValueOfType(type: number, buffer: ReadBuffer): unknown {
    switch (type) {
      case TypeByte.absent:
        return null;
      case TypeByte.isTrue:
        return true;
      case TypeByte.isFalse:
        return false;
      case TypeByte.int32:
        return buffer.getInt32();
      case TypeByte.int64: {
        const whole = buffer.getInt64();
        // The kind of the result depends on the value: 2^53 - 1 comes back as a number, 2^53 as a
        // bigint.
        return whole >= BigInt(Number.MIN_SAFE_INTEGER) && whole <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(whole) : whole;
      }
      case TypeByte.float64:
        return buffer.getFloat64();
      case TypeByte.text:
        try {
          return utf8Decoder.decode(buffer.getBytes(this.readSize(buffer)));
        } catch (error) {
          // A cut-off text already raises the right error inside this `try`; it is passed on so
          // that it is not reported as bad UTF-8.
          if (error instanceof MessageFormatError) throw error;
          throw new MessageFormatError('a text that is not UTF-8');
        }
      case TypeByte.bytes:
        return buffer.getBytes(this.readSize(buffer));
      case TypeByte.list: {
        const size = this.readSize(buffer);
        const list: unknown[] = [];
        // The list grows as items are read instead of being allocated from the announced size.
        // Each item needs at least one byte, so a size larger than the message ends in an error
        // when the bytes run out.
        for (let i = 0; i < size; i++) list.push(this.readValue(buffer));
        return list;
      }
      case TypeByte.map: {
        const size = this.readSize(buffer);
        const map = new Map<unknown, unknown>();
        for (let i = 0; i < size; i++) {
          const key = this.readValue(buffer);
          // The key must be read first, as it comes first on the wire. If a text key occurs twice,
          // the later value stays.
          map.set(key, this.readValue(buffer));
        }
        return map;
      }
      default:
        throw new MessageFormatError(`unknown type byte ${type}`);
    }
  }
}

/** The codec of the channels that carry no records. */
export const standardMessageCodec = new StandardMessageCodec();
