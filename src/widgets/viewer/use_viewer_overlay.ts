/*
 * Builds the overlay controller of a viewer and connects it to its surroundings through an
 * environment of small functions. Values needed only at the start, such as the initial visibility,
 * are read once when the controller is made; the app mode, the time to take action and the insets
 * are read at each call, so a controller that outlives many renders still gets current answers.
 * Disposal is left to `useOwned`.
 */
import { type PageController, scaledDuration, useMediaQuery, useOwned } from '@lumo/toolkit/react';
import { useRef } from 'react';
import { ExtraAccessibilityTimeout } from '../../model/settings/enums/display_preferences';
import { AccessibilityService } from '../../services/accessibility/accessibility_service';
import { useDurations } from '../common/providers/durations_provider';
import { useAppModeNotifier, useSettings } from '../common/providers/root_values';
import { showSystemUI } from '../system_ui';
import type { ViewerController } from './viewer_controller';
import {
  type FrozenViewInsets,
  ViewerOverlayController,
  type ViewerOverlayControllerOptions,
  type ViewerOverlayEnvironment,
} from './viewer_overlay_controller';

export interface UseViewerOverlayOptions {
  readonly viewerController: ViewerController;
  readonly verticalPager: PageController;
  readonly entryTracking?: ViewerOverlayControllerOptions['entryTracking'];
  /** For tests: replaces parts of what the screen provides. */
  readonly environment?: Partial<ViewerOverlayEnvironment>;
}

/**
 * The overlay state of one viewer stack, made on its first render from the settings, the app mode and
 * the durations, and disposed when it goes. The stack calls `initOverlay` after its first frame.
 */
export function useViewerOverlay({
  viewerController,
  verticalPager,
  entryTracking,
  environment,
}: UseViewerOverlayOptions): ViewerOverlayController {
  const settings = useSettings();
  const appMode = useAppModeNotifier();
  const duration = useDurations().overlayAnimation;
  const viewInsets = useMediaQuery((data) => data.viewInsets);
  const viewPadding = useMediaQuery((data) => data.viewPadding);
  // The controller is made once but the insets change between renders, so each render writes them
  // into this ref and the environment reads them from there. Captured directly, they would stay
  // those of the first render.
  const insets = useRef<FrozenViewInsets>({ viewInsets, viewPadding });
  insets.current = { viewInsets, viewPadding };
  return useOwned(
    () =>
      new ViewerOverlayController({
        showOverlayOnOpening: settings.showOverlayOnOpening,
        autopilot: viewerController.autopilot,
        duration,
        verticalPager,
        entryTracking,
        environment: {
          appMode: () => appMode.value,
          showSystemUI,
          // Worked out at each call, so a setting changed while the viewer is open counts from the
          // next time the controller asks.
          timeToTakeAction: () =>
            ExtraAccessibilityTimeout.getSnackBarDuration(settings.timeToTakeAction, true, {
              getRecommendedTimeToTakeAction: () => AccessibilityService.getRecommendedTimeToTakeAction(),
              getRecommendedTimeToRead: () => AccessibilityService.getRecommendedTimeToRead(),
            }),
          viewInsets: () => insets.current,
          stopAutopilot: () => {
            viewerController.autopilot = false;
          },
          // Scales a delay by the toolkit's animation scale. The overrides are spread after this
          // entry, so a test's function replaces the one of the same name above.
          dilate: (ms) => scaledDuration(ms),
          ...environment,
        },
      }),
    (overlay) => overlay.dispose(),
  );
}
