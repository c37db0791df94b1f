/*
 * Ties a map to a model of the chosen point and returns that point as the result of the route. The
 * controller goes to both the map and the model, so what the map reports through it can reach the
 * model. Taps on the map or a marker enter by setLocation, and the dot, the info line and the
 * button read the model's notifiers. The controller has to exist before the model, and the model
 * does its work only after the mount effect has started it.
 */
import { type EntryMapStyle, type LatLng, LumoMapController } from '@lumo/map';
import {
  animationScale,
  completeAnimation,
  EdgeInsets,
  useMediaQuery,
  useNavigator,
  useOwned,
  useSelector,
} from '@lumo/toolkit/react';
import Divider from '@mui/material/Divider';
import { useEffect } from 'react';
import type { CollectionLens } from '../../../model/lens/collection_lens';
import { useL10n } from '../../common/app_localizations_scope';
import { LumoOutlinedButton } from '../../common/identity/buttons/lumo_outlined_button';
import { GeoMap } from '../../common/map/geo_map';
import { MapPageFrame } from '../../common/map/map_page_frame';
import { MapTheme } from '../../common/providers/map_theme';
import { useSettings } from '../../common/providers/root_values';
import { locationPickRouteName } from '../entry_editors/editor_pick_pages';
import { LocationPickInfo } from './location_pick_info';
import { LocationPickModel } from './location_pick_model';

export interface LocationPickPageProps {
  /** The items shown as markers; the route that holds the page disposes it. */
  readonly collection?: CollectionLens;
  /**
   * Only handed to the map as its initial centre; the page itself does not set the dot from it.
   */
  readonly initialLocation?: LatLng;
}

const standardDensity = { horizontal: 0, vertical: 0 };
const attributionPadding = EdgeInsets.only({ left: 8, right: 8 });

/**
 * A full-screen map on which the person chooses a point: the dot marks the resting map's centre or the
 * tapped point, the line under the map names it, and "Use this location" returns it.
 */
export function LocationPickPage({ collection, initialLocation }: LocationPickPageProps) {
  const settings = useSettings();
  const navigator = useNavigator();
  const l10n = useL10n();
  const size = useMediaQuery((data) => data.size);
  // A square counts as portrait: 600 by 600 gives true, 800 by 600 false.
  const portrait = size.height >= size.width;
  // Serves as the map's key below: another style mounts a new GeoMap, while the controller and the
  // model stay.
  const styleText = useSelector(settings, (s) => s.mapStyle?.toJson());
  // Owned rather than disposed in an effect's clean-up, which a development build runs once as it mounts.
  const controller = useOwned(
    () => new LumoMapController(),
    (owned) => owned.dispose(),
  );
  // isHeavy is read once, when the model is built; timeDilation is a function, so each call reads
  // the current animation scale.
  const model = useOwned(
    () =>
      new LocationPickModel({
        controller,
        isHeavy: (settings.mapStyle as EntryMapStyle | undefined)?.isHeavy ?? false,
        timeDilation: () => animationScale.value,
      }),
    (owned) => owned.dispose(),
  );
  // What start returns becomes the effect's clean-up. Under StrictMode a development build starts,
  // cleans up and starts again on the same model, so start must work a second time.
  useEffect(() => model.start(), [model]);

  return (
    <MapPageFrame page="LocationPickPage" route={locationPickRouteName} portrait={portrait}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <MapTheme
          interactive
          showCoordinateFilter={false}
          navigationButton="back"
          scale={completeAnimation}
          visualDensity={standardDensity}
          attributionPadding={attributionPadding}
        >
          <GeoMap
            key={styleText ?? ''}
            controller={controller}
            collection={collection}
            availableSize={size}
            label={l10n.editEntryLocationDialogChooseOnMap}
            initialCenter={initialLocation}
            isAnimatingNotifier={model.isAnimating}
            dotLocationNotifier={model.dotLocation}
            onMapTap={(latLng) => model.setLocation(latLng)}
            onMarkerTap={(latLng) => model.setLocation(latLng)}
          />
        </MapTheme>
      </div>
      <div style={{ height: 8 }} />
      <Divider />
      <LocationPickInfo locationNotifier={model.infoLocation} />
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <LumoOutlinedButton
          label={l10n.locationPickerUseThisLocationButton}
          onPressed={() => navigator.pop(model.dotLocation.value)}
        />
      </div>
    </MapPageFrame>
  );
}
