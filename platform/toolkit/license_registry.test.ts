/*
 * Checks how licence entries are collected, bound to their packages and sorted. Most cases fill a
 * `LicenseData` directly; the last goes through the shared registry, which is emptied after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LicenseData, type LicenseEntry, LicenseRegistry } from './license_registry';

const entry = (...packages: string[]): LicenseEntry => ({
  packages,
  paragraphs: [{ text: packages[0] ?? '', indent: 0 }],
});

async function* stream(...entries: LicenseEntry[]) {
  yield* entries;
}

// Collectors live in a module-level list, so one left behind would add its entries to a later
// `collect`.
afterEach(() => LicenseRegistry.reset());

describe('LicenseData', () => {
  it('keeps the first package first, then the others by lower-cased name', () => {
    const data = new LicenseData();
    for (const name of ['lumo', 'delta', 'Alpha', 'beta']) data.addLicense(entry(name));
    data.sortPackages();
    expect(data.packages).toEqual(['lumo', 'Alpha', 'beta', 'delta']);
  });

  it('lists an entry that covers two packages under both, counted once for each', () => {
    const data = new LicenseData();
    const shared = entry('a', 'b');
    data.addLicense(entry('a'));
    data.addLicense(shared);
    expect(data.entriesOf('a')).toHaveLength(2);
    expect(data.entriesOf('b')).toEqual([shared]);
    // Bindings are indexes into `licenses`: `a` is covered by entries 0 and 1.
    expect(data.packageLicenseBindings.get('a')).toEqual([0, 1]);
  });

  it('reads the registry collectors in order, lists and streams alike', async () => {
    LicenseRegistry.addLicense(async () => [entry('z')]);
    LicenseRegistry.addLicense(() => stream(entry('y'), entry('x')));
    const data = await LicenseData.collect();
    expect(data.licenses.map((license) => license.packages[0])).toEqual(['z', 'y', 'x']);
    // `z` was seen first and keeps its place; only `x` and `y` are sorted.
    expect(data.packages).toEqual(['z', 'x', 'y']);
  });
});
