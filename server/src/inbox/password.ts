/**
 * The maintainers' password, kept only as a scrypt hash in the PHC string
 * form `$scrypt$ln=15,r=8,p=1$<salt>$<hash>` (salt and hash in unpadded
 * base64). The hash is set when the server is deployed; the server never
 * holds the password itself beyond checking one login.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

/** The cost used for new hashes: 2^15 rounds of 8 blocks, about 32 MiB and a tenth of a second. */
export const DEFAULT_COST = { ln: 15, r: 8, p: 1 } as const;

/** Shortest password `hashPassword` takes. */
export const MIN_PASSWORD_LENGTH = 12;

/** A parsed hash. */
export interface PasswordHash {
  readonly ln: number;
  readonly r: number;
  readonly p: number;
  readonly salt: Buffer;
  readonly hash: Buffer;
}

const PHC =
  /^\$scrypt\$ln=(\d{1,2}),r=(\d{1,2}),p=(\d{1,2})\$([A-Za-z0-9+/]{16,88})\$([A-Za-z0-9+/]{43,88})$/;

/**
 * Reads a hash, or gives `undefined` for anything that is not one. The cost
 * is bounded, so a mistyped setting cannot make every login take minutes or
 * gigabytes.
 */
export function parsePasswordHash(text: string): PasswordHash | undefined {
  const m = PHC.exec(text.trim());
  if (!m) return undefined;
  const [ln, r, p] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (ln < 14 || ln > 20 || r < 1 || r > 16 || p < 1 || p > 4) return undefined;
  const hash = Buffer.from(m[5]!, 'base64');
  if (hash.length < 32) return undefined;
  return { ln, r, p, salt: Buffer.from(m[4]!, 'base64'), hash };
}

function derive(
  password: string,
  salt: Buffer,
  cost: { ln: number; r: number; p: number },
  length: number,
): Promise<Buffer> {
  const N = 2 ** cost.ln;
  return new Promise((resolve, reject) =>
    scrypt(
      password.normalize('NFC'),
      salt,
      length,
      { N, r: cost.r, p: cost.p, maxmem: 256 * N * cost.r + 16 * 1024 * 1024 },
      (error, key) => (error ? reject(error) : resolve(key)),
    ),
  );
}

const b64 = (bytes: Buffer) => bytes.toString('base64').replace(/=+$/, '');

/** Makes the hash of a new password. */
export async function hashPassword(
  password: string,
  cost: { readonly ln: number; readonly r: number; readonly p: number } = DEFAULT_COST,
): Promise<string> {
  const salt = randomBytes(16);
  const hash = await derive(password, salt, cost, 32);
  return `$scrypt$ln=${cost.ln},r=${cost.r},p=${cost.p}$${b64(salt)}$${b64(hash)}`;
}

/** Stands in for a missing hash, so a login costs the same with none set. */
const NO_HASH: PasswordHash = {
  ...DEFAULT_COST,
  salt: Buffer.alloc(16),
  hash: Buffer.alloc(32),
};

/**
 * Whether `password` matches `stored`, compared in constant time. With no
 * hash set, the same work is done and the answer is always no.
 */
export async function verifyPassword(
  password: string,
  stored: PasswordHash | undefined,
): Promise<boolean> {
  const expected = stored ?? NO_HASH;
  const actual = await derive(password, expected.salt, expected, expected.hash.length);
  return timingSafeEqual(actual, expected.hash) && stored !== undefined;
}
