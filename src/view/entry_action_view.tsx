/*
 * Pairs each action on a single item with a label and an icon glyph. Entries come from two places:
 * looks written here, and whole looks taken from `SharedActionLooks`, which the table for sets of
 * items reuses too, so changing a shared look changes both. `actionView` turns the finished table
 * into the exported view. The labels written here are message keys and not texts, so the table can
 * be built once when the module loads and holds for any locale.
 */
import { designIcon, symbol } from '@lumo/toolkit/react';
import type { EntryAction } from '../model/settings/settings_enums';
import { actionView, type LabelledActionLook } from './action_view';
import { SharedActionLooks as shared } from './shared_action_looks';

/**
 * One glyph for both `open` and `openVideoPlayer`, which differ only in their labels. It is
 * created with the `mirrored` option, unlike the other symbols of this table.
 */
const openIn = symbol(0xe89e, { mirrored: true });

/**
 * The `Record` type demands an entry for every `EntryAction`, so adding an action without a look
 * fails type checking. `openMap` and `showGeoTiffOnMap` borrow only the glyph of `shared.map` and
 * keep their own labels.
 */
const looks: Readonly<Record<EntryAction, LabelledActionLook>> = {
  info: { label: 'entryActionInfo', glyph: symbol(0xe88e) },
  addShortcut: shared.addShortcut,
  copyToClipboard: shared.copyToClipboard,
  delete: shared.delete,
  restore: shared.restore,
  convert: shared.convert,
  print: { label: 'entryActionPrint', glyph: symbol(0xe8ad) },
  rename: shared.rename,
  copy: shared.copy,
  move: shared.move,
  share: shared.share,
  toggleFavourite: shared.toggleFavourite,
  rotateCCW: shared.rotateCCW,
  rotateCW: shared.rotateCW,
  flip: shared.flip,
  viewSource: { label: 'entryActionViewSource', glyph: symbol(0xe86f) },
  lockViewer: { label: 'viewerActionLock', glyph: symbol(0xe899) },
  videoCaptureFrame: { label: 'videoActionCaptureFrame', glyph: symbol(0xf056) },
  videoSelectTracks: { label: 'videoActionSelectStreams', glyph: symbol(0xe8e2) },
  videoSetSpeed: { label: 'videoActionSetSpeed', glyph: symbol(0xe9e4) },
  videoABRepeat: { label: 'videoActionABRepeat', glyph: symbol(0xe040) },
  videoToggleMute: { label: 'videoActionMute', glyph: symbol(0xe04f) },
  videoSettings: { label: 'viewerActionSettings', glyph: symbol(0xea75) },
  videoTogglePlay: { label: 'videoActionPlay', glyph: symbol(0xe037) },
  videoReplay10: { label: 'videoActionReplay10', glyph: symbol(0xe059) },
  videoSkip10: { label: 'videoActionSkip10', glyph: symbol(0xe056) },
  videoShowPreviousFrame: { label: 'videoActionShowPreviousFrame', glyph: symbol(0xe045) },
  videoShowNextFrame: { label: 'videoActionShowNextFrame', glyph: symbol(0xe044) },
  edit: { label: 'entryActionEdit', glyph: symbol(0xf097) },
  open: { label: 'entryActionOpen', glyph: openIn },
  openVideoPlayer: { label: 'videoControlsPlayOutside', glyph: openIn },
  openMap: { label: 'entryActionOpenMap', glyph: shared.map.glyph },
  setAs: { label: 'entryActionSetAs', glyph: symbol(0xe1bc) },
  cast: shared.cast,
  rotateScreen: { label: 'entryActionRotateScreen', glyph: symbol(0xf2d5) },
  editDate: shared.editDate,
  editLocation: shared.editLocation,
  editTitleDescription: shared.editTitleDescription,
  editRating: shared.editRating,
  editTags: shared.editTags,
  removeMetadata: shared.removeMetadata,
  exportMetadata: { label: 'entryInfoActionExportMetadata', glyph: designIcon(0xf102e) },
  showGeoTiffOnMap: { label: 'entryActionShowGeoTiffOnMap', glyph: shared.map.glyph },
  convertMotionPhotoToStillImage: {
    label: 'entryActionConvertMotionPhotoToStillImage',
    glyph: designIcon(0xf1714),
  },
  viewMotionPhotoVideo: { label: 'entryActionViewMotionPhotoVideo', glyph: designIcon(0xf1710) },
  settings: shared.settings,
  debug: shared.debug,
};

/** Labels and icons of the actions on one item. */
export const ExtraEntryActionView = actionView(looks);
