import { symbol } from '@lumo/toolkit/react';
import type { ShareAction } from '../model/actions/action_enums';
import { videoSymbolCodePoint } from '../model/filters/filter_icon';
import { actionView, type LabelledActionLook } from './action_view';

/** The video half of a motion photo is shown as videos are everywhere. */
export const shareVideoOnlyCodePoint = videoSymbolCodePoint;

const looks: Readonly<Record<ShareAction, LabelledActionLook>> = {
  imageOnly: { label: 'entryActionShareImageOnly', glyph: symbol(0xe693) },
  videoOnly: { label: 'entryActionShareVideoOnly', glyph: symbol(shareVideoOnlyCodePoint) },
};

/** Labels and icons of the two ways of sharing a motion photo. */
export const ExtraShareActionView = actionView(looks);
