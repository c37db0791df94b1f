import { ValueNotifier } from '@lumo/toolkit';
import {
  type NavigatorState,
  NotificationListener,
  PageRoute,
  useMaybeNavigator,
  useOwned,
} from '@lumo/toolkit/react';
import { useEffect, useRef, useState } from 'react';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import { StoredAlbumFilter } from '../../model/filters/covered/stored_album_filter';
import type { CollectionSource } from '../../model/source/collection_source';
import type { AlbumNameContext } from '../../model/source/source_stores';
import { albumNameContextOf } from '../../view/album_name_context';
import type { AppMode } from '../app_mode';
import { openCollectionPage } from '../collection/open_collection_page';
import { useL10n } from '../common/app_localizations_scope';
import { LumoScaffold } from '../common/basic/lumo_scaffold';
import { EmptyContent } from '../common/identity/empty_content';
import { AppModeProvided, useSettings } from '../common/providers/root_values';
import { showCastDialog } from '../dialogs/cast_dialog';
import { ViewerSlideshowPage } from '../settings/viewer/viewer_slideshow_page';
import { ViewerConductors } from './conductor_providers';
import { EntryViewerStack, type EntryViewerStackProps } from './entry_viewer_stack';
import type { RandomSource } from './slideshow_collection';
import { SlideshowRun, type SlideshowShown, slideshowCollectionSettings } from './slideshow_run';
import { ViewerCasting } from './viewer_casting';
import { SlideshowActionNotification } from './viewer_notifications';

export const slideshowSettingsRouteName = '/settings/viewer/slideshow';

export interface SlideshowPageProps {
  source: CollectionSource;
  /** The items to show, in the caller's order. */
  entries: readonly LumoEntry[];
  /** The shuffle's random source; `Math.random` when absent. */
  random?: RandomSource;
  /** For tests: what the stack is given besides its items. */
  stackProps?: Omit<EntryViewerStackProps, 'collection' | 'initialEntry' | 'viewerController'>;
  /** For tests: told of each controller and collection once their stack is shown. */
  onShown?: (shown: SlideshowShown) => void;
}

/** The slideshow's settings page, the same as the settings' own. */
function slideshowSettingsRoute(): PageRoute<unknown> {
  return new PageRoute({
    settings: { name: slideshowSettingsRouteName },
    builder: () => <ViewerSlideshowPage />,
  });
}

/** The filters of the collection page that shows the item: its album, or none (all items) without one. */
function albumFiltersOf(
  source: CollectionSource,
  entry: LumoEntry,
  albumNames: AlbumNameContext,
): CollectionFilter[] {
  const directory = entry.directory;
  return directory
    ? [new StoredAlbumFilter(directory, source.getStoredAlbumDisplayName(albumNames, directory))]
    : [];
}

/**
 * The page of the route "/collection/slideshow": the chosen items full screen, one after another, over a
 * collection of their own that the catalogue's changes leave alone. It runs in the slideshow app mode,
 * pauses when the person taps, and comes back paused from its settings page.
 */
export function SlideshowPage({ source, entries, random, stackProps, onShown }: SlideshowPageProps) {
  const navigator = useMaybeNavigator();
  const settings = useSettings();
  const l10n = useL10n();
  // The renderer is picked in the cast dialog, over this page, when casting starts.
  const dialogHost = useRef({ navigator, settings });
  dialogHost.current = { navigator, settings };
  // Released as the controller is, after the stack's own release, which still reads the mode.
  const mode = useOwned(
    () => new ValueNotifier<AppMode>('slideshow'),
    (owned) => queueMicrotask(() => owned.dispose()),
  );
  const run = useOwned(
    () =>
      new SlideshowRun({
        source,
        entries,
        settings,
        random,
        cast: () =>
          new ViewerCasting({
            selectRenderer: async () => {
              const host = dialogHost.current;
              return host.navigator ? showCastDialog(host.navigator, host.settings) : null;
            },
          }),
      }),
    // After the stack, which lets go of the controller and the collection in its own release first.
    (owned) => queueMicrotask(() => owned.dispose()),
  );
  const [shown, setShown] = useState(run.shown);
  const onShownRef = useRef(onShown);
  onShownRef.current = onShown;

  // A controller or a collection replaced after the settings page goes once its stack has gone.
  useEffect(() => {
    if (shown !== run.shown) {
      setShown(run.shown);
      return;
    }
    onShownRef.current?.(shown);
    queueMicrotask(() => {
      if (!run.isDisposed) run.releaseRetired();
    });
  }, [run, shown]);

  const showSettings = async (nav: NavigatorState) => {
    const before = slideshowCollectionSettings(settings);
    const current = shown.controller.entryNotifier.value;
    await nav.push(slideshowSettingsRoute());
    if (run.isDisposed) return;
    setShown(run.reopen(before, current));
  };

  const onNotification = (notification: SlideshowActionNotification): boolean => {
    switch (notification.action) {
      case 'resume':
        shown.controller.autopilot = true;
        break;
      case 'showInCollection': {
        const entry = shown.controller.entryNotifier.value;
        if (entry && navigator) {
          const uri = entry.uri;
          void openCollectionPage(
            { source, navigator },
            albumFiltersOf(source, entry, albumNameContextOf(l10n)),
            (item) => item.uri === uri,
          );
        }
        break;
      }
      case 'settings':
        if (navigator) void showSettings(navigator);
        break;
      case 'cast':
        // The overlay casts through the stack.
        break;
    }
    return true;
  };

  const { controller, collection, initialEntry } = shown;
  return (
    <div data-testid="destination-page" data-page="SlideshowPage" style={{ width: '100%', height: '100%' }}>
      <AppModeProvided.Provide value={mode}>
        <LumoScaffold
          body={
            initialEntry === undefined ? (
              <div data-slideshow-empty="" style={{ width: '100%', height: '100%' }}>
                <EmptyContent text={l10n.collectionEmptyImages} alignment={{ x: 0, y: 0 }} />
              </div>
            ) : (
              // A new controller makes a new stack, with conductors of its own: the stack that goes lets go
              // of the view states of its items after the new one has taken them.
              <ViewerConductors key={controllerKey(controller)}>
                <NotificationListener of={SlideshowActionNotification} onNotification={onNotification}>
                  <EntryViewerStack
                    {...stackProps}
                    collection={collection}
                    initialEntry={initialEntry}
                    viewerController={controller}
                  />
                </NotificationListener>
              </ViewerConductors>
            )
          }
        />
      </AppModeProvided.Provide>
    </div>
  );
}

const controllerKeys = new WeakMap<object, number>();
let lastControllerKey = 0;

/** A key of its own for each controller, so that a new controller makes a new stack. */
function controllerKey(controller: object): number {
  let key = controllerKeys.get(controller);
  if (key === undefined) {
    key = ++lastControllerKey;
    controllerKeys.set(controller, key);
  }
  return key;
}
