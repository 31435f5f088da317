// The key pair that signs the question bank's editions.
//
// A school's own private key stays off the repository and off the content
// server: `KORVANI_BANK_KEY_FILE` names its PEM file (PKCS #8) on the machine
// that publishes, and the app is built with its public key in
// `EXPO_PUBLIC_BANK_PUBLIC_KEY`. Without that setting, a development pair is
// made on first use in `.bank-keys/` (ignored by git), so a fresh checkout
// can publish, start and test with no step by hand.
import { createPrivateKey, createPublicKey, generateKeyPairSync } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** Where the development pair is kept. */
export const devKeyDir = path.join(root, '.bank-keys');
const devKeyFile = path.join(devKeyDir, 'dev-ed25519.pem');

/** The raw 32-byte Ed25519 public key of a key object, as base64url. */
export function rawPublicKey(key) {
  const jwk = createPublicKey(key).export({ format: 'jwk' });
  if (jwk.crv !== 'Ed25519' || typeof jwk.x !== 'string') throw new Error('not an Ed25519 key');
  return jwk.x;
}

/** The development private key, made on first use. */
export function devPrivateKey() {
  if (!existsSync(devKeyFile)) {
    mkdirSync(devKeyDir, { recursive: true, mode: 0o700 });
    const { privateKey } = generateKeyPairSync('ed25519');
    const pem = privateKey.export({ format: 'pem', type: 'pkcs8' });
    // `wx`: two first uses at once keep one pair, not each its own.
    try {
      writeFileSync(devKeyFile, pem, { mode: 0o600, flag: 'wx' });
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
    }
  }
  return createPrivateKey(readFileSync(devKeyFile));
}

/** The signing key: the file `KORVANI_BANK_KEY_FILE` names, else the development key. */
export function signingKey(env = process.env) {
  const file = env.KORVANI_BANK_KEY_FILE;
  if (file) return createPrivateKey(readFileSync(file));
  return devPrivateKey();
}

/** The public key the app is built with: the setting, else the signing key's. */
export function appPublicKey(env = process.env) {
  return env.EXPO_PUBLIC_BANK_PUBLIC_KEY || rawPublicKey(signingKey(env));
}
