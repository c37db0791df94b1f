/*
 * Shows stored settings as text and offers controls that change them. SettingsContent listens to
 * the settings object, and each notification leads to a render that reads the values again. The
 * reading is done by settingsRows, which takes the settings and the system locales as arguments
 * and returns headings paired with maps of rows, using neither React nor the browser itself. The
 * content then draws one block per pair.
 */
import { useListenable } from '@lumo/toolkit/react';
import { Button } from '@mui/material';
import type { Settings } from '../../model/settings/settings_object';
import { useSettings } from '../common/providers/root_values';
import { DebugRows, DebugSection, DebugSubHeading, DebugSwitch } from './debug_section';
import { collectionText, debugDurationText, debugValueText, realText } from './debug_texts';

/** The stored values as they are, internal ones included, with the two resets and two switches. */
export function DebugSettingsSection() {
  return <DebugSection title="Settings">{[<SettingsContent key="content" />]}</DebugSection>;
}

/** The system's preferred locales: in a browser, the languages it asks pages for. */
function systemLocales(): readonly string[] {
  // Outside a browser navigator may not exist, and typeof can test an undeclared name without
  // throwing. The spread gives the caller an array of its own.
  return typeof navigator === 'undefined' ? [] : [...navigator.languages];
}

/**
 * Each name serves twice: albums is the label of the row, and /albums, with the slash added, is
 * the route whose extent is read.
 */
const tileExtentRoutes = ['collection', 'albums', 'countries', 'places', 'tags'] as const;

/** The section's rows under each sub-heading (the first block has none), as the value text rules write them. */
export function settingsRows(
  settings: Settings,
  system: readonly string[],
): [string | null, Map<string, string>][] {
  // Maps keep insertion order, so this is also the order on screen. The helper chosen decides the
  // layout: collectionText writes [share, delete] on one line, debugValueText gives each item its
  // own line, and realText writes the fallback zoom 12 as 12.0. Reads by key can come back without
  // a value, hence the defaults after them. topEntryIds is tested first, so that an unset list
  // reads null and an empty one [].
  return [
    [
      null,
      new Map([
        [
          'catalogTimeZoneRawOffsetMillis',
          debugValueText(settings.getInt('catalog_time_zone_raw_offset_millis') ?? 0),
        ],
        ['collectionSelectionQuickActions', collectionText(settings.collectionSelectionQuickActions)],
        ['viewerQuickActions', collectionText(settings.viewerQuickActions)],
        ['pinnedFilters', debugValueText(settings.pinnedFilters)],
        ['hiddenFilters', debugValueText(settings.hiddenFilters)],
        ['deactivatedHiddenFilters', debugValueText(settings.deactivatedHiddenFilters)],
        ['topEntryIds', settings.topEntryIds === undefined ? 'null' : collectionText(settings.topEntryIds)],
        ['longPressTimeout', debugDurationText(settings.longPressTimeout)],
      ]),
    ],
    [
      'Drawer',
      new Map([
        ['drawerTypeBookmarks', debugValueText(settings.drawerTypeBookmarks)],
        ['drawerAlbumBookmarks', debugValueText(settings.drawerAlbumBookmarks)],
        ['drawerPageBookmarks', debugValueText([...settings.drawerPageBookmarks])],
      ]),
    ],
    [
      'Groups',
      new Map([
        ['albumGroups', debugValueText(settings.albumGroups)],
        ['tagGroups', debugValueText(settings.tagGroups)],
      ]),
    ],
    [
      'History',
      new Map([
        ['recentSettingKeys', debugValueText([...settings.recentSettingKeys])],
        ['searchHistory', debugValueText(settings.searchHistory)],
        ['recentDestinationAlbums', debugValueText([...settings.recentDestinationAlbums])],
        ['recentTags', debugValueText(settings.recentTags)],
      ]),
    ],
    [
      'Locale',
      new Map([
        ['basic', debugValueText(settings.basicLocale)],
        ['resolved', debugValueText(settings.resolvedLocale)],
        ['lumo', String(settings.lumoLocale)],
        ['system', debugValueText([...system])],
      ]),
    ],
    [
      'Map',
      new Map([
        ['mapStyle', debugValueText(settings.mapStyle)],
        ['infoMapZoom', realText(settings.getDouble('info_map_zoom') ?? 12)],
        ['customMapStyles', debugValueText(new Set(settings.customMapStyles))],
      ]),
    ],
    [
      'Tile Extent',
      new Map(tileExtentRoutes.map((route) => [route, realText(settings.getTileExtent(`/${route}`))])),
    ],
  ];
}

function SettingsContent() {
  const settings = useSettings();
  // The controls below write into the settings object and not into React state, so without this
  // the old values would stay on screen.
  useListenable(settings);
  // The void drops what reset returns, so the buttons wait for nothing. A key with no value shows
  // a default: has_accepted_terms as off, can_use_analysis_service as on. The block without a
  // heading takes an empty text as its key, which no other heading uses.
  return (
    <div style={{ width: '100%' }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: 4,
          paddingBlock: 8,
        }}
      >
        <Button
          variant="contained"
          size="small"
          sx={{ textTransform: 'none' }}
          onClick={() => void settings.reset({ includeInternalKeys: true })}
        >
          Reset (all store)
        </Button>
        <Button
          variant="contained"
          size="small"
          sx={{ textTransform: 'none' }}
          onClick={() => void settings.reset({ includeInternalKeys: false })}
        >
          Reset (user preferences)
        </Button>
      </div>
      <DebugSwitch
        label="hasAcceptedTerms"
        checked={settings.getBool('has_accepted_terms') ?? false}
        onChange={(value) => settings.set('has_accepted_terms', value)}
      />
      <DebugSwitch
        label="canUseAnalysisService"
        checked={settings.getBool('can_use_analysis_service') ?? true}
        onChange={(value) => {
          // Written through the property of settings, unlike the switch above, which writes by
          // key; the checked state still reads the stored key.
          settings.canUseAnalysisService = value;
        }}
      />
      {settingsRows(settings, systemLocales()).map(([heading, rows]) => (
        <div key={heading ?? ''}>
          {heading !== null && <DebugSubHeading text={heading} />}
          <DebugRows info={rows} />
        </div>
      ))}
    </div>
  );
}
