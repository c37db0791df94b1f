/*
 * Stores filters as JSON text and reads them back through two codecs, one that builds real
 * collection filters and one that works on the JSON text, and requires both to agree on what is an
 * album and what is a tag.
 */
import { describe, expect, it } from 'vitest';
import { jsonTextFilterCodec } from '../settings/settings_environment';
import { collectionFilterCodec } from './collection_filter_codec';
import { DynamicAlbumFilter } from './container/dynamic_album_filter';
import { StoredAlbumFilter } from './covered/stored_album_filter';
import { TagFilter } from './covered/tag_filter';
import { MimeFilter } from './mime_filter';

describe('collectionFilterCodec', () => {
  // The video filter is neither album nor tag, so the codecs must also agree on negative answers.
  const filters = [
    new StoredAlbumFilter('/storage/emulated/0/DCIM/Camera', 'Camera'),
    new DynamicAlbumFilter('Sea', new TagFilter('sea')),
    new TagFilter('sea'),
    new MimeFilter('video/*'),
  ];

  it('reads back the filters it stores, and tells albums and tags as the JSON-text codec does', () => {
    for (const filter of filters) {
      const text = filter.toJsonString();
      const read = collectionFilterCodec.fromJson(text);
      expect(read?.equals(filter)).toBe(true);
      const asText = jsonTextFilterCodec.fromJson(text);
      expect(asText).toBeDefined();
      // Narrows the types for the compiler, which the assertions above do not do; a missing value
      // has already failed there.
      if (!read || !asText) continue;
      expect(collectionFilterCodec.isAlbumFilter(read)).toBe(jsonTextFilterCodec.isAlbumFilter(asText));
      expect(collectionFilterCodec.tagOf(read)).toBe(jsonTextFilterCodec.tagOf(asText));
    }
    expect(collectionFilterCodec.fromJson('{"type":"nothing-known"}')).toBeUndefined();
  });
});
