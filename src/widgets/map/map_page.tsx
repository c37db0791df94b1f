/*
 * Draws the full-screen map page and joins its views to a `MapPageModel`, which holds the page's
 * state outside React. The page creates the model, the map controller, the highlight info and the
 * overlay animation, and starts the model from an effect once mounted. When the map settles, the
 * controller tells the model, which rebuilds the visible region's items and fills the notifiers
 * that the map and the strip read. Taps, long presses and notifications travel the other way and
 * end in a model method, a pushed route, a menu or a dialog.
 */
import { type EntryMapStyle, type GeoTrack, LatLng, LumoMapController } from '@lumo/map';
import { ValueNotifier } from '@lumo/toolkit';
import {
  AnimationController,
  animationScale,
  CurvedAnimation,
  Curves,
  EdgeInsets,
  Icon,
  type NavigatorState,
  NotificationListener,
  PageRoute,
  symbol,
  useMediaQuery,
  useNavigator,
  useOwned,
  useSelector,
  useValueListenable,
} from '@lumo/toolkit/react';
import Divider from '@mui/material/Divider';
import Slider from '@mui/material/Slider';
import { useEffect, useRef, useState } from 'react';
import type { MappedGeoTiff } from '../../geo/mapped_geotiff';
import type { MapClusterAction } from '../../model/actions/action_enums';
import { latLngOf } from '../../model/entry/extensions/location';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { HighlightInfo } from '../../model/highlight';
import { ExtraAccessibilityAnimations } from '../../model/settings/enums/display_preferences';
import { LumoNavItem } from '../../model/settings/lumo_nav_item';
import { appService } from '../../services/services';
import { type AppMode, ExtraAppMode } from '../app_mode';
import { viewerRouteName } from '../collection/collection_viewer_opener';
import { entryViewerPage } from '../collection/collection_viewer_page';
import { EntrySetActionDelegate } from '../collection/entry_set_action_delegate';
import { useL10n } from '../common/app_localizations_scope';
import { useTvLayout } from '../common/basic/use_tv_layout';
import { TransparentMaterialPageRoute } from '../common/behaviour/routes/transparent_material_page_route';
import { GeoMap, type MarkerLongPress } from '../common/map/geo_map';
import { MapPageFrame } from '../common/map/map_page_frame';
import { OpenMapAppNotification } from '../common/map/open_map_app_notification';
import { CollectionLensProvided } from '../common/providers/collection_lens_provided';
import { useDurations } from '../common/providers/durations_provider';
import { HighlightInfoProvided } from '../common/providers/highlight_info_provider';
import { MapTheme } from '../common/providers/map_theme';
import {
  AppModeProvided,
  useAppMode,
  useCollectionSource,
  useSettings,
} from '../common/providers/root_values';
import { useAnimate } from '../common/providers/use_animate';
import { showNoMatchingAppDialog } from '../dialogs/show_warning_dialog';
import { navItemGoTo } from '../navigation/nav_item_routes';
import { SelectFilterNotification } from '../search/filter_notifications';
import { MapBottomPanel } from './map_bottom_panel';
import { MapEntryScroller } from './map_entry_scroller';
import { MapMarkerMenu } from './map_marker_menu';
import { MapPageModel } from './map_page_model';
import { type MapPageArgs, mapPageRouteName } from './map_page_route';
import { MapTvActions } from './map_tv_actions';

const opacityGlyph = symbol(0xe91c);
/**
 * Kept at module level, like the padding below, so that `MapTheme` receives the same object on
 * each render.
 */
const visualDensity = { horizontal: 0, vertical: 0 };
const attributionPadding = EdgeInsets.only({ left: 8, right: 8 });

/** The page's overlay animation and its two curves, disposed with the page. */
function useOverlayAnimation(duration: number) {
  const animation = useOwned(
    () => {
      // One controller drives both curves, so the map's buttons and the bottom panel move
      // together, each with its own easing.
      const controller = new AnimationController({ duration });
      return {
        controller,
        overlayScale: new CurvedAnimation(controller, Curves.easeOutBack),
        scrollerSize: new CurvedAnimation(controller, Curves.easeOutQuad),
      };
    },
    (owned) => {
      // The curves are built on the controller, so they are released while it still exists.
      owned.overlayScale.dispose();
      owned.scrollerSize.dispose();
      owned.controller.dispose();
    },
  );
  // The factory above saw only the duration of the render it ran in. Writing it here brings a
  // changed duration setting to the existing controller.
  animation.controller.duration = duration;
  return animation;
}

/**
 * The located items of a collection on the whole screen, with the strip of the visible region's items and
 * the selected item's place and date under it.
 */
export function MapPage(args: MapPageArgs) {
  const { collection } = args;
  const settings = useSettings();
  const navigator = useNavigator();
  const l10n = useL10n();
  const source = useCollectionSource();
  const appMode = useAppMode();
  // The setting can bring the TV layout to a screen that is not detected as one.
  const tv = useTvLayout() || settings.forceTvLayout;
  const durations = useDurations();
  const animate = useAnimate();
  const size = useMediaQuery((data) => data.size);
  // A square screen counts as portrait: 800 by 800 passes because the comparison includes
  // equality.
  const portrait = size.height >= size.width;
  // Used as the key of `GeoMap` below: a change of style mounts a new map instead of updating the
  // current one.
  const styleText = useSelector(settings, (s) => s.mapStyle?.toJson());
  // Without a style the map counts as not heavy. The model keeps the value it was constructed
  // with, while the bottom panel receives the current one on each render.
  const isHeavy = useSelector(settings, (s) => (s.mapStyle as EntryMapStyle | undefined)?.isHeavy ?? false);

  // Owned rather than disposed in an effect's clean-up, which a development build runs once as it mounts.
  const highlightInfo = useOwned(
    () => new HighlightInfo(),
    (owned) => owned.dispose(),
  );
  const controller = useOwned(
    () => new LumoMapController(),
    (owned) => owned.dispose(),
  );
  // The model takes over the collection and disposes it with itself. The controller and the
  // highlight info are only lent to it, which is why the page disposes those two above.
  const model = useOwned(
    () =>
      new MapPageModel({
        collection,
        controller,
        highlightInfo,
        initialEntry: args.initialEntry,
        isHeavy,
        timeDilation: () => animationScale.value,
      }),
    (owned) => owned.dispose(),
  );
  const overlay = useOverlayAnimation(durations.overlayAnimation);

  // An effect may run twice in a development build. `start` ignores a second call, and the
  // listener and the frame are undone by the clean-up, so a repeat leaves nothing doubled.
  useEffect(() => {
    model.start();
    // The overlay shows or hides with the animation from now on; at first it is set without.
    const apply = (animated: boolean) => {
      const { controller: animation } = overlay;
      if (model.overlayVisible.value) {
        if (animated) void animation.forward();
        else animation.value = 1;
      } else if (animated) void animation.reverse();
      else animation.value = 0;
    };
    const onVisible = () => apply(true);
    model.overlayVisible.addListener(onVisible);
    // The model's overlay is visible by default, so this usually puts the animation straight to 1
    // in the next frame. The clean-up cancels the frame, or it could write to an animation whose
    // page has gone.
    const frame = requestAnimationFrame(() => apply(false));
    return () => {
      cancelAnimationFrame(frame);
      model.overlayVisible.removeListener(onVisible);
    };
  }, [model, overlay]);

  const initialEntryLocation = args.initialEntry && latLngOf(args.initialEntry);
  // An explicit centre wins, then the place of the initial item, then the middle of the overlay
  // image. An initial item without a place falls through to the overlay.
  const initialCenter = args.initialCenter ?? initialEntryLocation ?? args.overlayEntry?.center;

  // `index` counts in the sorted items of the current region. If no region exists yet, or the
  // position holds no item, nothing opens.
  const goToViewer = (index: number) => {
    const region = model.regionCollection.value;
    const entry = region?.sortedEntries[index];
    if (!region || !entry) return;
    // The viewer needs a lens of its own: the model disposes its region lens at the next map
    // update and when the page closes, possibly while the viewer is still showing it.
    const copy = region.copyWith({ listenToSource: false });
    // Starts at the page's mode but is a separate notifier, so a change made inside the viewer
    // stays there.
    const mode = new ValueNotifier<AppMode>(appMode);
    const route = new TransparentMaterialPageRoute({
      settings: { name: viewerRouteName },
      builder: () => (
        <AppModeProvided.Provide value={mode}>
          <entryViewerPage.Page collection={copy} initialEntry={entry} />
        </AppModeProvided.Provide>
      ),
    });
    // The copy and the mode live as long as the route. The check covers a lens that has already
    // been disposed by then.
    route.onDispose(() => {
      if (!copy.isDisposed) copy.dispose();
      mode.dispose();
    });
    void entryViewerPage.preload().then(() => navigator.push(route));
  };

  // Answers true whether or not it navigates: outside the main mode the model returns no filters,
  // and the chip counts as handled without leading anywhere.
  const onSelectFilter = (notification: SelectFilterNotification) => {
    const filters = model.collectionFiltersFor(notification.filter, appMode);
    if (!filters) return true;
    void navItemGoTo(new LumoNavItem('/collection', new Set(filters)), navigator, { settings });
    return true;
  };

  const openMapApp = async () => {
    // There is no location until an item with a place is selected or the map has settled once; the
    // request is then dropped.
    const location = model.mapAppLocation();
    if (!location) return;
    if (!(await appService.openMap(new LatLng(location.latitude, location.longitude)))) {
      await showNoMatchingAppDialog(navigator, settings);
    }
  };

  const mapBox = useRef<HTMLDivElement>(null);
  // Set while the marker menu is open. The menu takes its position, count and preview from it, and
  // the chosen action takes its members from it.
  const [press, setPress] = useState<{ press: MarkerLongPress; at: { x: number; y: number } }>();
  const onMarkerLongPress = (longPress: MarkerLongPress) => {
    // The offset of the press is added to the box's place in the window: a box at left 80, top 0
    // and an offset of 120, 200 put the menu at 200, 200.
    const rect = mapBox.current?.getBoundingClientRect();
    setPress({
      press: longPress,
      at: { x: (rect?.left ?? 0) + longPress.offset.x, y: (rect?.top ?? 0) + longPress.offset.y },
    });
  };
  // Closing the menu without a choice only clears the press.
  const onMarkerMenuClosed = (action: MapClusterAction | undefined) => {
    const chosen = press?.press;
    setPress(undefined);
    if (!chosen || !action) return;
    // The action waits for the menu's closing animation, stretched by the time dilation: a delay
    // of 300 ms at a dilation of 2 becomes 600 ms. `later` drops the action if the page closes
    // meanwhile.
    const delay = ExtraAccessibilityAnimations.popUpAnimationDelay(animate) * animationScale.value;
    model.later(delay, () => void runClusterAction(action, chosen));
  };
  // Only `removeLocation` has its own branch; every other action runs as a location edit, so a new
  // kind of action needs a branch before that point.
  const runClusterAction = async (action: MapClusterAction, chosen: MarkerLongPress) => {
    const context = {
      lens: collection,
      selection: null,
      query: null,
      source,
      settings,
      appMode,
      navigator,
      l10n,
      // Asks the model at the time of the call, so a step after a long dialog learns of a page
      // closed in between.
      isMounted: () => !model.isClosed,
    };
    const delegate = new EntrySetActionDelegate();
    if (action === 'removeLocation') {
      await delegate.removeLocation(context, chosen.members);
      return;
    }
    // Read before the edit, which can move the item out of the region or to another position. An
    // item at position 3 that moves away leaves 3 to be selected again, now with whichever item
    // has taken that place.
    const position = model.regionPositionOf(chosen.entry);
    const copy = collection.copyWith();
    // The copy serves this edit alone. The `finally` releases it after a cancelled edit, which
    // yields no location, and after a failed one too.
    try {
      const location = await delegate.editLocationByMap(context, chosen.members, chosen.latLng, copy);
      if (location) model.afterLocationEdit(position, new LatLng(location.latitude, location.longitude));
    } finally {
      copy.dispose();
    }
  };

  const firstSelectionMade = useValueListenable(model.firstSelectionMade);
  // Without the right to edit, the map gets no long-press handler, so the marker menu stays
  // closed.
  const canEdit = ExtraAppMode.canEditEntry(appMode);
  const map = (
    <MapTheme
      interactive
      showCoordinateFilter
      navigationButton={navigator.canPop() ? 'back' : 'close'}
      scale={overlay.overlayScale}
      visualDensity={visualDensity}
      attributionPadding={attributionPadding}
    >
      <GeoMap
        key={styleText ?? ''}
        controller={controller}
        collection={collection}
        availableSize={size}
        label={l10n.menuActionMap}
        initialCenter={initialCenter}
        initialZoom={args.initialZoom}
        isAnimatingNotifier={model.isAnimating}
        dotLocationNotifier={model.dotLocation}
        overlayEntry={args.overlayEntry}
        overlayOpacityNotifier={model.overlayOpacity}
        tracks={args.tracks}
        onMapTap={() => model.toggleOverlay()}
        onMarkerTap={(_, entry) => model.onMarkerTap(entry)}
        onMarkerLongPress={canEdit ? onMarkerLongPress : undefined}
      />
    </MapTheme>
  );

  return (
    <MapPageFrame
      page="MapPage"
      route={mapPageRouteName}
      portrait={portrait}
      // Until the page's own first selection, a selection made by hand can still be replaced by it.
      marks={{ 'data-first-selection': firstSelectionMade ? 'made' : undefined }}
    >
      <HighlightInfoProvided.Provide value={highlightInfo}>
        <CollectionLensProvided.Provide value={collection}>
          <NotificationListener of={SelectFilterNotification} onNotification={onSelectFilter}>
            <NotificationListener
              of={OpenMapAppNotification}
              onNotification={() => {
                // Not awaited, because the listener has to give its answer at once.
                void openMapApp();
                return true;
              }}
            >
              <div ref={mapBox} style={{ flex: 1, minHeight: 0, display: 'flex', position: 'relative' }}>
                {tv && <MapTvActions controller={controller} />}
                <div style={{ flex: 1, minWidth: 0 }}>{map}</div>
              </div>
              <MapBottomPanel animation={overlay.scrollerSize} status={overlay.controller} heavy={isHeavy}>
                <div style={{ height: 8 }} />
                <Divider />
                {args.overlayEntry && (
                  <OpacityControls
                    opacity={model.overlayOpacity}
                    label={args.overlayEntry.entry.bestTitle ?? ''}
                  />
                )}
                <MapEntryScroller
                  regionCollection={model.regionCollection}
                  selectedEntry={model.selectedEntry}
                  selectedIndex={model.selectedIndex}
                  onTap={goToViewer}
                />
              </MapBottomPanel>
              <MapMarkerMenu
                at={press?.at}
                count={press?.press.members.size ?? 0}
                buildPreview={press?.press.buildPreview}
                onClosed={onMarkerMenuClosed}
              />
            </NotificationListener>
          </NotificationListener>
        </CollectionLensProvided.Provide>
      </HighlightInfoProvided.Provide>
    </MapPageFrame>
  );
}

/** The GeoTIFF's opacity: an icon and a slider from 0 to 1. */
function OpacityControls({
  opacity,
  label,
}: {
  readonly opacity: ValueNotifier<number>;
  readonly label: string;
}) {
  // Subscribing here instead of in `MapPage` keeps a drag of the slider from rendering the whole
  // page again. The map is handed the same notifier and follows it directly.
  const value = useValueListenable(opacity);
  return (
    <div data-map-opacity="" style={{ display: 'flex', alignItems: 'center', gap: 8, paddingInline: 16 }}>
      <Icon icon={opacityGlyph} size={24} />
      <Slider
        size="small"
        min={0}
        max={1}
        step={0.01}
        value={value}
        aria-label={label}
        onChange={(_, next) => {
          // MUI types the value as a number or an array, the latter for range sliders. This slider
          // has a single value, so it is a number.
          opacity.value = next as number;
        }}
      />
    </div>
  );
}
