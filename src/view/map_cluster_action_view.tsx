import { symbol } from '@lumo/toolkit/react';
import type { MapClusterAction } from '../model/actions/action_enums';
import { actionView, type LabelledActionLook } from './action_view';
import { SharedActionLooks as shared } from './shared_action_looks';

const looks: Readonly<Record<MapClusterAction, LabelledActionLook>> = {
  // Editing a cluster's location shows the edit pencil, not the item editor's location pin.
  editLocation: { label: shared.editLocation.label, glyph: symbol(0xf097) },
  removeLocation: { label: 'entryInfoActionRemoveLocation', glyph: symbol(0xe5cd) },
};

/** Labels and icons of the actions on the items of a map marker cluster. */
export const ExtraMapClusterActionView = actionView(looks);
