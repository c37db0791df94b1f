/*
 * Pins the values, order and labels of the enumerations that the views name. A table per
 * enumeration lists its expected rows as text; `parse` splits them, `expected` turns each label
 * into the string it stands for, and one parameterised suite compares both with the real
 * enumeration and its view. The suites after it cover what such a table cannot express: texts that
 * must hold in every locale, metadata titles, names of sort directions, and the choices offered
 * for sections. Three enumerations without a view here have only their values checked.
 */
import { describe, expect, it } from 'vitest';
import { AlbumType } from '../model/album_type';
import { VaultLockType } from '../model/db/vault_details';
import { CropAspectRatio, TransformActivity } from '../model/editor/editor_enums';
import { ExportableEntryField } from '../model/entry/exportable_entry_field';
import { ChipType } from '../model/filters/chip_type';
import { C2paValidity } from '../model/metadata/c2pa_validity';
import { DateEditAction, DateFieldSource } from '../model/metadata/date_modifier';
import { LocationEditAction } from '../model/metadata/location_edit_action';
import { MetadataField } from '../model/metadata/metadata_field';
import {
  ChipSectionFactor,
  EntrySectionFactor,
  SortFactor,
  ThumbnailOverlayLocationIcon,
  ThumbnailOverlayTagIcon,
  TileLayout,
} from '../model/settings/settings_enums';
import { SourceState } from '../model/source/source_state';
import { WallpaperTarget } from '../services/app/wallpaper_service';
import { ConvertDimension, EntryConvertAction, LengthUnit } from '../services/media/media_edit_service';
import { ExtraAlbumTypeView } from './album_type_view';
import { ExtraC2paValidityView } from './c2pa_validity_view';
import { ExtraChipSectionFactorView } from './chip_section_factor_view';
import { ExtraConvertDimensionView } from './convert_dimension_view';
import { ExtraDateEditActionView } from './date_edit_action_view';
import { ExtraDateFieldSourceView } from './date_field_source_view';
import { ExtraEntryConvertActionView } from './entry_convert_action_view';
import { chooserEntrySectionFactors, ExtraEntrySectionFactorView } from './entry_section_factor_view';
import { ExtraExportableEntryFields } from './exportable_entry_field_view';
import type { LabelContext } from './label_context';
import { ExtraLengthUnitView } from './length_unit_view';
import { ExtraLocationEditActionView } from './location_edit_action_view';
import { ExtraMetadataFieldView } from './metadata_field_view';
import { ExtraEntrySortFactorView } from './sort_factor_view';
import { ExtraSourceStateView } from './source_state_view';
import { englishLabels as en, everyLocaleLabels } from './testing/label_contexts';
import { ExtraThumbnailOverlayLocationIconView } from './thumbnail_overlay_location_icon_view';
import { ExtraThumbnailOverlayTagIconView } from './thumbnail_overlay_tag_icon_view';
import { ExtraTileLayoutView } from './tile_layout_view';
import { ExtraVaultLockTypeView } from './vault_lock_type_view';
import type { MessageKey } from './view_label';
import { ExtraWallpaperTargetView } from './wallpaper_target_view';

/*
 * Each labelled enumeration as "value label" lines in its order, the label a message key, a fixed text
 * in double quotes, or "-" for none.
 */
const tables: {
  /**
   * Fills `$name` in the suite title, so a failure says which enumeration broke.
   */
  name: string;
  /**
   * The runtime list of the enumeration, whose order is part of what is tested.
   */
  values: readonly string[];
  /**
   * Adapts each view to one signature, because some views offer `getText` and others `getName`. It
   * takes a plain string so that tables of different enumerations fit in one array.
   */
  read: (value: string, context: LabelContext) => string | undefined;
  /**
   * One value per line, in enumeration order. The first space after the value ends it, so a quoted
   * label may contain spaces itself.
   */
  rows: string;
}[] = [
  {
    name: 'DateEditAction',
    values: DateEditAction,
    // The cast only narrows the type. The value comes from a row, and the suite first checks the
    // rows against the enumeration.
    read: (value, context) => ExtraDateEditActionView.getText(value as DateEditAction, context),
    rows: `setCustom editEntryDateDialogSetCustom
      copyField editEntryDateDialogCopyField
      copyItem editEntryDialogCopyFromItem
      extractFromFileName editEntryDateDialogExtractFromTitle
      shift editEntryDateDialogShift
      remove actionRemove`,
  },
  {
    name: 'DateFieldSource',
    values: DateFieldSource,
    // Only the first source has a message. The quoted rows say that the other four are literal
    // texts, which the fixed text suite repeats for each locale.
    read: (value, context) => ExtraDateFieldSourceView.getText(value as DateFieldSource, context),
    rows: `fileModifiedDate editEntryDateDialogSourceFileModifiedDate
      exifDate "Exif date"
      exifDateOriginal "Exif original date"
      exifDateDigitized "Exif digitized date"
      exifGpsDate "Exif GPS date"`,
  },
  {
    name: 'LocationEditAction',
    values: LocationEditAction,
    read: (value, context) => ExtraLocationEditActionView.getText(value as LocationEditAction, context),
    rows: `chooseOnMap editEntryLocationDialogChooseOnMap
      copyItem editEntryDialogCopyFromItem
      setCustom editEntryLocationDialogSetCustom
      importGpx editEntryLocationDialogImportGpx
      remove actionRemove`,
  },
  {
    name: 'EntryConvertAction',
    values: EntryConvertAction,
    read: (value, context) => ExtraEntryConvertActionView.getText(value as EntryConvertAction, context),
    rows: `convert entryActionConvert
      convertMotionPhotoToStillImage entryActionConvertMotionPhotoToStillImage`,
  },
  {
    name: 'ConvertDimension',
    values: ConvertDimension,
    // `both` is quoted because no single message holds it. This row gives the English result, and
    // the fixed text suite composes it from the width and height messages of each locale.
    read: (value, context) => ExtraConvertDimensionView.getText(value as ConvertDimension, context),
    rows: `width exportEntryDialogWidth
      height exportEntryDialogHeight
      both "Width × Height"`,
  },
  {
    name: 'LengthUnit',
    values: LengthUnit,
    read: (value, context) => ExtraLengthUnitView.getText(value as LengthUnit, context),
    rows: `px lengthUnitPixel
      percent lengthUnitPercent`,
  },
  {
    name: 'ExportableEntryField',
    values: ExportableEntryField,
    read: (value, context) => ExtraExportableEntryFields.getText(value as ExportableEntryField, context),
    rows: `uri viewerInfoLabelUri
      path viewerInfoLabelPath
      title viewerInfoLabelTitle
      date viewerInfoLabelDate
      size viewerInfoLabelSize
      resolution viewerInfoLabelResolution
      width exportEntryDialogWidth
      height exportEntryDialogHeight
      duration viewerInfoLabelDuration
      coordinates viewerInfoLabelCoordinates
      address viewerInfoLabelAddress
      tags searchTagsSectionTitle`,
  },
  {
    name: 'WallpaperTarget',
    values: WallpaperTarget,
    read: (value, context) => ExtraWallpaperTargetView.getName(value as WallpaperTarget, context),
    rows: `home wallpaperTargetHome
      lock wallpaperTargetLock
      homeLock wallpaperTargetHomeLock`,
  },
  {
    name: 'SortFactor',
    values: SortFactor,
    read: (value, context) => ExtraEntrySortFactorView.getName(value as SortFactor, context),
    rows: `date sortByDate
      size sortBySize
      path sortByPath
      chipName sortByName
      count sortByItemCount
      albumItemName sortByAlbumFileName
      rating sortByRating
      duration sortByDuration
      random sortRandomly`,
  },
  {
    name: 'EntrySectionFactor',
    values: EntrySectionFactor,
    // `name` and `rating` have no label, so the view must return undefined for them and not an
    // empty string.
    read: (value, context) => ExtraEntrySectionFactorView.getName(value as EntrySectionFactor, context),
    rows: `none sectionNone
      album collectionGroupAlbum
      month collectionGroupMonth
      day collectionGroupDay
      name -
      rating -`,
  },
  {
    name: 'ChipSectionFactor',
    values: ChipSectionFactor,
    read: (value, context) => ExtraChipSectionFactorView.getName(value as ChipSectionFactor, context),
    rows: `none sectionNone
      importance albumGroupTier
      mimeType albumGroupType
      volume albumGroupVolume`,
  },
  {
    name: 'TileLayout',
    values: TileLayout,
    read: (value, context) => ExtraTileLayoutView.getName(value as TileLayout, context),
    rows: `mosaic tileLayoutMosaic
      grid tileLayoutGrid
      list tileLayoutList
      calendar tileLayoutCalendar`,
  },
  {
    name: 'SourceState',
    values: SourceState,
    // This view takes the message catalogue itself and not the whole label context, hence
    // `context.l10n`.
    read: (value, context) => ExtraSourceStateView.getName(value as SourceState, context.l10n),
    rows: `loading sourceStateLoading
      cataloguing sourceStateCataloguing
      locatingCountries sourceStateLocatingCountries
      locatingPlaces sourceStateLocatingPlaces
      ready -`,
  },
  {
    name: 'AlbumType',
    values: AlbumType,
    // The first three types have no label of their own, so the view must return undefined for
    // them.
    read: (value, context) => ExtraAlbumTypeView.getName(value as AlbumType, context),
    rows: `regular -
      vault -
      app -
      camera albumCamera
      download albumDownload
      screenRecordings albumScreenRecordings
      screenshots albumScreenshots
      videoCaptures albumVideoCaptures`,
  },
  {
    name: 'C2paValidity',
    values: C2paValidity,
    read: (value, context) => ExtraC2paValidityView.getText(value as C2paValidity, context),
    rows: `unknown filterCredentialsValidityUnknownLabel
      invalid filterCredentialsValidityInvalidLabel
      valid filterCredentialsValidityValidLabel
      trusted filterCredentialsValidityTrustedLabel`,
  },
  {
    name: 'ThumbnailOverlayLocationIcon',
    values: ThumbnailOverlayLocationIcon,
    read: (value, context) =>
      ExtraThumbnailOverlayLocationIconView.getName(value as ThumbnailOverlayLocationIcon, context),
    rows: `located filterLocatedLabel
      unlocated filterNoLocationLabel
      none settingsDisabled`,
  },
  {
    name: 'ThumbnailOverlayTagIcon',
    values: ThumbnailOverlayTagIcon,
    read: (value, context) =>
      ExtraThumbnailOverlayTagIconView.getName(value as ThumbnailOverlayTagIcon, context),
    rows: `tagged filterTaggedLabel
      untagged filterNoTagLabel
      none settingsDisabled`,
  },
  {
    name: 'VaultLockType',
    values: VaultLockType,
    read: (value, context) => ExtraVaultLockTypeView.getText(value as VaultLockType, context),
    rows: `system settingsSystemDefault
      pattern vaultLockTypePattern
      pin vaultLockTypePin
      password vaultLockTypePassword`,
  },
];

/**
 * Trimming removes only the outer whitespace of the whole block. The indentation of the second and
 * later lines stays and is skipped by the pattern.
 */
const parse = (rows: string) =>
  rows
    .trim()
    .split('\n')
    .map((line) => {
      // For the line `exifDate "Exif date"` this gives the value `exifDate` and the label with its
      // quotes still on. A line without a space after its value does not match and yields two
      // empty strings, which then fail the comparison with the enumeration.
      const [, value = '', label = ''] = /^\s*(\S+) (.*)$/.exec(line) ?? [];
      return { value, label };
    });

/**
 * Turns the label notation of a row into the string that the view should return in the given
 * context.
 */
function expected(label: string, context: LabelContext): string | undefined {
  // Undefined, and not an empty string, is what a view returns for a value without a label.
  if (label === '-') return undefined;
  // Drops the first and last character, so `"Exif date"` with its quotes becomes the bare text
  // Exif date.
  if (label.startsWith('"')) return label.slice(1, -1);
  // Whatever is left is taken as a message key. The cast means that type checking does not catch a
  // misspelt key in a row.
  return context.l10n[label as MessageKey];
}

// Runs once per table, with `parse` called while the tests are being collected.
describe.each(tables)('$name', ({ values, read, rows }) => {
  const table = parse(rows);

  // Order matters in both comparisons, since they compare arrays position by position.
  it('has its values in order, each with its label', () => {
    // Checked first, so that a value added, removed or moved is reported by name before any label
    // is read. Adding a value to an enumeration therefore needs a row at the same position here.
    expect(values).toEqual(table.map((row) => row.value));
    // Reads through the rows and not through `values`, which is equivalent once the line above has
    // passed. Mapping whole columns shows all wrong labels of an enumeration in one failure.
    expect(table.map(({ value }) => read(value, en))).toEqual(table.map(({ label }) => expected(label, en)));
  });
});

// The tables above are read in English only, so a text that wrongly came from the catalogue could
// pass there. These cases repeat the fixed parts in every locale.
describe('fixed texts', () => {
  // Creates one test per locale, named after it.
  it.each(everyLocaleLabels())('read the same in $name', ({ context }) => {
    // `slice(1)` skips `fileModifiedDate`, the first value, whose label is a translated message.
    // This relies on the order that the `DateFieldSource` table pins.
    expect(
      DateFieldSource.slice(1).map((source) => ExtraDateFieldSourceView.getText(source, context)),
    ).toEqual(['Exif date', 'Exif original date', 'Exif digitized date', 'Exif GPS date']);
    // A random order has no direction, so the plain and the reversed name are the same dash and
    // need no message.
    expect(ExtraEntrySortFactorView.getOrderName('random', context, false)).toBe('—');
    expect(ExtraEntrySortFactorView.getOrderName('random', context, true)).toBe('—');
    // Only the sign between the two words is fixed. The words come from the locale, so English
    // gives `Width × Height` while other locales put their own words around the same sign.
    expect(ExtraConvertDimensionView.getText('both', context)).toBe(
      `${context.l10n.exportEntryDialogWidth} × ${context.l10n.exportEntryDialogHeight}`,
    );
  });
});

describe('metadata field titles', () => {
  // The fallback is the value name itself, so a title that differs from its field marks one of the
  // readable ones.
  it('are readable for seven fields and the value name for the rest', () => {
    // Collects the exceptions from the real list, so a field that gains a title by accident shows
    // up as an extra entry below.
    const titled = MetadataField.filter((field) => ExtraMetadataFieldView.title(field) !== field);
    // With seven titled fields, the other 39 of the 46 read as their own names. A new field
    // changes this count and has to be considered here.
    expect(MetadataField).toHaveLength(46);
    // Compares an object and not a list, so the order of the fields plays no part.
    expect(Object.fromEntries(titled.map((field) => [field, ExtraMetadataFieldView.title(field)]))).toEqual({
      exifDate: 'Exif date',
      exifDateOriginal: 'Exif original date',
      exifDateDigitized: 'Exif digitized date',
      exifGpsDatestamp: 'Exif GPS date',
      exifMake: 'Exif make',
      exifModel: 'Exif model',
      xmpXmpCreateDate: 'XMP xmp:CreateDate',
    });
    // A direct example of the fallback, where the title is the field name unchanged.
    expect(ExtraMetadataFieldView.title('exifGpsAltitude')).toBe('exifGpsAltitude');
  });
});

// Covers the names of the two directions of a sort, for the eight factors that have a direction.
describe('sort order names', () => {
  // Each row holds the factor, the key of its default direction and the key of its reversed one.
  // The default is not always ascending: dates start with the newest and sizes with the largest,
  // while names and paths start at A.
  it.each([
    ['date', 'sortOrderNewestFirst', 'sortOrderOldestFirst'],
    ['chipName', 'sortOrderAtoZ', 'sortOrderZtoA'],
    ['albumItemName', 'sortOrderAtoZ', 'sortOrderZtoA'],
    ['path', 'sortOrderAtoZ', 'sortOrderZtoA'],
    ['count', 'sortOrderLargestFirst', 'sortOrderSmallestFirst'],
    ['size', 'sortOrderLargestFirst', 'sortOrderSmallestFirst'],
    ['rating', 'sortOrderHighestFirst', 'sortOrderLowestFirst'],
    ['duration', 'sortOrderLongestFirst', 'sortOrderShortestFirst'],
  ] as const)('of %s: %s, reversed %s', (factor, plain, reversed) => {
    // The last argument says whether the order is reversed, so false must give the first key of
    // the row and true the second.
    expect(ExtraEntrySortFactorView.getOrderName(factor, en, false)).toBe(en.l10n[plain]);
    expect(ExtraEntrySortFactorView.getOrderName(factor, en, true)).toBe(en.l10n[reversed]);
  });

  // Guards against a factor that was added to `SortFactor` but not to the rows above. It asks only
  // that a name can be read, not which one.
  it('cover every factor', () => {
    expect(() =>
      SortFactor.map((factor) => ExtraEntrySortFactorView.getOrderName(factor, en, true)),
    ).not.toThrow();
  });
});

describe('section choices', () => {
  // The view returns undefined for `name` and `rating`, so offering either in a chooser would
  // leave a choice without text.
  it('offer only the labelled collection sections, in the choosers’ order', () => {
    expect(chooserEntrySectionFactors).toEqual(['album', 'month', 'day', 'none']);
    // `every` tests truthiness, so an empty label fails here as well as a missing one.
    expect(
      chooserEntrySectionFactors.every((factor) => ExtraEntrySectionFactorView.getName(factor, en)),
    ).toBe(true);
  });
});

// No view is read here. The lists are pinned so that a changed, added or reordered value is
// noticed even though no label table covers these enumerations.
describe('enumerations whose labels belong to their pages', () => {
  it.each([
    ['CropAspectRatio', CropAspectRatio, ['free', 'original', 'square', 'ar_16_9', 'ar_4_3']],
    ['TransformActivity', TransformActivity, ['none', 'pan', 'resize', 'straighten']],
    ['ChipType', ChipType, ['regular', 'group']],
  ])('%s', (_, values, expectedValues) => {
    expect(values).toEqual(expectedValues);
  });
});
