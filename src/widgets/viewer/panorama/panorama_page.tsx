/*
 * Shows an entry's full image as a panorama, with a sensor button and the system bars tied to one
 * overlay flag. The page owns a PanoramaPageState, which holds the overlay, the sensor mode and
 * the sound; the view's taps and the button call its toggles, and its notifiers render the page
 * again. The view is mounted once the image has been decoded. The system bars are first set after
 * the route's transition and are given back when the route is popped.
 */
import type { DecodedImage } from '@lumo/toolkit';
import {
  PageRoute,
  PopScope,
  scaledDuration,
  symbol,
  useMediaQuery,
  useOwned,
  useRoute,
  useValueListenable,
} from '@lumo/toolkit/react';
import { type ReactNode, useEffect, useMemo } from 'react';
import { FullImageProvider } from '../../../image_providers/full_image_provider';
import { getFullImage } from '../../../model/entry/extensions/images';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { PanoramaInfo } from '../../../ref/panorama_info';
import { audioControllerFactoryKey } from '../../../services/media/lumo_audio_controller';
import { embeddedDataService, serviceLocator } from '../../../services/services';
import { lifecycleStateNotifier } from '../../app_lifecycle';
import { useL10n } from '../../common/app_localizations_scope';
import { BottomGestureAreaProtector } from '../../common/basic/insets/bottom_gesture_area_protector';
import { SideGestureAreaProtector } from '../../common/basic/insets/side_gesture_area_protector';
import { TopGestureAreaProtector } from '../../common/basic/insets/top_gesture_area_protector';
import { LumoScaffold } from '../../common/basic/lumo_scaffold';
import { useTvLayout } from '../../common/basic/use_tv_layout';
import { safeBottomPadding } from '../../common/extensions/extra_media_query_data';
import { showSystemUI } from '../../system_ui';
import { OverlayIconButton } from '../overlay/overlay_icon_button';
import { useProviderImage } from '../use_provider_image';
import { PanoramaPageState, type PanoramaPageStateOptions } from './panorama_page_state';
import { PanoramaView } from './panorama_view';
import { panoramaViewParams } from './panorama_view_params';

/**
 * Each service left out of `services` falls back on its own to the application's one, so a caller
 * can replace just one of them.
 */
export interface PanoramaPageProps {
  readonly entry: LumoEntry;
  readonly info: PanoramaInfo;
  /** For tests: the services the page uses, and the view in place of the 360° one. */
  readonly services?: Partial<Omit<PanoramaPageStateOptions, 'entry' | 'info'>>;
  readonly view?: (props: { image: DecodedImage; onTap: () => void }) => ReactNode;
}

/** The toolkit's page transition, which the page's own route keeps. */
const defaultTransitionMs = 300;

const enableSensorGlyph = symbol(0xe87a);
const disableSensorGlyph = symbol(0xe9a8);

/**
 * Tests the registration before the lookup, so a missing player becomes undefined, which the state
 * answers by playing nothing. The state calls this after the sound has been extracted, not when
 * the page is built.
 */
function registeredAudioFactory() {
  return serviceLocator.isRegistered(audioControllerFactoryKey)
    ? serviceLocator.get(audioControllerFactoryKey)
    : undefined;
}

/**
 * A photo sphere or panorama in a 360° view: a drag turns it, the device's orientation can steer it, a
 * tap shows or hides the buttons with the system bars, and the sound it carries loops while it is shown.
 */
export function PanoramaPage({ entry, info, services = {}, view }: PanoramaPageProps) {
  const route = useRoute();
  // Creating the state has effects: its constructor listens to the lifecycle and may start
  // extracting the sound. Its owner must therefore dispose it, which removes the listeners and
  // releases the player.
  const state = useOwned(
    () =>
      new PanoramaPageState({
        entry,
        info,
        embeddedData: services.embeddedData ?? embeddedDataService,
        audioFactory: services.audioFactory ?? registeredAudioFactory,
        lifecycle: services.lifecycle ?? lifecycleStateNotifier,
        showSystemUI: services.showSystemUI ?? showSystemUI,
      }),
    (owned) => owned.dispose(),
  );
  // Applies the bars' visibility for the first time. The state changes them by itself only when
  // the overlay flag changes, and the flag starts as true, so without this call nothing would be
  // applied until the first tap.
  useEffect(() => {
    // A route that isn't a PageRoute, or has no transition duration, counts as 300 ms. A duration
    // of 0 is kept, since ?? replaces just null and undefined.
    const transitionMs =
      (route instanceof PageRoute ? route.transition?.duration : undefined) ?? defaultTransitionMs;
    const frame = requestAnimationFrame(
      () =>
        void state.initOverlay(
          () => new Promise((resolve) => setTimeout(resolve, scaledDuration(transitionMs))),
        ),
    );
    // This stops a frame that has not run yet. Once the timer is pending it is too late to cancel
    // here, and the state's own disposed check keeps the late call from touching the bars.
    return () => cancelAnimationFrame(frame);
  }, [state, route]);

  // Kept per entry, so a render caused by the sensor or the overlay doesn't hand the image hook a
  // new provider.
  const provider = useMemo(() => new FullImageProvider(getFullImage(entry)), [entry]);
  const { image } = useProviderImage(provider);
  // The view's effect depends on the identity of `params`: a new object on each render would
  // destroy the viewer and build it again, losing the direction the person had turned to.
  const params = useMemo(() => panoramaViewParams(info), [info]);
  const sensorMode = useValueListenable(state.sensorMode);

  // Popping is allowed at once; the callback gives the bars back only if the pop really happened.
  // Disposing the state doesn't do this, so a hidden overlay would otherwise leave the bars hidden
  // on the page below.
  return (
    <PopScope canPop onPopInvoked={(didPop) => didPop && state.onLeave()}>
      <div data-page="PanoramaPage" style={{ width: '100%', height: '100%' }}>
        <LumoScaffold
          backgroundColor="#000000"
          body={
            <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
              {image &&
                (view ? (
                  view({ image, onTap: state.toggleOverlay })
                ) : (
                  <PanoramaView
                    params={params}
                    sensorMode={sensorMode}
                    image={image}
                    onTap={state.toggleOverlay}
                  />
                ))}
              <PanoramaOverlayButtons state={state} />
              <TopGestureAreaProtector />
              <SideGestureAreaProtector />
              <BottomGestureAreaProtector />
            </div>
          }
        />
      </div>
    </PopScope>
  );
}

/** The buttons at the bottom end, while the overlay is shown; none on a television. */
function PanoramaOverlayButtons({ state }: { state: PanoramaPageState }) {
  const l10n = useL10n();
  const tv = useTvLayout();
  const visible = useValueListenable(state.overlayVisible);
  const sensorMode = useValueListenable(state.sensorMode);
  const bottom = useMediaQuery(safeBottomPadding);
  const sides = useMediaQuery((data) => data.padding);
  // This return must stay below the hooks above, since React needs the same hooks to run on every
  // render. On a television the overlay flag still toggles with a tap, but no button appears.
  if (tv || !visible) return null;
  const sensorOn = sensorMode !== 'none';
  // The row spans the page's width, so it ignores the pointer and lets drags and taps through to
  // the view; the inner box takes the pointer back for the button. Its offsets add 8 to the
  // insets: a right padding of 20 gives 28.
  return (
    <div
      data-overlay="panorama-buttons"
      style={{
        position: 'absolute',
        right: sides.right + 8,
        left: sides.left + 8,
        bottom: bottom + 8,
        display: 'flex',
        justifyContent: 'flex-end',
        gap: 8,
        pointerEvents: 'none',
      }}
    >
      <div style={{ pointerEvents: 'auto' }}>
        <OverlayIconButton
          glyph={sensorOn ? disableSensorGlyph : enableSensorGlyph}
          label={sensorOn ? l10n.panoramaDisableSensorControl : l10n.panoramaEnableSensorControl}
          onPressed={state.toggleSensor}
        />
      </div>
    </div>
  );
}
