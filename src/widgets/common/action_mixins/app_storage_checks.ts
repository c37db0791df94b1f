import { debugPrint } from '@lumo/toolkit/debug_print';
import { device } from '../../../model/device';
import { deviceService, storagePermissionService, storageService } from '../../../services/services';
import { androidFileUtils } from '../../../utils/android_file_utils';
import { showConfirmationDialog } from '../../dialogs/confirmation_dialogs';
import { showWarningDialog } from '../../dialogs/show_warning_dialog';
import type { StorageActionPage } from './entry_storage_mixin';
import { EditionApisPermissionCheck, type PermissionViews } from './permission_aware_mixin';
import { FreeSpaceCheck } from './size_aware_mixin';

const warn = (page: StorageActionPage, message: string) =>
  showWarningDialog(page.navigator, page.settings, message);

const permissionViews: PermissionViews = {
  warn,
  confirm: (page, message) => showConfirmationDialog(page.navigator, page.settings, message),
  // This host never asks for the media management permission (the device cannot request it), so the
  // dialog that would lead there is never reached; should it be, the operation stops.
  manageMedia: async () => {
    debugPrint('The media management permission cannot be requested on this device');
    return false;
  },
};

/** The storage access checks of the running app, on its host services and dialogs. */
export function appPermissionCheck(): EditionApisPermissionCheck {
  return new EditionApisPermissionCheck(
    () => storagePermissionService,
    () => ({
      views: permissionViews,
      device: deviceService,
      canRequestMediaManagementPermission: () => device.canRequestMediaManagementPermission,
      storageVolumes: () => androidFileUtils.storageVolumes,
    }),
  );
}

/** The free-space check of the running app. */
export function appFreeSpaceCheck(): FreeSpaceCheck {
  return new FreeSpaceCheck(() => storageService, androidFileUtils.getStorageVolume, warn);
}
