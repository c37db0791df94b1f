import { ScaleLevel } from '@lumo/magnifier';
import { useOwned, useValueListenable } from '@lumo/toolkit/react';
import { useEffect, useRef, useState } from 'react';
import { toCollectionFilter } from '../../model/dynamic_albums';
import { CollectionLens } from '../../model/lens/collection_lens';
import type { Settings } from '../../model/settings/settings_object';
import type { CollectionSource } from '../../model/source/collection_source';
import { lifecycleStateNotifier } from '../app_lifecycle';
import { useL10n } from '../common/app_localizations_scope';
import { LumoScaffold } from '../common/basic/lumo_scaffold';
import { EmptyContent } from '../common/identity/empty_content';
import { useSettings } from '../common/providers/root_values';
import { ViewerConductors } from './conductor_providers';
import { EntryViewerStack, type EntryViewerStackProps } from './entry_viewer_stack';
import { fixedSlideshowLens, type RandomSource, slideshowItems } from './slideshow_collection';
import { ViewerController } from './viewer_controller';

export interface ScreenSaverPageProps {
  source: CollectionSource;
  /** The shuffle's random source; `Math.random` when absent. */
  random?: RandomSource;
  /** For tests: what the stack is given besides its items. */
  stackProps?: Omit<EntryViewerStackProps, 'collection' | 'initialEntry' | 'viewerController'>;
  /** For tests: told of the controller and of the collection once it is made. */
  onShown?: (shown: { controller: ViewerController; collection: CollectionLens }) => void;
}

/**
 * The screen saver's items: those of its filters, videos left out when they are skipped, shuffled. The
 * lens that picks them goes at once: the collection made of them does not follow the catalogue.
 */
export function screenSaverCollection(
  source: CollectionSource,
  settings: Settings,
  random?: RandomSource,
): CollectionLens {
  // Without stacks: the stacks a lens makes go with it, and the screen saver shows single items.
  const picking = new CollectionLens(source, {
    filters: [...settings.screenSaverCollectionFilters].map(toCollectionFilter),
    listenToSource: false,
    allowStacks: false,
  });
  const picked = picking.sortedEntries;
  picking.dispose();
  const skipVideos = settings.screenSaverVideoPlayback === 'skip';
  return fixedSlideshowLens(source, slideshowItems(picked, { skipVideos, shuffle: true, random }));
}

function screenSaverController(settings: Settings): ViewerController {
  return new ViewerController({
    initialScale: new ScaleLevel(settings.screenSaverFillScreen ? 'covered' : 'contained', 1.0),
    transition: settings.screenSaverTransition,
    repeat: true,
    autopilot: true,
    autopilotInterval: settings.screenSaverInterval * 1000,
    autopilotAnimatedZoom: settings.screenSaverAnimatedZoomEffect,
  });
}

/**
 * The page of the route "/screen_saver": an endless, shuffled slideshow of the screen saver's items. It
 * stays empty until the catalogue is ready, chooses the items once, and runs again each time the app
 * comes back to the foreground, even after the person paused it.
 */
export function ScreenSaverPage({ source, random, stackProps, onShown }: ScreenSaverPageProps) {
  const settings = useSettings();
  const l10n = useL10n();
  const sourceState = useValueListenable(source.stateNotifier);
  // After the stack, which lets go of them in its own release first.
  const controller = useOwned(
    () => screenSaverController(settings),
    (owned) => queueMicrotask(() => owned.dispose()),
  );
  const made = useOwned(
    () => ({ collection: undefined as CollectionLens | undefined }),
    (owned) => queueMicrotask(() => owned.collection?.dispose()),
  );
  const [collection, setCollection] = useState(made.collection);
  const onShownRef = useRef(onShown);
  onShownRef.current = onShown;

  // Made once, when the catalogue is first ready; a later reload leaves the running collection alone.
  useEffect(() => {
    if (sourceState !== 'ready') return;
    made.collection ??= screenSaverCollection(source, settings, random);
    setCollection(made.collection);
  }, [sourceState, made, source, settings, random]);

  useEffect(() => {
    if (collection) onShownRef.current?.({ controller, collection });
  }, [controller, collection]);

  useEffect(() => {
    const onLifecycle = () => {
      if (lifecycleStateNotifier.value === 'resumed') controller.autopilot = true;
    };
    lifecycleStateNotifier.addListener(onLifecycle);
    return () => lifecycleStateNotifier.removeListener(onLifecycle);
  }, [controller]);

  const initialEntry = collection?.sortedEntries[0];
  return (
    <div data-testid="destination-page" data-page="ScreenSaverPage" style={{ width: '100%', height: '100%' }}>
      <LumoScaffold
        body={
          collection === undefined ? null : initialEntry === undefined ? (
            <div data-screen-saver-empty="" style={{ width: '100%', height: '100%' }}>
              <EmptyContent text={l10n.collectionEmptyImages} alignment={{ x: 0, y: 0 }} />
            </div>
          ) : (
            <ViewerConductors>
              <EntryViewerStack
                {...stackProps}
                collection={collection}
                initialEntry={initialEntry}
                viewerController={controller}
              />
            </ViewerConductors>
          )
        }
      />
    </div>
  );
}
