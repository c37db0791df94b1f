/*
 * Checks the spoken name of a grid tile: title, date and special kinds, joined by the rules of a
 * language. Each case builds an entry and, where needed, its catalogue metadata, then matches the
 * name against a pattern. The labels come from the English localizations in every case, so only
 * the list joining and the date format follow the language given.
 */
import * as pathe from 'pathe';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10ngen/app_localizations_en';
import { LumoLocale } from '../../locale/lumo_locale';
import type { FilterContext } from '../../model/filters/filter_context';
import { CatalogMetadata } from '../../model/metadata/catalog_metadata';
import { entryOf } from '../../model/testing/fake_services';
import { ServiceKeys, serviceLocator } from '../../services/services';
import { collectionTileName } from './collection_tile_name';

// Titles come from file names.
beforeEach(() => serviceLocator.replaceLazySingleton(ServiceKeys.pathContext, () => ({ ...pathe })));
afterEach(() => serviceLocator.reset());

/** A view's filter context in `bcp47`; tile names read no colour. */
function contextIn(bcp47: string): FilterContext {
  // Throws instead of returning a colour, so a name that started to read colours would fail here
  // with a clear message.
  const noColour = () => {
    throw new Error('a tile name reads no colour');
  };
  return {
    l10n: new AppLocalizationsEn(),
    localeBcp47: bcp47,
    lumoLocale: new LumoLocale(bcp47, 'gregorian', false),
    colors: { named: noColour, fromString: noColour },
  };
}

// Taken at noon on 3 March 2024, UTC.
const noon = Date.UTC(2024, 2, 3, 12);

describe('a tile’s name', () => {
  // The first pattern leaves the hour open, so the machine's time zone may shift it, provided the
  // date stays 3 March and the minutes stay 00. In the row of several kinds, Motion Photo comes
  // before HDR because kinds follow the fixed order of the namer's list, not that of the metadata.
  it.each<[string, Record<string, unknown>, Partial<CatalogMetadata> | null, RegExp]>([
    ['a photo: its title and date', {}, null, /^IMG_7, Mar 3, 2024 • \d+:00( PM)?$/],
    [
      'a video',
      { mimeType: 'video/mp4', path: '/DCIM/VID_7.mp4', title: 'VID_7' },
      null,
      /^VID_7, .+, Video$/,
    ],
    ['a motion photo', {}, { isMotionPhoto: true }, /^IMG_7, .+, Motion Photo$/],
    ['a raw photo', { mimeType: 'image/x-adobe-dng', path: '/DCIM/IMG_7.dng' }, null, /^IMG_7, .+, Raw$/],
    [
      'an animated image',
      { mimeType: 'image/gif', path: '/DCIM/IMG_7.gif' },
      { isAnimated: true },
      /, Animated$/,
    ],
    [
      'a titled item of several kinds',
      {},
      { xmpTitle: 'Harbour', isMotionPhoto: true, isHdr: true },
      /^Harbour, .+, Motion Photo, HDR$/,
    ],
    [
      'an undated item without a name',
      { path: null, title: null, sourceDateTakenMillis: null, dateModifiedMillis: null, dateAddedSecs: null },
      null,
      /^Untitled, Undated$/,
    ],
  ])('%s', (_, fields, metadata, expected) => {
    // The row's fields are spread last, so they override these defaults; the undated row relies on
    // this to set the title, path and dates to null.
    const entry = entryOf({
      id: 7,
      path: '/DCIM/IMG_7.jpg',
      title: 'IMG_7',
      sourceDateTakenMillis: noon,
      ...fields,
    });
    if (metadata) entry.catalogMetadata = new CatalogMetadata({ id: 7, ...metadata });
    expect(collectionTileName(entry, contextIn('en'), false)).toMatch(expected);
  });

  it('joins its parts as the language joins a list', () => {
    const entry = entryOf({ mimeType: 'video/mp4', path: '/DCIM/VID_7.mp4', sourceDateTakenMillis: noon });
    // Arabic attaches its conjunction to the start of the following word, hence no space after it
    // in the pattern. Video stays in English because the context's labels do.
    expect(collectionTileName(entry, contextIn('ar'), true)).toMatch(/^VID_7 و.+ وVideo$/);
  });
});
