import { Fragment } from 'react';
import { LumoExpansionTile } from '../../common/identity/lumo_expansion_tile';
import type { ExpandedSectionNotifier, SettingsSection } from './settings_definitions';
import { SettingsTileLeading } from './settings_tile_leading';
import { useSectionTiles } from './use_section_tiles';
import { useSettingsContext } from './use_settings_context';

/**
 * A section's card on the touch layout: its badge and title over its tiles, one card open at a time
 * through the page's shared notifier. Nothing shows until the tiles arrive, nor for a section whose list
 * failed or holds no tile.
 */
export function SettingsSectionCard({
  section,
  expandedNotifier,
}: {
  section: SettingsSection;
  expandedNotifier: ExpandedSectionNotifier;
}) {
  const context = useSettingsContext();
  const tiles = useSectionTiles(section);
  if (tiles === undefined || tiles.length === 0) return null;
  const { icon, color } = section.icon(context);
  return (
    <div data-key={`section-${section.key}`} style={{ marginBlock: 4 }}>
      <LumoExpansionTile
        value={section.key}
        title={section.title(context)}
        titleLocale={context.knownLocale}
        leading={<SettingsTileLeading icon={icon} color={color} />}
        color={color}
        expandedNotifier={expandedNotifier}
        keepClosedBody={false}
      >
        {tiles.map((tile, index) => (
          // Tiles have no identity of their own: their place in the list is theirs.
          <Fragment key={index}>{tile.build(context)}</Fragment>
        ))}
      </LumoExpansionTile>
    </div>
  );
}
