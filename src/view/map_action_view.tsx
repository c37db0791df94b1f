/*
 * Pairs each map action with a message key and a glyph, then hands the table to `actionView`,
 * which makes the exported view. The shortcut entry is the shared look itself, so a change there
 * shows here too.
 */
import { symbol } from '@lumo/toolkit/react';
import type { MapAction } from '../model/actions/action_enums';
import { actionView, type LabelledActionLook } from './action_view';
import { SharedActionLooks as shared } from './shared_action_looks';

/**
 * Keyed by the whole `MapAction` union: an action without an entry does not compile.
 */
const looks: Readonly<Record<MapAction, LabelledActionLook>> = {
  selectStyle: { label: 'mapStyleTooltip', glyph: symbol(0xe53b) },
  openMapApp: { label: 'entryActionOpenMap', glyph: symbol(0xe89e, { mirrored: true }) },
  zoomIn: { label: 'mapZoomInTooltip', glyph: symbol(0xe145) },
  zoomOut: { label: 'mapZoomOutTooltip', glyph: symbol(0xe15b) },
  addShortcut: shared.addShortcut,
  toggleItemTrack: { label: 'mapShowItemTracks', glyph: symbol(0xf0c1) },
};

/** Labels and icons of the map page's actions. */
export const ExtraMapActionView = actionView(looks);
