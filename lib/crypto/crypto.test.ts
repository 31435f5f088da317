/*
 * Holds the digest, signature and encoding helpers to what Node's own crypto and Buffer give for
 * the same input. One key pair, message and signature, made at load, serve the signature cases,
 * which run once with WebCrypto and once with that global taken away.
 */
import { createHash, generateKeyPairSync, sign } from 'node:crypto';

import { fromBase64, fromUtf8, sha384, toBase64, utf8, verifyEd25519 } from './index';

const { privateKey, publicKey } = generateKeyPairSync('ed25519');
/**
 * The JWK field x is the raw 32-byte key in base64url, so the signature cases rest on fromBase64
 * too.
 */
const raw = fromBase64(publicKey.export({ format: 'jwk' }).x!)!;
const message = utf8('{"v":1,"edition":2} – “Mohr’s circle”');
const signature = new Uint8Array(sign(null, message, privateKey));

/** Runs `body` as on Hermes: no WebCrypto at all. */
async function withoutWebCrypto<T>(body: () => Promise<T>): Promise<T> {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'crypto')!;
  Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
  try {
    // Without the await, finally would put WebCrypto back while the body was still running.
    return await body();
  } finally {
    Object.defineProperty(globalThis, 'crypto', saved);
  }
}

describe.each([
  ['WebCrypto', <T>(body: () => Promise<T>) => body()],
  ['the JavaScript libraries (Hermes)', withoutWebCrypto],
])('signatures and digests with %s', (_name, run) => {
  it('verifies a signature made by Node, and refuses it for any other message or key', async () => {
    expect(await run(() => verifyEd25519(raw, message, signature))).toBe(true);
    const other = new Uint8Array(message);
    other[0] = other[0]! ^ 1;
    expect(await run(() => verifyEd25519(raw, other, signature))).toBe(false);
    const otherKey = fromBase64(
      generateKeyPairSync('ed25519').publicKey.export({ format: 'jwk' }).x!,
    )!;
    expect(await run(() => verifyEd25519(otherKey, message, signature))).toBe(false);
    // A 31-byte key fails the length check; the 64 zero bytes below pass it and must fail in the
    // verification itself.
    expect(await run(() => verifyEd25519(raw.subarray(1), message, signature))).toBe(false);
    expect(await run(() => verifyEd25519(raw, message, new Uint8Array(64)))).toBe(false);
  });

  it('gives the SHA-384 digest Node gives', async () => {
    // 100,003 is 781 blocks of 128 bytes and 35 over, so the padding of a partial block is
    // covered.
    const data = utf8('x'.repeat(100_003));
    expect(toBase64(await run(() => sha384(data)))).toBe(
      createHash('sha384').update(data).digest('base64'),
    );
  });
});

describe('base64 and UTF-8', () => {
  it.each([[''], ['f'], ['fo'], ['foo'], ['foob'], ['Mohr’s σ = 5 N/mm²']])(
    'round-trips “%s”',
    (text) => {
      const bytes = utf8(text);
      expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
      expect(fromUtf8(fromBase64(toBase64(bytes))!)).toBe(text);
    },
  );

  it('reads UTF-8 without TextDecoder as with it, a broken sequence as U+FFFD', () => {
    const bytes = utf8('a Mohr’s σ 😀 z');
    // Reads as a, U+FFFD, b, U+FFFD: 0xe2 0x80 lacks its third byte and counts once, and 0xff can
    // start nothing.
    const broken = new Uint8Array([0x61, 0xe2, 0x80, 0x62, 0xff]);
    const withIt = [fromUtf8(bytes), fromUtf8(broken)];
    const saved = globalThis.TextDecoder;
    Object.defineProperty(globalThis, 'TextDecoder', { value: undefined, configurable: true });
    try {
      expect([fromUtf8(bytes), fromUtf8(broken)]).toEqual(withIt);
    } finally {
      Object.defineProperty(globalThis, 'TextDecoder', { value: saved, configurable: true });
    }
    expect(withIt[0]).toBe('a Mohr’s σ 😀 z');
  });

  it('reads base64url, and refuses what is neither', () => {
    // The values 62, 63 and 60 make 18 bits: 251, 255 and two spare bits, which are dropped.
    expect(fromBase64('-_8')).toEqual(new Uint8Array([251, 255]));
    expect(fromBase64('ab$c')).toBeUndefined();
    expect(fromBase64('abcde')).toBeUndefined();
  });
});
