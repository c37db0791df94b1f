import { Icon, symbol, useSelector } from '@lumo/toolkit/react';
import { useL10n } from '../app_localizations_scope';
import { MenuRow } from '../basic/popup/menu_row';
import { useSettings } from '../providers/root_values';
import { MapOverlayButton } from './map_overlay_button';

/** The paths are shown: pressing hides them. */
const hideTracksGlyph = symbol(0xf7b4);
/** The paths are hidden: the glyph of the toggling action itself. */
const showTracksGlyph = symbol(0xf0c1);

export interface MapItemTrackTogglerProps {
  /** The menu form (a row of label and icon) rather than the button form. */
  readonly asMenuItem?: boolean;
  /** The button form's press; the menu form is chosen through its menu item. */
  readonly onPressed?: () => void;
  readonly buttonKey?: string;
}

/** The item-path toggle, naming what pressing it does: show the paths, or hide them while shown. */
export function MapItemTrackToggler({ asMenuItem = false, onPressed, buttonKey }: MapItemTrackTogglerProps) {
  const settings = useSettings();
  const l10n = useL10n();
  const shown = useSelector(settings, (s) => s.mapShowItemTracks);
  const glyph = shown ? hideTracksGlyph : showTracksGlyph;
  const label = shown ? l10n.mapHideItemTracks : l10n.mapShowItemTracks;
  if (asMenuItem) return <MenuRow text={label} icon={<Icon icon={glyph} />} />;
  return (
    <MapOverlayButton
      icon={glyph}
      tooltip={label}
      buttonKey={buttonKey}
      onPressed={onPressed ?? (() => {})}
    />
  );
}
