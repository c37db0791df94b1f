/*
 * Shows the browser's notification permission as a settings switch. The hook holds the last status
 * read and hands out its setter, so the tile can store the answer to a request without waiting for
 * the app to resume.
 */
import { Icon, useValueListenable } from '@lumo/toolkit/react';
import { useCallback, useEffect, useState } from 'react';
import { lifecycleStateNotifier } from '../../app_lifecycle';
import { SettingsSwitchListTile } from '../common/tiles/settings_switch_list_tile';
import {
  browserNotifications,
  changeNotificationPermission,
  type NotificationPermissions,
  type NotificationStatus,
} from './notification_permission';
import { permissionGlyphs } from './permission_icon';

/** The status of the notification permission, read at start and on each return of the app. */
export function useNotificationStatus(
  notifications: NotificationPermissions = browserNotifications,
): [NotificationStatus | undefined, (status: NotificationStatus) => void] {
  const [status, setStatus] = useState<NotificationStatus | undefined>(undefined);
  const lifecycle = useValueListenable(lifecycleStateNotifier);
  // Kept stable per notifications object, since the effect below depends on it; a new function per
  // render would read the status after every render.
  const read = useCallback(() => {
    void notifications.status().then(setStatus);
  }, [notifications]);
  useEffect(() => {
    // The permission can change in the browser's own settings while the app is away, so it is read
    // again on resuming.
    if (lifecycle === 'resumed') read();
  }, [lifecycle, read]);
  return [status, setStatus];
}

/** "Allow notifications", from the browser's permission: disabled until known. */
export function NotificationPermissionTile({
  notifications = browserNotifications,
}: {
  notifications?: NotificationPermissions;
}) {
  const [status, setStatus] = useNotificationStatus(notifications);
  const on = status === 'granted';
  return (
    <SettingsSwitchListTile
      dataKey="tile-allow-notifications"
      title={(c) => c.l10n.settingsAllowNotifications}
      selector={() => on}
      leading={<Icon icon={permissionGlyphs.notifications} />}
      onChanged={
        status === undefined
          ? undefined
          : async (value) => {
              // Stores the status read back, not the requested value: switching off a granted
              // permission leaves "granted", and the switch stays on.
              setStatus(await changeNotificationPermission(notifications, status, value));
            }
      }
    />
  );
}
