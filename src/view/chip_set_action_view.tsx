/*
 * Builds the view of a filter grid's actions from one table of looks. Entries shared with other
 * enumerations come whole from the shared looks, some borrow only a shared glyph under a label of
 * their own, and the rest are defined in place. actionView then derives text, icon and look from
 * that table.
 */
import { designIcon, symbol } from '@lumo/toolkit/react';
import type { ChipSetAction } from '../model/actions/action_enums';
import { actionView, type LabelledActionLook } from './action_view';
import { SharedActionLooks as shared } from './shared_action_looks';

/**
 * One glyph object serves both createGroup and createAlbum, while createVault has its own.
 */
const create = symbol(0xe990);

/**
 * LabelledActionLook rules out a null label, which lets actionView promise a string for every
 * action.
 */
const looks: Readonly<Record<ChipSetAction, LabelledActionLook>> = {
  changeLayout: shared.changeLayout,
  select: shared.select,
  selectAll: shared.selectAll,
  selectNone: shared.selectNone,
  search: shared.search,
  toggleTitleSearch: shared.toggleTitleSearch,
  createGroup: { label: 'chipActionCreateGroup', glyph: create },
  createAlbum: { label: 'chipActionCreateAlbum', glyph: create },
  createVault: { label: 'chipActionCreateVault', glyph: symbol(0xe63f) },
  map: shared.map,
  slideshow: shared.slideshow,
  stats: shared.stats,
  // Chips have their own words for deleting and renaming, with the usual icons.
  delete: { label: 'chipActionDelete', glyph: shared.delete.glyph },
  remove: { label: 'chipActionRemove', glyph: symbol(0xe15b) },
  hide: shared.hide,
  pin: { label: 'chipActionPin', glyph: symbol(0xf027) },
  unpin: { label: 'chipActionUnpin', glyph: symbol(0xe6f9) },
  group: { label: 'chipActionGroup', glyph: symbol(0xf359) },
  lockVault: shared.lockVault,
  showCountryStates: { label: 'chipActionShowCountryStates', glyph: symbol(0xf0c6) },
  showCollection: { label: 'chipActionShowCollection', glyph: symbol(0xe3d3) },
  rename: { label: 'chipActionRename', glyph: shared.rename.glyph },
  setCover: { label: 'chipActionSetCover', glyph: designIcon(0xf11e4) },
  configureVault: { label: 'chipActionConfigureVault', glyph: designIcon(0xf0ccc) },
};

/** Labels and icons of the actions of a filter grid on its chips. */
export const ExtraChipSetActionView = actionView(looks);
