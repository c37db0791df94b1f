import type { ValueListenable } from '@lumo/toolkit';
import {
  useElementSize,
  useMaybeProvided,
  useNotificationDispatcher,
  useSelector,
} from '@lumo/toolkit/react';
import { useEffect, useReducer, useRef } from 'react';
import { isStack } from '../../../model/entry/extensions/multipage';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { CollectionLens } from '../../../model/lens/collection_lens';
import type { LumoVideoController } from '../../../services/media/lumo_video_controller';
import { availability, ServiceKeys, serviceLocator } from '../../../services/services';
import { useAppMode, useSettings } from '../../common/providers/root_values';
import { useVideoConductor } from '../conductor_providers';
import { ViewerActionHandlerFactoryProvided, viewerNotificationHandler } from './viewer_action_handler';
import { planViewerButtons } from './viewer_button_plan';
import { ViewerButtonRowContent } from './viewer_button_row_content';
import { ViewerTvButtonRowContent } from './viewer_tv_button_row_content';

export interface ViewerButtonsProps {
  readonly mainEntry: LumoEntry;
  /** The shown page's item of a multi-page item, else the main item. */
  readonly pageEntry: LumoEntry;
  readonly collection?: CollectionLens;
  readonly scale: ValueListenable<number>;
  /** The width the row has; measured when absent (beside a motion photo's strip). */
  readonly availableWidth?: number;
}

/** Whether the device is locked; a device whose state has not been read counts as unlocked. */
function isDeviceLocked(): boolean {
  return serviceLocator.isRegistered(ServiceKeys.availability) && availability.isLocked;
}

/** The page item's player, followed as the conductor opens and closes players. */
function usePageController(pageEntry: LumoEntry): LumoVideoController | undefined {
  const conductor = useVideoConductor();
  const [, changed] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    // A player built or released, or another playing. The conductor may go before the overlays when
    // the viewer closes.
    const notifiers = [conductor.builtCountNotifier, conductor.playingVideoControllerNotifier];
    for (const notifier of notifiers) if (!notifier.isDisposed) notifier.addListener(changed);
    return () => {
      for (const notifier of notifiers) if (!notifier.isDisposed) notifier.removeListener(changed);
    };
  }, [conductor]);
  return conductor.getController(pageEntry);
}

/**
 * The action part of the viewer's bottom overlay: the quick buttons that fit the width and the overflow
 * menu, or on television one row of captioned buttons. A fresh action handler serves each build.
 */
export function ViewerButtons({
  mainEntry,
  pageEntry,
  collection,
  scale,
  availableWidth,
}: ViewerButtonsProps) {
  const settings = useSettings();
  const tv = useSelector(settings, (s) => s.useTvLayout);
  // The rotation lock decides whether the screen rotation action shows.
  useSelector(settings, (s) => s.isRotationLocked);
  const blurred = useSelector(settings, (s) => s.enableBlurEffect);
  const appMode = useAppMode();
  const dispatch = useNotificationDispatcher();
  const controller = usePageController(pageEntry);
  const factory = useMaybeProvided(ViewerActionHandlerFactoryProvided) ?? viewerNotificationHandler;
  const box = useRef<HTMLDivElement>(null);
  const measured = useElementSize(box)?.width;
  const width = availableWidth ?? measured;
  const handler = factory({
    mainEntry,
    pageEntry,
    collection,
    tv,
    dispatch,
    videoController: () => controller,
  });
  const favouriteTarget = isStack(mainEntry) ? pageEntry : mainEntry;
  const common = { handler, scale, mainEntry, favouriteTarget, controller, blurred };
  if (tv) return <ViewerTvButtonRowContent {...common} appMode={appMode} />;
  return (
    <div ref={box} data-viewer-button-row="" style={{ width: '100%' }}>
      {width !== undefined && (
        <ViewerButtonRowContent
          {...common}
          deviceLocked={isDeviceLocked()}
          plan={planViewerButtons({
            width,
            trashed: mainEntry.trashed,
            quickActions: settings.viewerQuickActions,
            appMode,
            handler,
          })}
        />
      )}
    </div>
  );
}
