import { symbol } from '@lumo/toolkit/react';
import type { CropAspectRatio } from '../widgets/editor/editor_enums';
import { actionView, type LabelledActionLook } from './action_view';
import { fixedLabel } from './view_label';

// The two literal ratios are written with U+2236 RATIO, not a colon.
const looks: Readonly<Record<CropAspectRatio, LabelledActionLook>> = {
  free: { label: 'cropAspectRatioFree', glyph: symbol(0xe3c2) },
  original: { label: 'cropAspectRatioOriginal', glyph: symbol(0xe3f4) },
  square: { label: 'cropAspectRatioSquare', glyph: symbol(0xe3c6) },
  ar_16_9: { label: fixedLabel('16\u22369'), glyph: symbol(0xe3bc) },
  ar_4_3: { label: fixedLabel('4\u22363'), glyph: symbol(0xe3c3) },
};

/** Labels and icons of the crop outline's aspect ratios. */
export const ExtraCropAspectRatioView = actionView(looks);
