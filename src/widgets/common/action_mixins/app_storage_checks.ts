/*
 * Builds the permission and free-space checks that storage operations run with in the app. Both
 * get their services through functions, so a service is looked up when a check needs it rather
 * than when the check is built. Both also share one warning dialog, shown on the page that is
 * passed in with the message.
 */
import { createElement } from 'react';
import { device } from '../../../model/device';
import { deviceService, storagePermissionService, storageService } from '../../../services/services';
import { androidFileUtils } from '../../../utils/android_file_utils';
import { showConfirmationDialog } from '../../dialogs/confirmation_dialogs';
import {
  ManageMediaDialog,
  manageMediaDialogRouteName,
} from '../../dialogs/entry_editors/manage_media_dialog';
import { showLumoDialog } from '../../dialogs/show_lumo_dialog';
import { showWarningDialog } from '../../dialogs/show_warning_dialog';
import type { StorageActionPage } from './entry_storage_mixin';
import { EditionApisPermissionCheck, type PermissionViews } from './permission_aware_mixin';
import { FreeSpaceCheck } from './size_aware_mixin';

const warn = (page: StorageActionPage, message: string) =>
  showWarningDialog(page.navigator, page.settings, message);

const permissionViews: PermissionViews = {
  warn,
  // The plain confirmation, unlike the skippable one that the storage moves use for their own
  // questions.
  confirm: (page, message) => showConfirmationDialog(page.navigator, page.settings, message),
  // Reached only on a device that can request the permission, which this host never is.
  manageMedia: (page) =>
    showLumoDialog<boolean>(page.navigator, page.settings, () => createElement(ManageMediaDialog), {
      routeName: manageMediaDialogRouteName,
    }),
};

/** The storage access checks of the running app, on its host services and dialogs. */
export function appPermissionCheck(): EditionApisPermissionCheck {
  // Neither function runs here, so building the check touches no service.
  return new EditionApisPermissionCheck(
    () => storagePermissionService,
    () => ({
      views: permissionViews,
      device: deviceService,
      canRequestMediaManagementPermission: () => device.canRequestMediaManagementPermission,
      // Read through a function, so volumes that change after the check was built are seen.
      storageVolumes: () => androidFileUtils.storageVolumes,
    }),
  );
}

/** The free-space check of the running app. */
export function appFreeSpaceCheck(): FreeSpaceCheck {
  // The volume lookup is passed as a bare function value, so it has to work without its object as
  // `this`.
  return new FreeSpaceCheck(() => storageService, androidFileUtils.getStorageVolume, warn);
}
