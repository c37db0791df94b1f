/*
 * Puts what the viewer's actions need from outside into one replaceable record and builds the
 * running app's version of it. Each delegate asks for that record when it is constructed and lays
 * its own overrides over it. Changing state, such as the lock or the layout, is handed over as
 * functions, so it is read when asked. Dialogs go through the context's navigator; without one
 * they count as dismissed, so callers need no check of their own.
 */
import { PageRoute, type SnackBarAction } from '@lumo/toolkit/react';
import { device } from '../../../model/device';
import { toggleFavourite } from '../../../model/entry/extensions/favourites';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import type { CollectionLens } from '../../../model/lens/collection_lens';
import { LumoNavItem } from '../../../model/settings/lumo_nav_item';
import type { ConfirmationDialog } from '../../../model/settings/settings_enums';
import type { Vaults } from '../../../model/vaults/vaults';
import type { AppService } from '../../../services/app/app_service';
import type { EmbeddedDataService } from '../../../services/media/embedded_data_service';
import type { EntryConvertOptions } from '../../../services/media/media_edit_service';
import type { MediaFetchService } from '../../../services/media/media_fetch_service';
import {
  appService,
  availability,
  embeddedDataService,
  mediaFetchService,
  reportService,
  settings,
  vaults,
  windowService,
} from '../../../services/services';
import type { WindowService } from '../../../services/window/window_service';
import { appEntryStorageMoves } from '../../common/action_mixins/app_entry_storage';
import { appPermissionCheck } from '../../common/action_mixins/app_storage_checks';
import {
  DecliningEntryStorage,
  type EntryStorageMixin,
} from '../../common/action_mixins/entry_storage_mixin';
import { type FeedbackType, showFeedback } from '../../common/action_mixins/feedback';
import type { PermissionAwareMixin } from '../../common/action_mixins/permission_aware_mixin';
import { registeredRoutes } from '../../common/behaviour/routes/route_registry';
import { showAddShortcutDialog } from '../../dialogs/add_shortcut_dialog';
import { showSkippableConfirmationDialog } from '../../dialogs/confirmation_dialogs';
import { showConvertEntryDialog } from '../../dialogs/convert_entry_dialog';
import { showRenameEntryDialog } from '../../dialogs/entry_editors/rename_entry_dialog';
import { showNoMatchingAppDialog } from '../../dialogs/show_warning_dialog';
import { type UnlockSource, unlockAlbum } from '../../navigation/drawer/unlock_album';
import { navItemGoTo } from '../../navigation/nav_item_routes';
import { sourceViewerRoute } from '../source_viewer_page';
import type { EntryMovedNotification } from '../viewer_notifications';
import type { EntryActionContext } from './entry_action_context';
import { appInfoEditor, EntryInfoActionDelegate } from './entry_info_action_delegate';
import { EntryPrinter } from './entry_printer';

/** The dialogs, pages and messages of the viewer's actions, one function each, so that tests can answer them. */
export interface EntryActionViews {
  /** The standing question of that kind (skipped when the person turned it off); true to go on. */
  confirm(
    context: EntryActionContext,
    kind: ConfirmationDialog,
    message: string,
    ok: string,
  ): Promise<boolean>;
  noMatchingApp(context: EntryActionContext): Promise<void>;
  /**
   * The optional action adds a button to the message; the delegate uses it to offer opening the
   * collection after an outside edit.
   */
  feedback(context: EntryActionContext, type: FeedbackType, message: string, action?: SnackBarAction): void;
  /** The new name without extension, or none. */
  rename(context: EntryActionContext, entry: LumoEntry): Promise<string | undefined>;
  /**
   * None ends the conversion; otherwise the action field of the options decides between the info
   * handler and an export.
   */
  convert(context: EntryActionContext, entry: LumoEntry): Promise<EntryConvertOptions | undefined>;
  /** The shortcut's name, or none when dismissed. */
  addShortcut(context: EntryActionContext, defaultName: string): Promise<string | undefined>;
  /** The pages the actions open; each is pushed only under a navigator. */
  pushSourceViewer(context: EntryActionContext, loader: () => Promise<string>): void;
  pushSettings(context: EntryActionContext): void;
  /** Replaces every page by a collection page of the source, highlighting the items that pass. */
  openCollection(
    context: EntryActionContext,
    filters: ReadonlySet<CollectionFilter>,
    highlightTest: (entry: LumoEntry) => boolean,
  ): void;
}

/** Everything the viewer's actions call beyond their context. */
export interface EntryActionParts {
  /**
   * Awaited before each action; a rejection is caught by the delegate and does not stop the
   * action.
   */
  log(line: string): Promise<void>;
  /**
   * Only the methods in use are picked, so a replacement in a test needs to supply just these.
   */
  readonly app: Pick<
    AppService,
    | 'shareEntries'
    | 'shareSingle'
    | 'copyToClipboard'
    | 'open'
    | 'openMap'
    | 'setAs'
    | 'edit'
    | 'pinToHomeScreen'
  >;
  readonly canPinShortcut: () => boolean;
  /**
   * True keeps the delegate from showing its own success message after pinning a shortcut.
   */
  readonly showPinShortcutFeedback: () => boolean;
  readonly isDeviceLocked: () => boolean;
  readonly tv: () => boolean;
  readonly isRotationLocked: () => boolean;
  readonly vaults: Pick<Vaults, 'getVault'>;
  /**
   * The delegate reads uri and mimeType from the answer and shares nothing unless both are
   * strings.
   */
  readonly embeddedData: Pick<EmbeddedDataService, 'extractMotionPhotoImage' | 'extractMotionPhotoVideo'>;
  /**
   * getEntry looks up what an outside editor saved; getOriginalBytes feeds the source viewer.
   */
  readonly mediaFetch: Pick<MediaFetchService, 'getEntry' | 'getOriginalBytes'>;
  readonly window: Pick<WindowService, 'requestOrientation'>;
  /**
   * Asked before an item is deleted for good, after the person has confirmed.
   */
  readonly permissions: Pick<PermissionAwareMixin, 'checkStoragePermission'>;
  /** The storage operations on the items of this context's page. */
  storage(context: EntryActionContext, collection: CollectionLens | undefined): EntryStorageMixin;
  /** A vault album opens only once unlocked; true at once for any other album. */
  unlockAlbum(context: EntryActionContext, albumPath: string): Promise<boolean>;
  toggleFavourite(entry: LumoEntry): Promise<void>;
  print(context: EntryActionContext, entry: LumoEntry): Promise<void>;
  readonly views: EntryActionViews;
  /**
   * Used for the pause before renaming; one that resolves at once spares a test the real wait.
   */
  sleep(ms: number): Promise<void>;
  /** Makes the info handler the delegate owns. */
  makeInfo(): EntryInfoActionDelegate;
}

const appViews: EntryActionViews = {
  // With no navigator the question cannot be put, so the answer is false and the deletion stops.
  confirm: async (context, kind, message, ok) =>
    context.navigator
      ? showSkippableConfirmationDialog(context.navigator, context.settings, kind, message, ok)
      : false,
  noMatchingApp: async (context) => {
    if (context.navigator) await showNoMatchingAppDialog(context.navigator, context.settings);
  },
  // The navigator is passed on even when it is undefined, unlike in the dialogs around it.
  feedback: (context, type, message, action) => showFeedback(context.navigator, type, message, action),
  rename: async (context, entry) =>
    context.navigator ? showRenameEntryDialog(context.navigator, context.settings, entry) : undefined,
  convert: async (context, entry) =>
    context.navigator ? showConvertEntryDialog(context.navigator, context.settings, [entry]) : undefined,
  addShortcut: async (context, defaultName) => {
    if (!context.navigator) return undefined;
    // Only the label of the choice is used; a dismissed dialog gives undefined through the
    // optional chaining.
    const choice = await showAddShortcutDialog(context.navigator, context.settings, { defaultName });
    return choice?.label;
  },
  // Without a navigator the whole expression is skipped, so the route is not made and the loader
  // never runs. The void drops the push's result, as the viewer does not wait for the page.
  pushSourceViewer: (context, loader) => void context.navigator?.push(sourceViewerRoute(loader)),
  pushSettings: (context) =>
    void navItemGoTo(new LumoNavItem('/settings'), context.navigator, { settings: context.settings }),
  openCollection: (context, filters, highlightTest) => {
    const { source, navigator } = context;
    // The page lists items from the source and needs a navigator to appear on, so both are
    // required.
    if (!source || !navigator) return;
    const route = new PageRoute({
      settings: { name: '/collection' },
      builder: () => registeredRoutes().collectionPage({ source, filters: [...filters], highlightTest }),
    });
    // The test decides which earlier pages stay; answering false for each removes them all, the
    // viewer included, and leaves the collection page alone on the stack.
    void navigator.pushAndRemoveUntil(route, () => false);
  },
};

/** The storage operations of the running app, for the one page the viewer shows. */
function appStorage(context: EntryActionContext, collection: CollectionLens | undefined): EntryStorageMixin {
  const { source } = context;
  // Returning an object here instead of undefined lets the delegate call storage without a check
  // when the context has no source.
  if (!source) return new DecliningEntryStorage();
  const editor = appInfoEditor();
  return appEntryStorageMoves(
    {
      source,
      appMode: context.appMode,
      lens: collection,
      // Move notifications take the context's dispatch, the same way as the delegate's own, so the
      // viewer hears of both.
      notify: (notification: EntryMovedNotification) => context.dispatch(notification),
      openCollection: (filters, highlightTest) =>
        appViews.openCollection(context, new Set(filters), highlightTest),
    },
    { checkUndatedItems: (page, items) => editor.checkUndatedItems(page, items) },
  );
}

/**
 * Builds a new record at each call, while the services in it are the app's shared ones.
 */
export function appEntryActionParts(): EntryActionParts {
  return {
    log: (line) => reportService.log(line),
    app: appService,
    // A function, not a value: the flag is read at each check rather than fixed when the record is
    // built. The flags below work the same way.
    canPinShortcut: () => device.canPinShortcut,
    showPinShortcutFeedback: () => device.showPinShortcutFeedback,
    isDeviceLocked: () => availability.isLocked,
    tv: () => settings.useTvLayout,
    // The app registers its whole settings object; the narrow view the services name lacks this flag.
    isRotationLocked: () => (settings as { readonly isRotationLocked?: boolean }).isRotationLocked ?? false,
    vaults,
    embeddedData: embeddedDataService,
    mediaFetch: mediaFetchService,
    window: windowService,
    permissions: appPermissionCheck(),
    storage: appStorage,
    unlockAlbum: (context, albumPath) =>
      unlockAlbum(albumPath, {
        vaults,
        navigator: context.navigator,
        l10n: context.l10n,
        settings: context.settings,
        source: context.source as unknown as UnlockSource,
      }),
    toggleFavourite,
    print: (context, entry) => new EntryPrinter(entry).print(context),
    views: appViews,
    sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    // A new handler per call, so each delegate has its own.
    makeInfo: () => new EntryInfoActionDelegate(),
  };
}
