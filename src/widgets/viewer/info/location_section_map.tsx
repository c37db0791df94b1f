/*
 * Draws a non-interactive map with the marker of one entry and handles the ways out of it. A
 * controller that lives as long as the component moves the marker and the view when the entry's
 * metadata changes. With a collection, the map can open the full map page over the located
 * entries; a notification from inside the map instead hands the place to an external map app. A
 * zoom chosen by the user goes both to the settings and back into the map.
 */
import { LumoMapController } from '@lumo/map';
import type { ValueListenable } from '@lumo/toolkit';
import {
  completeAnimation,
  EdgeInsets,
  NotificationListener,
  useMediaQuery,
  useNavigator,
} from '@lumo/toolkit/react';
import { useEffect, useState } from 'react';
import { hasGps, latLngOf } from '../../../model/entry/extensions/location';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { CollectionLens } from '../../../model/lens/collection_lens';
import { appService } from '../../../services/services';
import { useL10n } from '../../common/app_localizations_scope';
import { GeoMap } from '../../common/map/geo_map';
import { OpenMapAppNotification } from '../../common/map/open_map_app_notification';
import { MapTheme } from '../../common/providers/map_theme';
import { useSettings } from '../../common/providers/root_values';
import { showNoMatchingAppDialog } from '../../dialogs/show_warning_dialog';
import { pushMapPage } from '../../map/map_page_route';

const denser = { horizontal: -2, vertical: -2 };

/** The small map of the location section: the item's marker, still, 200 pixels high. */
export function LocationSectionMap({
  entry,
  collection,
  canNavigate,
  isScrollingNotifier,
}: {
  entry: LumoEntry;
  collection?: CollectionLens;
  canNavigate: boolean;
  isScrollingNotifier?: ValueListenable<boolean>;
}) {
  // The initializer function runs only on the first render, so one controller serves the component
  // until the effect below disposes it on unmount.
  const [controller] = useState(() => new LumoMapController());
  useEffect(() => () => controller.dispose(), [controller]);
  const navigator = useNavigator();
  const settings = useSettings();
  const l10n = useL10n();
  const size = useMediaQuery((data) => data.size);
  // Stays undefined until the user changes the zoom, which leaves the first zoom to the map.
  const [zoom, setZoom] = useState<number | undefined>(undefined);

  // A new place of the item moves its marker and the map to it.
  useEffect(() => {
    // An entry that has lost its coordinates leaves the map where it was.
    const moved = () => {
      const at = latLngOf(entry);
      if (!at) return;
      controller.notifyMarkerLocationChange();
      controller.moveTo(at);
    };
    entry.metadataChangeNotifier.addListener(moved);
    return () => entry.metadataChangeNotifier.removeListener(moved);
  }, [entry, controller]);

  // Undefined without a collection, as there would be nothing to page through; marker taps
  // additionally need `canNavigate`.
  const openMapPage = collection
    ? () => {
        // Filtering keeps the sort order of the collection, and the copy is fixed to just these
        // entries, so the lens passed in is not changed.
        const located = collection.sortedEntries.filter(hasGps);
        void pushMapPage(navigator, {
          collection: collection.copyWith({ listenToSource: true, fixedSelection: located }),
          initialEntry: entry,
        });
      }
    : undefined;
  // Reads the place at the moment of the call, so a move since the last render is respected. The
  // dialog appears when the service answers that no app opened.
  const openMapApp = async () => {
    const at = latLngOf(entry);
    if (!at) return;
    if (!(await appService.openMap(at))) await showNoMatchingAppDialog(navigator, settings);
  };

  return (
    <NotificationListener
      of={OpenMapAppNotification}
      onNotification={() => {
        // The handler has to answer at once, so the opening runs on without being awaited.
        void openMapApp();
        return true;
      }}
    >
      <MapTheme
        interactive={false}
        showCoordinateFilter={false}
        navigationButton={canNavigate ? 'map' : 'none'}
        scale={completeAnimation}
        visualDensity={denser}
        mapHeight={200}
        attributionPadding={EdgeInsets.zero}
      >
        <GeoMap
          controller={controller}
          entries={[entry]}
          availableSize={size}
          label={l10n.viewerInfoPageTitle}
          initialZoom={zoom}
          isAnimatingNotifier={isScrollingNotifier}
          onUserZoomChange={(value) => {
            // Whole zoom levels are kept: 12.6 is stored and shown as 13.
            const rounded = Math.round(value);
            settings.infoMapZoom = rounded;
            setZoom(rounded);
          }}
          onMarkerTap={collection && canNavigate ? () => openMapPage?.() : undefined}
          openMapPage={openMapPage}
        />
      </MapTheme>
    </NotificationListener>
  );
}
