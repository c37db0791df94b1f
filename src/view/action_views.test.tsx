/*
 * Checks the views of the action enumerations against hand-written tables of labels and glyphs.
 * Each table's text is parsed into rows; every row becomes a test that asks the view for the
 * value's English text and look, while a separate test compares the enumeration's own list with
 * the rows. Further suites compare labels that values share in every locale, look for values whose
 * look differs between enumerations, and render icons to inspect their styles. The tables drive
 * the tests, so a new action needs its row here, at its place in the order.
 */
import { Localizations } from '@lumo/toolkit/react';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Locale } from '../locale/locale';
import {
  ChipAction,
  ChipSetAction,
  EditorAction,
  ExplorerAction,
  MapAction,
  MapClusterAction,
  SettingsAction,
  ShareAction,
  SlideshowAction,
} from '../model/actions/action_enums';
import { EntryAction, EntrySetAction } from '../model/settings/settings_enums';
import { lumoLocalizationsDelegates } from '../widgets/common/lumo_localizations';
import type { ActionView } from './action_view';
import { ExtraChipActionView } from './chip_action_view';
import { ExtraChipSetActionView } from './chip_set_action_view';
import { ExtraEntryActionView } from './entry_action_view';
import { ExtraEntrySetActionView } from './entry_set_action_view';
import { ExtraExplorerActionView } from './explorer_action_view';
import { ExtraMapActionView } from './map_action_view';
import { ExtraMapClusterActionView } from './map_cluster_action_view';
import { ExtraShareActionView, shareVideoOnlyCodePoint } from './share_action_view';
import { ExtraSlideshowActionView } from './slideshow_action_view';
import { englishLabels, everyLocaleLabels, labelContextOf } from './testing/label_contexts';
import type { MessageKey } from './view_label';

// Testing Library registers its own cleanup only when the test runner exposes a global afterEach,
// which Vitest does only if configured to, so it is registered by hand here.
afterEach(cleanup);

/*
 * Each enumeration as its table: "value label glyph", where the label is a message key, "Debug" (a fixed
 * text), "search" (the toolkit's search field label) or "-" (none), and the glyph a hexadecimal code point
 * followed by "/m" when mirrored in right-to-left layouts or "/d" when it is a design icon.
 */
const tables: {
  /**
   * The name titles the suite and prefixes the clashes reported further down. The view accepts any
   * string: ActionView declares its operations in method syntax, whose parameters TypeScript
   * compares loosely, so a view over a narrower union fits. Nothing ties values to view at compile
   * time; a value that the view's table lacks makes getText throw.
   */
  name: string;
  values: readonly string[];
  view: ActionView<string, string | undefined>;
  rows: string;
}[] = [
  {
    name: 'EntryAction',
    values: EntryAction,
    view: ExtraEntryActionView as ActionView<string>,
    rows: `info entryActionInfo e88e
      addShortcut collectionActionAddShortcut f2b9/m
      copyToClipboard entryActionCopyToClipboard e14d
      delete entryActionDelete e92e
      restore entryActionRestore e8b3
      convert entryActionConvert e428
      print entryActionPrint e8ad
      rename entryActionRename f6f0
      copy collectionActionCopy e173
      move collectionActionMove f1031/d
      share entryActionShare e80d
      toggleFavourite entryActionAddFavourite e87e
      rotateCCW entryActionRotateCCW e419
      rotateCW entryActionRotateCW e41a
      flip entryActionFlip e3e8
      viewSource entryActionViewSource e86f
      lockViewer viewerActionLock e899
      videoCaptureFrame videoActionCaptureFrame f056
      videoSelectTracks videoActionSelectStreams e8e2
      videoSetSpeed videoActionSetSpeed e9e4
      videoABRepeat videoActionABRepeat e040
      videoToggleMute videoActionMute e04f
      videoSettings viewerActionSettings ea75
      videoTogglePlay videoActionPlay e037
      videoReplay10 videoActionReplay10 e059
      videoSkip10 videoActionSkip10 e056
      videoShowPreviousFrame videoActionShowPreviousFrame e045
      videoShowNextFrame videoActionShowNextFrame e044
      edit entryActionEdit f097
      open entryActionOpen e89e/m
      openVideoPlayer videoControlsPlayOutside e89e/m
      openMap entryActionOpenMap e55b
      setAs entryActionSetAs e1bc
      cast entryActionCast e307
      rotateScreen entryActionRotateScreen f2d5
      editDate entryInfoActionEditDate e935
      editLocation entryInfoActionEditLocation f1db
      editTitleDescription entryInfoActionEditTitleDescription e873
      editRating entryInfoActionEditRating f09a
      editTags entryInfoActionEditTags f05b
      removeMetadata entryInfoActionRemoveMetadata e5cd
      exportMetadata entryInfoActionExportMetadata f102e/d
      showGeoTiffOnMap entryActionShowGeoTiffOnMap e55b
      convertMotionPhotoToStillImage entryActionConvertMotionPhotoToStillImage f1714/d
      viewMotionPhotoVideo entryActionViewMotionPhotoVideo f1710/d
      settings viewerActionSettings e8b8
      debug Debug f16a`,
  },
  {
    name: 'EntrySetAction',
    values: EntrySetAction,
    view: ExtraEntrySetActionView as ActionView<string>,
    rows: `changeLayout menuActionConfigureView fffd6
      select menuActionSelect e162
      selectAll menuActionSelectAll f0be
      selectNone menuActionSelectNone e836
      searchCollection search ef7a
      toggleLayoutBar collectionActionShowLayoutBar e3ec
      toggleTitleSearch collectionActionShowTitleSearch ef4f
      addDynamicAlbum collectionActionAddDynamicAlbum e43f
      addShortcut collectionActionAddShortcut f2b9/m
      setHome collectionActionSetHome e9b2
      emptyBin collectionActionEmptyBin e16c
      map menuActionMap e55b
      slideshow menuActionSlideshow e41b
      stats menuActionStats e918
      rescan collectionActionRescan e5d5
      share entryActionShare e80d
      delete entryActionDelete e92e
      restore entryActionRestore e8b3
      copy collectionActionCopy e173
      move collectionActionMove f1031/d
      rename entryActionRename f6f0
      convert entryActionConvert e428
      copyToClipboard entryActionCopyToClipboard e14d
      exportGpx collectionActionExportGpx f0c1
      toggleFavourite entryActionAddFavourite e87e
      rotateCCW entryActionRotateCCW e419
      rotateCW entryActionRotateCW e41a
      flip entryActionFlip e3e8
      editDate entryInfoActionEditDate e935
      editLocation entryInfoActionEditLocation f1db
      editTitleDescription entryInfoActionEditTitleDescription e873
      editRating entryInfoActionEditRating f09a
      editTags entryInfoActionEditTags f05b
      removeMetadata entryInfoActionRemoveMetadata e5cd
      pickCollectionFilters pickTooltip e876
      pickMultipleMedia pickTooltip e876`,
  },
  {
    name: 'ChipSetAction',
    values: ChipSetAction,
    view: ExtraChipSetActionView as ActionView<string>,
    rows: `changeLayout menuActionConfigureView fffd6
      select menuActionSelect e162
      selectAll menuActionSelectAll f0be
      selectNone menuActionSelectNone e836
      search search ef7a
      toggleTitleSearch collectionActionShowTitleSearch ef4f
      createGroup chipActionCreateGroup e990
      createAlbum chipActionCreateAlbum e990
      createVault chipActionCreateVault e63f
      map menuActionMap e55b
      slideshow menuActionSlideshow e41b
      stats menuActionStats e918
      delete chipActionDelete e92e
      remove chipActionRemove e15b
      hide chipActionHide e8f5
      pin chipActionPin f027
      unpin chipActionUnpin e6f9
      group chipActionGroup f359
      lockVault chipActionLock e899
      showCountryStates chipActionShowCountryStates f0c6
      showCollection chipActionShowCollection e3d3
      rename chipActionRename f6f0
      setCover chipActionSetCover f11e4/d
      configureVault chipActionConfigureVault f0ccc/d`,
  },
  {
    name: 'ChipAction',
    values: ChipAction,
    view: ExtraChipActionView,
    rows: `goToAlbumPage chipActionGoToAlbumPage e411
      goToCountryPage chipActionGoToCountryPage f0c6
      goToPlacePage chipActionGoToPlacePage f1db
      goToTagPage chipActionGoToTagPage f05b
      goToExplorerPage chipActionGoToExplorerPage e97a
      ratingOrGreater - f09a
      ratingOrLower - f09a
      copyCenterCoordinates chipActionCopyCenterCoordinates e14d
      decompose chipActionDecompose e0b6/m
      reverse chipActionFilterOut e891
      hide chipActionHide e8f5
      show showTooltip e8f4
      lockVault chipActionLock e899
      debug Debug f16a`,
  },
  {
    name: 'ExplorerAction',
    values: ExplorerAction,
    view: ExtraExplorerActionView as ActionView<string>,
    rows: `addShortcut collectionActionAddShortcut f2b9/m
      setHome collectionActionSetHome e9b2
      hide chipActionHide e8f5
      stats menuActionStats e918`,
  },
  {
    name: 'MapAction',
    values: MapAction,
    view: ExtraMapActionView as ActionView<string>,
    rows: `selectStyle mapStyleTooltip e53b
      openMapApp entryActionOpenMap e89e/m
      zoomIn mapZoomInTooltip e145
      zoomOut mapZoomOutTooltip e15b
      addShortcut collectionActionAddShortcut f2b9/m
      toggleItemTrack mapShowItemTracks f0c1`,
  },
  {
    name: 'MapClusterAction',
    values: MapClusterAction,
    view: ExtraMapClusterActionView as ActionView<string>,
    rows: `editLocation entryInfoActionEditLocation f097
      removeLocation entryInfoActionRemoveLocation e5cd`,
  },
  {
    name: 'ShareAction',
    values: ShareAction,
    view: ExtraShareActionView as ActionView<string>,
    rows: `imageOnly entryActionShareImageOnly e693
      videoOnly entryActionShareVideoOnly ${shareVideoOnlyCodePoint.toString(16)}`,
  },
  {
    name: 'SlideshowAction',
    values: SlideshowAction,
    view: ExtraSlideshowActionView as ActionView<string>,
    rows: `resume slideshowActionResume e037
      showInCollection slideshowActionShowInCollection e3d3
      cast entryActionCast e307
      settings viewerActionSettings e8b8`,
  },
];

/**
 * Turns a table's text into one object per line. "decompose chipActionDecompose e0b6/m" becomes
 * value "decompose", label "chipActionDecompose", codePoint 57526 (0xe0b6) and marks "m".
 */
const parse = (rows: string) =>
  rows
    .trim()
    .split('\n')
    .map((line) => {
      // The inner trim drops the indentation of the template's continuation lines. Columns are
      // split at single spaces, so a second space between two columns would shift the ones after
      // it.
      const [value = '', label = '', glyph = ''] = line.trim().split(' ');
      // The leading comma skips the full match. "f1031/d" gives hex "f1031" and marks "d"; a bare
      // "e88e" leaves the second group undefined, and the default takes over. Only lower-case
      // digits match, which is also what toString(16) yields for the code point interpolated in
      // the ShareAction table. A malformed glyph matches nothing and ends as a NaN code point,
      // which equals no real one.
      const [, hex = '', marks = ''] = /^([0-9a-f]+)(?:\/([md]))?$/.exec(glyph) ?? [];
      return { value, label, codePoint: Number.parseInt(hex, 16), marks };
    });

/**
 * Resolves a row's label column to the English text. The three special words are handled before
 * the catalogue lookup because they are not message keys. "-" stands for undefined, which is what
 * a partly labelled view returns for a null label.
 */
function expectedText(label: string): string | undefined {
  if (label === '-') return undefined;
  if (label === 'Debug') return 'Debug';
  if (label === 'search') return englishLabels.materialL10n.searchFieldLabel;
  // The cast bypasses the compiler's check of the key, so a misspelt label shows up only at run
  // time: the lookup gives undefined, which does not match the view's text.
  return englishLabels.l10n[label as MessageKey];
}

describe.each(tables)('$name', ({ values, view, rows }) => {
  // Parsed while the suite is being collected, not inside a test, since it.each needs its rows
  // before any test runs.
  const table = parse(rows);

  it('has its values in order', () => {
    // The tests below walk the table's rows, not the enumeration, so this comparison is what
    // catches a value without a row. Length and order count too: adding, removing or moving a
    // value fails here.
    expect(values).toEqual(table.map((row) => row.value));
  });

  it.each(table)('$value reads its label and draws its glyph', ({ value, label, codePoint, marks }) => {
    expect(view.getText(value, englishLabels)).toBe(expectedText(label));
    // Compares the whole glyph, so an unexpected extra property fails as well. "e0b6/m" expects
    // font "symbols" with mirrored true; "f1031/d" expects "designIcons" and no mirrored property.
    // toEqual treats an undefined property as absent, but mirrored set to false would not pass.
    expect(view.getLook(value).glyph).toEqual({
      codePoint,
      font: marks.includes('d') ? 'designIcons' : 'symbols',
      ...(marks.includes('m') ? { mirrored: true } : {}),
    });
  });
});

describe('enumerations without labels of their own', () => {
  // Only the values and their order are pinned for these two. The first column serves the test
  // title alone, hence the ignored parameter.
  it.each([
    ['SettingsAction', SettingsAction, ['export', 'import']],
    ['EditorAction', EditorAction, ['transform']],
  ])('%s', (_, values, expected) => {
    expect(values).toEqual(expected);
  });
});

describe('labels shared between values', () => {
  // Built at collection time, so that each locale becomes a test of its own.
  const locales = everyLocaleLabels();

  it.each(locales)('are shared in $name', ({ context }) => {
    // Only the texts are compared: the two settings actions read the same message but have
    // different glyphs, ea75 and e8b8 in the table above.
    expect(ExtraEntryActionView.getText('videoSettings', context)).toBe(
      ExtraEntryActionView.getText('settings', context),
    );
    expect(ExtraEntrySetActionView.getText('pickCollectionFilters', context)).toBe(context.l10n.pickTooltip);
    expect(ExtraEntrySetActionView.getText('pickMultipleMedia', context)).toBe(context.l10n.pickTooltip);
    // A chip set deletes and renames in its own words.
    expect(ExtraChipSetActionView.getText('delete', context)).toBe(context.l10n.chipActionDelete);
    expect(ExtraChipSetActionView.getText('rename', context)).toBe(context.l10n.chipActionRename);
    // The debug label is a fixed text that bypasses the catalogue, so the same word is expected in
    // every locale.
    expect([
      ExtraEntryActionView.getText('debug', context),
      ExtraChipActionView.getText('debug', context),
    ]).toEqual(['Debug', 'Debug']);
  });

  it('take the search label from the toolkit, not from the catalogue', () => {
    const nynorsk = labelContextOf(new Locale('nn'));
    // Pins the toolkit's own word first: a failure here points to the toolkit's text, a failure
    // below to where the views take their label from.
    expect(nynorsk.materialL10n.searchFieldLabel).toBe('Søk');
    expect(ExtraEntrySetActionView.getText('searchCollection', nynorsk)).toBe('Søk');
    expect(ExtraChipSetActionView.getText('search', nynorsk)).toBe('Søk');
  });

  it('give an action the same label and glyph in every enumeration that has it', () => {
    // Maps each value to the look it had in the first enumeration that contains it. Looks are
    // compared as JSON, so label, glyph and gradient flag count together, and so does the order of
    // their properties.
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    for (const { name, values, view } of tables) {
      for (const value of values) {
        const look = JSON.stringify(view.getLook(value));
        const earlier = seen.get(value);
        // The first look stays the reference after a clash, so the later enumeration is the one
        // named. "delete" is recorded from EntryAction, matches in EntrySetAction and differs in
        // ChipSetAction, which gives "ChipSetAction.delete". Reordering the tables can therefore
        // change the expected names.
        if (earlier !== undefined && earlier !== look) clashes.push(`${name}.${value}`);
        else seen.set(value, look);
      }
    }
    // The chip set's own words and the cluster's pencil are meant to differ.
    expect(clashes.sort()).toEqual([
      'ChipSetAction.delete',
      'ChipSetAction.rename',
      'MapClusterAction.editLocation',
    ]);
  });
});

describe('action icons', () => {
  // Renders an icon under the localizations of a language and returns its glyph element, or null
  // if there is none. The query runs on this render's container, so icons from other renders are
  // not picked up.
  const draw = (element: React.ReactElement, languageCode = 'en') =>
    render(
      <Localizations locale={{ languageCode }} delegates={lumoLocalizationsDelegates}>
        {element}
      </Localizations>,
    ).container.querySelector<HTMLElement>('[data-icon]');

  it('draw debug actions through the red-to-amber gradient instead of the icon colour', () => {
    for (const icon of [ExtraEntryActionView.getIcon('debug'), ExtraChipActionView.getIcon('debug')]) {
      const glyph = draw(icon);
      // The glyph's own colour has to be transparent, or it would cover the background that is
      // clipped to its shape.
      expect(glyph?.style.color).toBe('transparent');
      // The gradient is spelled out instead of imported, so that a change to the constant fails
      // here.
      expect(glyph?.style.backgroundImage).toBe('linear-gradient(to top, #F44336, #FFC107)');
      // The afterEach hook runs only once the whole test ends, so the first icon is unmounted here
      // before the next is drawn.
      cleanup();
    }
    expect(draw(ExtraEntryActionView.getIcon('info'))?.style.backgroundImage).toBe('');
  });

  it.each([
    ['en', undefined],
    ['ar', 'true'],
  ])('mirror their marked glyphs in %s', (languageCode, mirrored) => {
    // The glyph of "open" is marked for mirroring, yet only the right-to-left language is expected
    // to set the attribute. Dataset values are strings, hence "true" in quotes.
    expect(draw(ExtraEntryActionView.getIcon('open'), languageCode)?.dataset.mirrored).toBe(mirrored);
  });
});
