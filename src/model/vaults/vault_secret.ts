import { scryptAsync } from '@noble/hashes/scrypt.js';
import { bytesToHex, hexToBytes, randomBytes } from '@noble/hashes/utils.js';

/*
 * Vault secrets (PINs, patterns, passwords) never leave this module as typed: the secure store keeps a
 * salted scrypt hash, and an entered secret is checked by hashing it with the stored salt and comparing
 * in constant time. The hash is pure JavaScript, so it works where the page has no WebCrypto.
 *
 * Stored form: "scrypt$<N>$<r>$<p>$<salt hex>$<hash hex>"; the cost travels with the hash, so it can be
 * raised later without losing the secrets stored before.
 */

export interface ScryptCost {
  readonly N: number;
  readonly r: number;
  readonly p: number;
}

/** About a tenth of a second on a phone-class CPU: slow for guessing, quick enough for one unlock. */
export const defaultScryptCost: ScryptCost = { N: 2 ** 14, r: 8, p: 1 };

const saltBytes = 16;
const hashBytes = 32;
const prefix = 'scrypt';

// Bounds for reading a stored hash, so that a damaged store cannot ask for an absurd amount of work.
const maxN = 2 ** 20;
const maxR = 32;
const maxP = 16;

interface ParsedSecret {
  cost: ScryptCost;
  salt: Uint8Array;
  hash: Uint8Array;
}

/** The stored form of a secret, with a fresh random salt. */
export async function hashVaultSecret(secret: string, cost: ScryptCost = defaultScryptCost): Promise<string> {
  const salt = randomBytes(saltBytes);
  const hash = await scryptAsync(secret, salt, { ...cost, dkLen: hashBytes });
  return [prefix, cost.N, cost.r, cost.p, bytesToHex(salt), bytesToHex(hash)].join('$');
}

/** Whether the entered secret is the one whose stored form is given; false for any unreadable form. */
export async function verifyVaultSecret(secret: string, stored: unknown): Promise<boolean> {
  const parsed = parseStoredSecret(stored);
  if (!parsed) return false;
  const { cost, salt, hash } = parsed;
  const entered = await scryptAsync(secret, salt, { ...cost, dkLen: hash.length });
  return constantTimeEqual(entered, hash);
}

/** Byte equality that takes the same time wherever the first difference lies. */
export function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a[i] ^ b[i];
  return difference === 0;
}

function parseStoredSecret(stored: unknown): ParsedSecret | undefined {
  if (typeof stored !== 'string') return undefined;
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== prefix) return undefined;
  const [N, r, p] = parts.slice(1, 4).map((part) => (/^\d{1,8}$/.test(part) ? Number(part) : Number.NaN));
  const isPowerOfTwo = N > 1 && (N & (N - 1)) === 0;
  if (!isPowerOfTwo || N > maxN || !(r >= 1 && r <= maxR) || !(p >= 1 && p <= maxP)) return undefined;
  const hex = /^(?:[0-9a-f]{2})+$/;
  if (!hex.test(parts[4]) || !hex.test(parts[5])) return undefined;
  const salt = hexToBytes(parts[4]);
  const hash = hexToBytes(parts[5]);
  if (salt.length < 8 || hash.length < 16 || hash.length > 64) return undefined;
  return { cost: { N, r, p }, salt, hash };
}
