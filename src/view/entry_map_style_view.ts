import { customStyleKeyPrefix, type EntryMapStyle, EntryMapStyles } from '@lumo/map';
import { DebugPrintOnce } from '@lumo/toolkit/debug_print';
import type { LabelContext } from './label_context';
import type { MessageKey } from './view_label';

/** The built-in styles with messages, in the order they are told apart. */
const builtInNames: readonly [EntryMapStyle, MessageKey][] = [
  [EntryMapStyles.googleNormal, 'mapStyleGoogleNormal'],
  [EntryMapStyles.googleHybrid, 'mapStyleGoogleHybrid'],
  [EntryMapStyles.googleTerrain, 'mapStyleGoogleTerrain'],
  [EntryMapStyles.osmLiberty, 'mapStyleOsmLiberty'],
  [EntryMapStyles.openTopoMap, 'mapStyleOpenTopoMap'],
  [EntryMapStyles.osmHot, 'mapStyleOsmHot'],
  [EntryMapStyles.stamenWatercolor, 'mapStyleStamenWatercolor'],
];

const nameless = new DebugPrintOnce(100);

export const ExtraEntryMapStyleView = {
  /**
   * A built-in style's message (by style equality), else the style's own name. A record without a name
   * (an imported or hand-edited one can hold "name": null) is broken, but one such record must not break
   * the page that lists it: it reads as its key without the custom prefix, and the fault is logged.
   */
  getName(style: EntryMapStyle, context: LabelContext): string {
    const builtIn = builtInNames.find(([base]) => base.equals(style));
    if (builtIn) return context.l10n[builtIn[1]];
    if (style.name !== undefined) return style.name;
    nameless.print(style.key, `Name is undefined for map style=${style}`);
    return style.key.startsWith(customStyleKeyPrefix)
      ? style.key.slice(customStyleKeyPrefix.length)
      : style.key;
  },
} as const;
