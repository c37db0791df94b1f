import { type IconGlyph, symbol } from '@lumo/toolkit/react';
import type { C2paValidity } from '../../../../model/metadata/c2pa_validity';

/** The icon of a content-credential validity, in the credentials section and on the directory tile. */
export const c2paValidityGlyphs: Readonly<Record<C2paValidity, IconGlyph>> = {
  unknown: symbol(0xf529, { mirrored: true }),
  invalid: symbol(0xf012),
  valid: symbol(0xf013),
  trusted: symbol(0xef56),
};
