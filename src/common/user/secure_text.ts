import { fromBase64, toBase64 } from '../../platform/channels/base64.ts';
import type { KeyStore } from './key_store.ts';

/** Marks our ciphertext and its format, so a later format can be told apart. */
const PREFIX = 'gcm1.';
const IV_BYTES = 12;

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Seals texts with AES-GCM under the device key. The item's name is the additional data, so a
 * sealed access token copied under another key does not open there.
 */
export class SecureText {
  constructor(private readonly keys: KeyStore) {}

  async seal(name: string, plain: string): Promise<string> {
    const key = await this.keys.getOrCreate();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      key,
      encoder.encode(plain),
    );
    return `${PREFIX}${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`;
  }

  /** Undefined for a text that is not ours or does not open under this device's key. */
  async open(name: string, sealed: string): Promise<string | undefined> {
    if (!sealed.startsWith(PREFIX)) return undefined;
    const [ivText, bodyText, ...rest] = sealed.slice(PREFIX.length).split('.');
    const iv = fromBase64(ivText ?? '');
    const body = fromBase64(bodyText ?? '');
    if (rest.length > 0 || !iv || iv.length !== IV_BYTES || !body) return undefined;
    try {
      const key = await this.keys.getOrCreate();
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: new Uint8Array(iv), additionalData: encoder.encode(name) },
        key,
        new Uint8Array(body),
      );
      return decoder.decode(plain);
    } catch {
      return undefined;
    }
  }
}
