/*
 * Checks when an item's owner is looked up, and that whatever gets in the way ends in undefined
 * rather than an error. A fake service answers or throws as told and records its questions in
 * `asked`.
 */
import { describe, expect, it } from 'vitest';
import { entryOf } from '../../../model/testing/fake_services';
import { loadEntryOwner, ownerPackageProp } from './entry_owner';

/**
 * An `Error` given for either answer is thrown inside an async method, so the caller meets a
 * rejected promise.
 */
function service(can: boolean | Error, owner: string | null | Error) {
  const asked: string[] = [];
  return {
    asked,
    hasContentResolverProp: async (prop: string) => {
      asked.push(`has ${prop}`);
      if (can instanceof Error) throw can;
      return can;
    },
    getContentResolverProp: async (_entry: unknown, prop: string) => {
      asked.push(`get ${prop}`);
      if (owner instanceof Error) throw owner;
      return owner ?? undefined;
    },
  };
}

const image = { uri: 'content://media/external/images/media/7', mimeType: 'image/jpeg' };

describe('loadEntryOwner', () => {
  it.each([
    ['media content the host can read', image, true, 'org.camera', 'org.camera'],
    [
      'video content',
      { uri: 'content://media/external/video/media/8', mimeType: 'video/mp4' },
      true,
      'org.rec',
      'org.rec',
    ],
    [
      'a file outside the media store',
      { uri: 'file:///pictures/a.jpg', mimeType: 'image/jpeg' },
      true,
      'org.camera',
      undefined,
    ],
    ['an item in the bin', { ...image, trashed: 1 }, true, 'org.camera', undefined],
    ['a host that cannot read owners', image, false, 'org.camera', undefined],
    ['a host that fails to say', image, new Error('down'), 'org.camera', undefined],
    ['a failed read', image, true, new Error('gone'), undefined],
    ['an empty answer', image, true, '', undefined],
    ['no answer', image, true, null, undefined],
  ] as const)('%s', async (_name, fields, can, owner, expected) => {
    // Each row gets a service of its own: the answer about reading owners is kept per service, so
    // a shared one would carry the first row's answer into the rest.
    expect(await loadEntryOwner(entryOf({ ...fields }), service(can, owner))).toBe(expected);
  });

  it('asks whether the host can read owners once, and never for items that cannot have one', async () => {
    const host = service(true, 'org.camera');
    // The file leaves `asked` empty; the first media item asks `has` and then `get`, and the
    // second only `get`, as the kept answer serves it.
    await loadEntryOwner(entryOf({ uri: 'file:///a.jpg' }), host);
    expect(host.asked).toEqual([]);
    await loadEntryOwner(entryOf(image), host);
    await loadEntryOwner(entryOf({ ...image, uri: 'content://media/external/images/media/9' }), host);
    expect(host.asked).toEqual([
      `has ${ownerPackageProp}`,
      `get ${ownerPackageProp}`,
      `get ${ownerPackageProp}`,
    ]);
  });
});
