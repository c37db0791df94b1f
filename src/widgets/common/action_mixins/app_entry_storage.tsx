/*
 * Connects the storage operations to the running app. The factory builds one EntryStorageMoves
 * from the page's scope, the app's services and the two storage checks, and gives it the dialogs
 * and messages through which it talks to the person. Each view takes the page it is shown on as an
 * argument, so the views hold no state and one object serves all pages. The album picker and the
 * permission check can be replaced by the caller; otherwise the registered album page and the
 * app's own check are used.
 */
import { isMotionPhoto, isMultiPage } from '../../../model/entry/extensions/multipage';
import { getMultiPageInfo } from '../../../model/multi_page_info';
import type { CollectionSource } from '../../../model/source/collection_source';
import { MimeTypes } from '../../../ref/mime_types';
import { NameConflictStrategy, newOpId } from '../../../services/media/media_edit_service';
import {
  favourites,
  mediaEditService,
  pContext,
  storageFiles,
  storagePermissionService,
  storageService,
} from '../../../services/services';
import { androidFileUtils } from '../../../utils/android_file_utils';
import { showSkippableConfirmationDialog } from '../../dialogs/confirmation_dialogs';
import { LumoSingleSelectionDialog } from '../../dialogs/lumo_single_selection_dialog';
import { showLumoDialog } from '../../dialogs/show_lumo_dialog';
import { selectionDialogRouteName } from '../../dialogs/show_selection_dialog';
import { type AlbumPicker, albumPickerUnavailable } from '../../filter_grids/album_pick';
import { registeredRoutes } from '../behaviour/routes/route_registry';
import { appFreeSpaceCheck, appPermissionCheck } from './app_storage_checks';
import type { EntryEditorMixin } from './entry_editor_mixin';
import { EntryStorageMoves, type StorageMoveScope, type StorageMoveViews } from './entry_storage_moves';
import { showFeedback } from './feedback';
import type { PermissionAwareMixin } from './permission_aware_mixin';
import { showOpReport } from './show_op_report';

/** The app's own dialogs, progress overlay and messages for the storage operations. */
export const pageStorageMoveViews: StorageMoveViews = {
  confirm: (page, kind, message, confirmLabel) =>
    showSkippableConfirmationDialog(page.navigator, page.settings, kind, message, confirmLabel),
  // Answers the chosen strategy, or undefined when the dialog is cancelled, which the caller must
  // keep apart from `skip`.
  pickNameConflictStrategy: (page, message) => {
    const { l10n } = page;
    // Typed as a full record, so a strategy without a label does not compile.
    const labels: Record<NameConflictStrategy, string> = {
      rename: l10n.nameConflictStrategyRename,
      replace: l10n.nameConflictStrategyReplace,
      skip: l10n.nameConflictStrategySkip,
    };
    // The map's insertion order is the order of the radios, so the list of strategies decides it:
    // rename, replace, skip.
    const options = new Map(NameConflictStrategy.map((strategy) => [strategy, labels[strategy]]));
    // Rename is selected from the start, so confirming without a tap answers `rename`.
    return showLumoDialog<NameConflictStrategy>(
      page.navigator,
      page.settings,
      () => (
        <LumoSingleSelectionDialog<NameConflictStrategy>
          initialValue="rename"
          options={options}
          message={message}
          confirmationButtonLabel={l10n.continueButtonLabel}
        />
      ),
      { routeName: selectionDialogRouteName },
    );
  },
  opReport: (page, stream, options) => showOpReport(page.navigator, page.settings, stream, options),
  feedback: (page, type, message, action) => showFeedback(page.navigator, type, message, action),
};

/** The album pick page that the app registered, over the page's catalogue; none registered, none picked. */
function registeredAlbumPicker(scope: StorageMoveScope): AlbumPicker {
  // The registry and the scope's source are read at each pick, not when the picker is made, so a
  // page registered later is still found.
  return (navigator, moveType) => {
    const { albumPicker } = registeredRoutes();
    // The cast is unchecked: the scope has to carry a real CollectionSource for the registered
    // picker.
    const source = scope.source as CollectionSource;
    return (albumPicker ? albumPicker(source) : albumPickerUnavailable)(navigator, moveType);
  };
}

/** The storage operations of a page in the running app, on its services and storage layout. */
export function appEntryStorageMoves(
  scope: StorageMoveScope,
  editor: Pick<EntryEditorMixin, 'checkUndatedItems'>,
  {
    pickAlbum = registeredAlbumPicker(scope),
    permissions = appPermissionCheck(),
  }: { pickAlbum?: AlbumPicker; permissions?: PermissionAwareMixin } = {},
): EntryStorageMoves {
  // The collaborators are gathered once per call, so two pages get separate instances over the
  // same services.
  return new EntryStorageMoves({
    views: pageStorageMoveViews,
    scope,
    pickAlbum,
    permissions,
    size: appFreeSpaceCheck(),
    editor,
    mediaEdit: mediaEditService,
    pages: { isMultiPage, isMotionPhoto, getMultiPageInfo },
    favourites,
    // Wrapped in an arrow so that the method is still called on MimeTypes.
    extensionFor: (mimeType) => MimeTypes.extensionFor(mimeType),
    newOpId,
    editionApis: storagePermissionService,
    storage: storageService,
    files: storageFiles,
    layout: androidFileUtils,
    path: pContext,
  });
}
