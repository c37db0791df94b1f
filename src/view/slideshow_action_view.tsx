/*
 * Gives each slideshow action its label and glyph and passes the table to `actionView`. Casting
 * and settings reuse the shared looks, so they change together with the other places that take
 * them from there.
 */
import { symbol } from '@lumo/toolkit/react';
import type { SlideshowAction } from '../model/actions/action_enums';
import { actionView, type LabelledActionLook } from './action_view';
import { SharedActionLooks as shared } from './shared_action_looks';

const looks: Readonly<Record<SlideshowAction, LabelledActionLook>> = {
  resume: { label: 'slideshowActionResume', glyph: symbol(0xe037) },
  showInCollection: { label: 'slideshowActionShowInCollection', glyph: symbol(0xe3d3) },
  cast: shared.cast,
  settings: shared.settings,
};

/** Labels and icons of the slideshow overlay's actions. */
export const ExtraSlideshowActionView = actionView(looks);
