import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { FilterContext } from '../../model/filters/filter_context';
import { MimeFilter } from '../../model/filters/mime_filter';
import { TypeFilter } from '../../model/filters/type_filter';
import { formatDateTime } from '../../theme/format';

/** The kinds a tile names, as the filters of the same kinds are labelled, in this order. */
const namedKinds = [
  MimeFilter.video,
  TypeFilter.motionPhoto,
  TypeFilter.raw,
  TypeFilter.animated,
  TypeFilter.panorama,
  TypeFilter.sphericalVideo,
  TypeFilter.slowMotion,
  TypeFilter.hdr,
  TypeFilter.geotiff,
];

/** One list format per language: every tile built asks for one. */
const listFormats = new Map<string, Intl.ListFormat>();

function listFormat(bcp47: string): Intl.ListFormat {
  let format = listFormats.get(bcp47);
  if (!format) {
    format = new Intl.ListFormat(bcp47, { type: 'conjunction', style: 'narrow' });
    listFormats.set(bcp47, format);
  }
  return format;
}

/**
 * What a screen reader says of a grid tile, whose picture it cannot read: the item's title (or that it
 * has none), its date and time (or that it has none), then each special kind it is of (a video, a motion
 * photo, a raw photo…), joined as the language lists things in short.
 */
export function collectionTileName(entry: LumoEntry, context: FilterContext, use24Hour: boolean): string {
  const { l10n, lumoLocale } = context;
  const date = entry.bestDate;
  const parts = [
    entry.bestTitle || l10n.filterNoTitleLabel,
    date ? formatDateTime(date, lumoLocale, use24Hour) : l10n.filterNoDateLabel,
    ...namedKinds.filter((kind) => kind.test(entry)).map((kind) => kind.getLabel(context)),
  ];
  return listFormat(context.localeBcp47).format(parts);
}
