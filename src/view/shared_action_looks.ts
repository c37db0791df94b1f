import { designIcon, symbol } from '@lumo/toolkit/react';
import type { ActionLook } from './action_look';
import { searchFieldLabel } from './view_label';

/**
 * The looks of actions that several enumerations offer: each such action has the same label and icon
 * wherever it appears, so the tables take it from here.
 */
export const SharedActionLooks = {
  changeLayout: { label: 'menuActionConfigureView', glyph: symbol(0xfffd6) },
  select: { label: 'menuActionSelect', glyph: symbol(0xe162) },
  selectAll: { label: 'menuActionSelectAll', glyph: symbol(0xf0be) },
  selectNone: { label: 'menuActionSelectNone', glyph: symbol(0xe836) },
  search: { label: searchFieldLabel, glyph: symbol(0xef7a) },
  toggleTitleSearch: { label: 'collectionActionShowTitleSearch', glyph: symbol(0xef4f) },
  addShortcut: { label: 'collectionActionAddShortcut', glyph: symbol(0xf2b9, { mirrored: true }) },
  setHome: { label: 'collectionActionSetHome', glyph: symbol(0xe9b2) },
  map: { label: 'menuActionMap', glyph: symbol(0xe55b) },
  slideshow: { label: 'menuActionSlideshow', glyph: symbol(0xe41b) },
  stats: { label: 'menuActionStats', glyph: symbol(0xe918) },
  share: { label: 'entryActionShare', glyph: symbol(0xe80d) },
  delete: { label: 'entryActionDelete', glyph: symbol(0xe92e) },
  restore: { label: 'entryActionRestore', glyph: symbol(0xe8b3) },
  copy: { label: 'collectionActionCopy', glyph: symbol(0xe173) },
  move: { label: 'collectionActionMove', glyph: designIcon(0xf1031) },
  rename: { label: 'entryActionRename', glyph: symbol(0xf6f0) },
  convert: { label: 'entryActionConvert', glyph: symbol(0xe428) },
  copyToClipboard: { label: 'entryActionCopyToClipboard', glyph: symbol(0xe14d) },
  toggleFavourite: { label: 'entryActionAddFavourite', glyph: symbol(0xe87e) },
  rotateCCW: { label: 'entryActionRotateCCW', glyph: symbol(0xe419) },
  rotateCW: { label: 'entryActionRotateCW', glyph: symbol(0xe41a) },
  flip: { label: 'entryActionFlip', glyph: symbol(0xe3e8) },
  editDate: { label: 'entryInfoActionEditDate', glyph: symbol(0xe935) },
  editLocation: { label: 'entryInfoActionEditLocation', glyph: symbol(0xf1db) },
  editTitleDescription: { label: 'entryInfoActionEditTitleDescription', glyph: symbol(0xe873) },
  editRating: { label: 'entryInfoActionEditRating', glyph: symbol(0xf09a) },
  editTags: { label: 'entryInfoActionEditTags', glyph: symbol(0xf05b) },
  removeMetadata: { label: 'entryInfoActionRemoveMetadata', glyph: symbol(0xe5cd) },
  cast: { label: 'entryActionCast', glyph: symbol(0xe307) },
  settings: { label: 'viewerActionSettings', glyph: symbol(0xe8b8) },
  hide: { label: 'chipActionHide', glyph: symbol(0xe8f5) },
  lockVault: { label: 'chipActionLock', glyph: symbol(0xe899) },
  debug: { label: { fixed: 'Debug' }, glyph: symbol(0xf16a), debugGradient: true },
} as const satisfies Record<string, ActionLook>;
