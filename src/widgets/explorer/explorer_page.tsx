/*
 * Holds the explorer page together: it owns the directory state, the scroll controller and the
 * scrollbar event stream while mounted, and shares them between the body, the app bar and the
 * navigation around them. Taps inside the body come up as explorer notifications, which the page
 * turns either into a move of the state or into a pushed collection page. The state then lists the
 * new directory and its notifiers carry the result back down. Back presses go through the state
 * too, which climbs towards the volume root before letting the page close.
 */
import { StreamController } from '@lumo/channels';
import type { StorageVolume, VolumeRelativeDirectory } from '@lumo/model';
import {
  NotificationListener,
  PageRoute,
  ScrollController,
  useMaybeNavigator,
  useOwned,
  useSelector,
  useValueListenable,
} from '@lumo/toolkit/react';
import { useEffect, useMemo } from 'react';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import { storageFiles } from '../../services/services';
import { androidFileUtils } from '../../utils/android_file_utils';
import { ExtraAppMode } from '../app_mode';
import { useL10n } from '../common/app_localizations_scope';
import {
  type DraggableScrollbarEvent,
  DraggableScrollbarNotification,
} from '../common/basic/draggable_scrollbar/draggable_scrollbar_notification';
import { DirectionalSafeArea } from '../common/basic/insets/directional_safe_area';
import { GestureAreaProtectorStack } from '../common/basic/insets/gesture_area_protector_stack';
import { LumoScaffold } from '../common/basic/lumo_scaffold';
import { useTvLayout } from '../common/basic/use_tv_layout';
import { APopHandler } from '../common/behaviour/pop/a_pop_handler';
import { doubleBackPopHandler } from '../common/behaviour/pop/double_back_pop_handler';
import { LumoPopScope } from '../common/behaviour/pop/lumo_pop_scope';
import { tvNavigationPopHandler } from '../common/behaviour/pop/tv_navigation_pop_handler';
import { registeredRoutes } from '../common/behaviour/routes/route_registry';
import { useIsRtl } from '../common/extensions/build_context';
import { useChipMenuHost } from '../common/identity/filter_chip/chip_menu_host';
import { useFilterChipContext } from '../common/identity/filter_chip/filter_chip_context';
import { useAppMode, useCollectionSource, useSettings } from '../common/providers/root_values';
import { useAnimate } from '../common/providers/use_animate';
import { SelectStorageDialog, selectStorageDialogRouteName } from '../dialogs/select_storage_dialog';
import { showLumoDialog } from '../dialogs/show_lumo_dialog';
import { AppDrawer } from '../navigation/drawer/app_drawer';
import { AppBottomNavBar } from '../navigation/nav_bar/app_bottom_nav_bar';
import { TvRail } from '../navigation/tv_rail/tv_rail';
import { useTvRailController } from '../navigation/tv_rail/tv_rail_controller';
import { ExplorerActionDelegate } from './explorer_action_delegate';
import { explorerActionParts } from './explorer_action_parts';
import { ExplorerAppBar } from './explorer_app_bar';
import {
  ExplorerNotification,
  GoToCollectionPageNotification,
  GoToDirectoryNotification,
  GoToPathNotification,
} from './explorer_notifications';
import { ExplorerPageBody } from './explorer_page_body';
import { ExplorerPageState } from './explorer_page_state';

export const explorerPageRouteName = '/explorer';

/**
 * Read once, when the page opens: a later change of the prop does not move a mounted explorer.
 */
export interface ExplorerPageProps {
  /** The absolute path of the directory to open; the primary volume's root when absent or on no volume. */
  explorerPath?: string;
}

/**
 * The storage explorer: the directories of the storage volumes that are albums or lead to albums, one
 * level at a time, with crumbs, a volume selector, back climbing to the volume root, and the actions on
 * the directory shown. Listings come from the host, inside the storage volumes.
 */
export function ExplorerPage({ explorerPath }: ExplorerPageProps) {
  const source = useCollectionSource();
  const settings = useSettings();
  const l10n = useL10n();
  const navigator = useMaybeNavigator();
  const mode = useAppMode();
  const tv = useTvLayout();
  const animate = useAnimate();
  const rtl = useIsRtl();
  const railController = useTvRailController();
  const canNavigate = ExtraAppMode.canNavigate(mode);
  const barEnabled = useSelector(settings, (each) => each.enableBottomNavigationBar);
  // The chip context opens its menus through menus.show, and what the host draws is menus.element,
  // rendered after the scaffold below. Both halves have to stay.
  const menus = useChipMenuHost({ animate, isRtl: rtl });
  const chip = useFilterChipContext(menus.show);

  const state = useOwned(
    () =>
      new ExplorerPageState({
        layout: androidFileUtils,
        listDirectories: (path) => storageFiles.readChildDirectories(path),
        // Handed over as a function, so each listing reads the albums the source holds at that
        // moment and not those known when the page was mounted.
        rawAlbums: () => source.rawAlbums,
        eventBus: source.eventBus,
      }),
    (owned) => owned.dispose(),
  );
  const scrollController = useOwned(
    () => new ScrollController(),
    (owned) => owned.dispose(),
  );
  const events = useOwned(
    () => new StreamController<DraggableScrollbarEvent>(),
    (controller) => void controller.close(),
  );
  // Subscribed here for the drawer, which takes the current path as a plain value. The body is
  // given the notifiers themselves.
  const directory = useValueListenable(state.currentDirectory);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start path is read once, as the page opens
  useEffect(() => {
    // Besides opening the first directory, start subscribes the state to album changes, so without
    // this call a listing would not follow albums that appear later.
    state.start(explorerPath);
  }, [state]);
  useEffect(() => {
    // One controller serves every listing, so without this reset a directory opened from far down
    // a long list would start at the old offset. With no scroll view attached there is nothing to
    // move.
    const toTop = () => {
      if (scrollController.hasClients) scrollController.jumpTo(0);
    };
    state.contents.addListener(toTop);
    return () => state.contents.removeListener(toTop);
  }, [state, scrollController]);

  // The directory climb stands first, ahead of the TV and double back handlers. At DCIM/Camera
  // canPop is false and onPopBlocked moves to DCIM, the next back moves to the volume root, and
  // there canPop is true. The memo keeps the same handlers between renders.
  const popHandlers = useMemo(
    () => [
      new APopHandler(
        () => state.canPop(),
        () => state.onPopBlocked(),
      ),
      tvNavigationPopHandler,
      doubleBackPopHandler,
    ],
    [state],
  );

  const goToCollection = (filter: CollectionFilter) => {
    if (!navigator) return;
    // The collection page comes from the route registry at the time of the tap, so this module
    // needs no import of it.
    const { collectionPage } = registeredRoutes();
    void navigator.push(
      new PageRoute({
        settings: { name: '/collection' },
        builder: () => collectionPage({ source, filters: [filter] }),
      }),
    );
  };
  // Both directory notifications end in the state's goToDirectory, but a path is resolved first
  // and dropped if it lies on no known volume, while a directory is taken as it is.
  const onNotification = (notification: ExplorerNotification) => {
    if (notification instanceof GoToCollectionPageNotification) goToCollection(notification.filter);
    else if (notification instanceof GoToDirectoryNotification) state.goToDirectory(notification.directory);
    else if (notification instanceof GoToPathNotification) state.goToPath(notification.path);
    return true;
  };
  // A function and not an element, because goTo is supplied by the body: it dispatches from below
  // the notification listener, whereas the page itself renders above it.
  const appBar = (goTo: (directory: VolumeRelativeDirectory) => void) => (
    <ExplorerAppBar
      directoryNotifier={state.currentDirectory}
      goTo={goTo}
      onSearch={() => {
        if (navigator)
          void navigator.push(registeredRoutes().collectionSearchRoute({ source, settings, l10n }));
      }}
      selectStorage={(initial) =>
        navigator
          ? showLumoDialog<StorageVolume>(
              navigator,
              settings,
              () => <SelectStorageDialog initialVolume={initial} />,
              {
                routeName: selectStorageDialogRouteName,
              },
            )
          : Promise.resolve(undefined)
      }
      onOpenPath={goToCollection}
      onAction={(action, current) => {
        if (!navigator) return;
        // A delegate is made for each action around the directory the bar passes along, so it acts
        // on that directory even if the user moves on while the action runs.
        void new ExplorerActionDelegate(current, explorerActionParts).onActionSelected(
          { navigator, settings, source, l10n, chip },
          action,
        );
      }}
    />
  );

  // The start inset is left out on TV, where the rail can occupy that edge. The separator falls
  // back to "/" as long as no storage volume is known.
  const body = (
    <GestureAreaProtectorStack>
      <DirectionalSafeArea
        start={!tv}
        top={false}
        end
        bottom={false}
        style={{ height: '100%', boxSizing: 'border-box' }}
      >
        <div data-explorer-page="" style={{ height: '100%' }}>
          <ExplorerPageBody
            currentDirectory={state.currentDirectory}
            listedDirectory={state.listedDirectory}
            contents={state.contents}
            scrollController={scrollController}
            separator={androidFileUtils.storageVolumes.size > 0 ? androidFileUtils.separator : '/'}
            appBar={appBar}
          />
        </div>
      </DirectionalSafeArea>
    </GestureAreaProtectorStack>
  );
  // The minWidth of 0 lets the body shrink beside the rail; a flex item would otherwise refuse to
  // become narrower than its content.
  const framed =
    tv && canNavigate ? (
      <div data-layout="tv" style={{ display: 'flex', height: '100%' }}>
        <TvRail controller={railController} />
        <div style={{ flex: '1 1 0', minWidth: 0, height: '100%' }}>{body}</div>
      </div>
    ) : (
      body
    );
  // With navigation allowed, TV gets the rail, and other layouts get the drawer plus the bottom
  // bar if its setting is on. A mode that cannot navigate gets none of the three.
  return (
    <LumoPopScope handlers={popHandlers}>
      <NotificationListener of={ExplorerNotification} onNotification={onNotification}>
        <NotificationListener
          of={DraggableScrollbarNotification}
          onNotification={(notification) => {
            // The bottom bar is no ancestor of the scroll view, so scrollbar notifications do not
            // pass it on their way up. The stream carries them across.
            events.add(notification.event);
            return false;
          }}
        >
          <LumoScaffold
            drawer={!tv && canNavigate ? <AppDrawer currentExplorerPath={directory?.dirPath} /> : undefined}
            bottomNavigationBar={
              !tv && canNavigate && barEnabled ? (
                <AppBottomNavBar scrollController={scrollController} events={events.stream} />
              ) : undefined
            }
            extendBody
            body={framed}
          />
          {menus.element}
        </NotificationListener>
      </NotificationListener>
    </LumoPopScope>
  );
}
