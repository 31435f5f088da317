/**
 * SHA-384 digests and Ed25519 signature checks on both builds. Browsers (and
 * Node) do both in WebCrypto, natively and fast; Hermes has no WebCrypto, so
 * there the audited @noble libraries do the same work in JavaScript. Which
 * one runs is found out once, by trying, never by asking for the platform.
 */
import * as ed from '@noble/ed25519';
import { sha384 as nobleSha384, sha512 } from '@noble/hashes/sha2.js';

// The library's synchronous calls need SHA-512 handed to them.
ed.hashes.sha512 = sha512;

type Subtle = {
  digest(algorithm: string, data: Uint8Array): Promise<ArrayBuffer>;
  importKey(
    format: 'raw',
    key: Uint8Array,
    algorithm: { name: string },
    extractable: boolean,
    usages: string[],
  ): Promise<unknown>;
  verify(
    algorithm: { name: string },
    key: unknown,
    signature: Uint8Array,
    data: Uint8Array,
  ): Promise<boolean>;
};

function subtle(): Subtle | undefined {
  const c = (globalThis as { crypto?: { subtle?: Subtle } }).crypto;
  return c?.subtle;
}

/** Whether WebCrypto's Ed25519 works here; settled on first use. */
let webEd25519: Promise<boolean> | undefined;

function hasWebEd25519(s: Subtle): Promise<boolean> {
  webEd25519 ??= s
    .importKey('raw', new Uint8Array(32).fill(1), { name: 'Ed25519' }, false, ['verify'])
    .then(
      () => true,
      () => false,
    );
  return webEd25519;
}

/** The SHA-384 digest of `data`. */
export async function sha384(data: Uint8Array): Promise<Uint8Array> {
  const s = subtle();
  if (s) {
    try {
      return new Uint8Array(await s.digest('SHA-384', data));
    } catch {
      // A WebCrypto without SHA-384 (none known): the library below.
    }
  }
  return nobleSha384(data);
}

/**
 * Whether `signature` is `publicKey`'s Ed25519 signature of `message`. A
 * malformed key or signature is a failed check, never an error.
 */
export async function verifyEd25519(
  publicKey: Uint8Array,
  message: Uint8Array,
  signature: Uint8Array,
): Promise<boolean> {
  if (publicKey.length !== 32 || signature.length !== 64) return false;
  const s = subtle();
  if (s && (await hasWebEd25519(s))) {
    try {
      const key = await s.importKey('raw', publicKey, { name: 'Ed25519' }, false, ['verify']);
      return await s.verify({ name: 'Ed25519' }, key, signature, message);
    } catch {
      return false;
    }
  }
  try {
    return ed.verify(signature, message, publicKey);
  } catch {
    return false;
  }
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Bytes as base64 (with padding). */
export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i]! << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += B64[(n >> 18) & 63]! + B64[(n >> 12) & 63]!;
    out += i + 1 < bytes.length ? B64[(n >> 6) & 63]! : '=';
    out += i + 2 < bytes.length ? B64[n & 63]! : '=';
  }
  return out;
}

/** The bytes of a base64 or base64url text, or undefined when it is neither. */
export function fromBase64(text: string): Uint8Array | undefined {
  const clean = text.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  if (!/^[A-Za-z0-9+/]*$/.test(clean) || clean.length % 4 === 1) return undefined;
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let j = 0;
  for (const c of clean) {
    value = (value << 6) | B64.indexOf(c);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[j++] = (value >> bits) & 255;
    }
  }
  return out;
}

/** Bytes as lower-case hexadecimal. */
export function toHex(bytes: Uint8Array): string {
  let out = '';
  for (const b of bytes) out += b.toString(16).padStart(2, '0');
  return out;
}

/** A text's UTF-8 bytes. */
export function utf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/** The text of UTF-8 bytes (malformed sequences read as U+FFFD). */
export function fromUtf8(bytes: Uint8Array): string {
  const Decoder = (globalThis as { TextDecoder?: typeof TextDecoder }).TextDecoder;
  if (Decoder) return new Decoder().decode(bytes);
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i]!;
    const need = b < 0x80 ? 0 : b >= 0xf8 ? -1 : b >= 0xf0 ? 3 : b >= 0xe0 ? 2 : b >= 0xc0 ? 1 : -1;
    let cp = need === 0 ? b : need === 1 ? b & 0x1f : need === 2 ? b & 0x0f : b & 0x07;
    // A sequence cut short reads as one U+FFFD for the bytes it had, as TextDecoder reads it.
    let k = 1;
    while (need > 0 && k <= need && i + k < bytes.length && (bytes[i + k]! & 0xc0) === 0x80) {
      cp = (cp << 6) | (bytes[i + k]! & 0x3f);
      k++;
    }
    if (need < 0 || k <= need) {
      out += '\ufffd';
      i += need < 0 ? 1 : k;
      continue;
    }
    out += String.fromCodePoint(cp);
    i += need + 1;
  }
  return out;
}
