import type { IconGlyph } from '@lumo/toolkit/react';
import type { ViewLabel } from './view_label';

/** How an action shows itself in menus, app bars and button rows. */
export interface ActionLook {
  /** None for the few actions that their menu labels itself. */
  readonly label: ViewLabel | null;
  readonly glyph: IconGlyph;
  /** Debug actions draw their glyph through the debug gradient in place of the icon colour. */
  readonly debugGradient?: boolean;
}
