/*
 * Checks the stored form of vault secrets from both sides: what hashing writes, and which stored
 * values verification accepts or turns down. The byte comparison underneath is tested on its own.
 */
import { describe, expect, it } from 'vitest';
import { constantTimeEqual, hashVaultSecret, verifyVaultSecret } from './vault_secret';

/**
 * N is 16 here, against 16384 by default, which keeps the hashing quick.
 */
const cheap = { N: 2 ** 4, r: 1, p: 1 };

describe('vault secrets', () => {
  it('stores a salted hash that only the same secret verifies, at the default cost too', async () => {
    const stored = await hashVaultSecret('1234');
    expect(stored).not.toContain('1234');
    // The 16-byte salt gives 32 hex digits and the 32-byte hash 64.
    expect(stored).toMatch(/^scrypt\$16384\$8\$1\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    expect(await hashVaultSecret('1234')).not.toBe(stored);
    expect(await verifyVaultSecret('1234', stored)).toBe(true);
    expect(await verifyVaultSecret('1235', stored)).toBe(false);
    expect(await verifyVaultSecret('', stored)).toBe(false);
  });

  it('reads the cost from the stored form', async () => {
    const stored = await hashVaultSecret('pattern-0-4-8', cheap);
    expect(stored.startsWith('scrypt$16$1$1$')).toBe(true);
    // No cost is passed, so this succeeds only if 16, 1 and 1 are read back from the text.
    expect(await verifyVaultSecret('pattern-0-4-8', stored)).toBe(true);
  });

  it.each([
    ['absent', undefined],
    ['the secret in the clear', '1234'],
    ['not a text', 1234],
    ['another scheme', 'bcrypt$16$1$1$00112233445566778899aabbccddeeff$00112233445566778899aabbccddeeff'],
    [
      'a cost that is no power of two',
      'scrypt$17$1$1$00112233445566778899aabbccddeeff$00112233445566778899aabbccddeeff',
    ],
    [
      'an absurd cost',
      'scrypt$1073741824$8$1$00112233445566778899aabbccddeeff$00112233445566778899aabbccddeeff',
    ],
    [
      'a hash that is not hex',
      'scrypt$16$1$1$00112233445566778899aabbccddeeff$zz112233445566778899aabbccddeeff',
    ],
    ['a short salt', 'scrypt$16$1$1$0011$00112233445566778899aabbccddeeff'],
    ['missing parts', 'scrypt$16$1$1$00112233445566778899aabbccddeeff'],
  ])('fails for %s', async (_why, stored) => {
    // Each form is turned down while parsing, before any hashing: 17 & 16 is not 0, 1073741824 has
    // more than eight digits, and the short salt is 2 bytes where 8 are needed.
    expect(await verifyVaultSecret('1234', stored)).toBe(false);
  });

  it.each([
    [[1, 2, 3], [1, 2, 3], true],
    [[1, 2, 3], [1, 2, 4], false],
    [[9, 2, 3], [1, 2, 3], false],
    [[1, 2], [1, 2, 3], false],
    [[], [], true],
  ])('compares %j and %j as %s', (a, b, equal) => {
    expect(constantTimeEqual(Uint8Array.from(a), Uint8Array.from(b))).toBe(equal);
  });
});
