import { symbol } from '@lumo/toolkit/react';
import type { ChipAction } from '../model/actions/action_enums';
import type { ActionLook } from './action_look';
import { partlyLabelledActionView } from './action_view';
import { SharedActionLooks as shared } from './shared_action_looks';

const rating = symbol(0xf09a);

const looks: Readonly<Record<ChipAction, ActionLook>> = {
  goToAlbumPage: { label: 'chipActionGoToAlbumPage', glyph: symbol(0xe411) },
  goToCountryPage: { label: 'chipActionGoToCountryPage', glyph: symbol(0xf0c6) },
  goToPlacePage: { label: 'chipActionGoToPlacePage', glyph: symbol(0xf1db) },
  goToTagPage: { label: 'chipActionGoToTagPage', glyph: symbol(0xf05b) },
  goToExplorerPage: { label: 'chipActionGoToExplorerPage', glyph: symbol(0xe97a) },
  // The chip's menu labels these two with the rating range of its filter.
  ratingOrGreater: { label: null, glyph: rating },
  ratingOrLower: { label: null, glyph: rating },
  copyCenterCoordinates: { label: 'chipActionCopyCenterCoordinates', glyph: shared.copyToClipboard.glyph },
  decompose: { label: 'chipActionDecompose', glyph: symbol(0xe0b6, { mirrored: true }) },
  reverse: { label: 'chipActionFilterOut', glyph: symbol(0xe891) },
  hide: shared.hide,
  show: { label: 'showTooltip', glyph: symbol(0xe8f4) },
  lockVault: shared.lockVault,
  debug: shared.debug,
};

/** Labels and icons of the actions of a filter chip's menu; the rating actions have no label here. */
export const ExtraChipActionView = partlyLabelledActionView(looks);
