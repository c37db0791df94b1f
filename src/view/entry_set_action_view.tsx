/*
 * Pairs each action on a set of items with a label and a glyph, then wraps the table with
 * `actionView` for lookup by action. Most entries are whole looks from `SharedActionLooks`, so
 * editing one there also changes the other action tables that use it. Only the looks particular to
 * sets are written here.
 */
import { symbol } from '@lumo/toolkit/react';
import type { EntrySetAction } from '../model/settings/settings_enums';
import { actionView, type LabelledActionLook } from './action_view';
import { SharedActionLooks as shared } from './shared_action_looks';

/**
 * Both pick actions hold this same object, so they cannot drift apart in label or icon.
 */
const pick: LabelledActionLook = { label: 'pickTooltip', glyph: symbol(0xe876) };

/**
 * `searchCollection` takes the look named `search`; the other shared entries keep the same name on
 * both sides.
 */
const looks: Readonly<Record<EntrySetAction, LabelledActionLook>> = {
  changeLayout: shared.changeLayout,
  select: shared.select,
  selectAll: shared.selectAll,
  selectNone: shared.selectNone,
  searchCollection: shared.search,
  toggleLayoutBar: { label: 'collectionActionShowLayoutBar', glyph: symbol(0xe3ec) },
  toggleTitleSearch: shared.toggleTitleSearch,
  addDynamicAlbum: { label: 'collectionActionAddDynamicAlbum', glyph: symbol(0xe43f) },
  addShortcut: shared.addShortcut,
  setHome: shared.setHome,
  emptyBin: { label: 'collectionActionEmptyBin', glyph: symbol(0xe16c) },
  map: shared.map,
  slideshow: shared.slideshow,
  stats: shared.stats,
  rescan: { label: 'collectionActionRescan', glyph: symbol(0xe5d5) },
  share: shared.share,
  delete: shared.delete,
  restore: shared.restore,
  copy: shared.copy,
  move: shared.move,
  rename: shared.rename,
  convert: shared.convert,
  copyToClipboard: shared.copyToClipboard,
  exportGpx: { label: 'collectionActionExportGpx', glyph: symbol(0xf0c1) },
  toggleFavourite: shared.toggleFavourite,
  rotateCCW: shared.rotateCCW,
  rotateCW: shared.rotateCW,
  flip: shared.flip,
  editDate: shared.editDate,
  editLocation: shared.editLocation,
  editTitleDescription: shared.editTitleDescription,
  editRating: shared.editRating,
  editTags: shared.editTags,
  removeMetadata: shared.removeMetadata,
  pickCollectionFilters: pick,
  pickMultipleMedia: pick,
};

/** Labels and icons of the actions on a set of items. */
export const ExtraEntrySetActionView = actionView(looks);
