import { symbol } from '@lumo/toolkit/react';
import type { ShareAction } from '../model/actions/action_enums';
import { actionView, type LabelledActionLook } from './action_view';

/**
 * The video half of a motion photo is shown as a film (U+E02C): the published symbol fonts have no
 * glyph at the code point that pairs with the image half's framed photo.
 */
export const shareVideoOnlyCodePoint = 0xe02c;

const looks: Readonly<Record<ShareAction, LabelledActionLook>> = {
  imageOnly: { label: 'entryActionShareImageOnly', glyph: symbol(0xe693) },
  videoOnly: { label: 'entryActionShareVideoOnly', glyph: symbol(shareVideoOnlyCodePoint) },
};

/** Labels and icons of the two ways of sharing a motion photo. */
export const ExtraShareActionView = actionView(looks);
