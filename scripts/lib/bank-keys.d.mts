/*
 * Declares the key helpers' types: private keys travel as KeyObject, public keys as strings.
 */
import type { KeyObject } from 'node:crypto';

export const devKeyDir: string;
export function rawPublicKey(key: KeyObject): string;
export function devPrivateKey(): KeyObject;
export function signingKey(env?: NodeJS.ProcessEnv): KeyObject;
export function appPublicKey(env?: NodeJS.ProcessEnv): string;
