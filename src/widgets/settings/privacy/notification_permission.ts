/** The state of the browser's notification permission, as the permission tiles read it. */
export type NotificationStatus = 'granted' | 'denied' | 'default' | 'unsupported';

/** What the permission tiles need of the browser's notifications. */
export interface NotificationPermissions {
  status(): Promise<NotificationStatus>;
  /** Asks the person; the browser asks only while the status is "default". */
  request(): Promise<void>;
}

type NotificationApi = { readonly permission: string; requestPermission(): Promise<string> };

function api(): NotificationApi | undefined {
  return (globalThis as { Notification?: NotificationApi }).Notification;
}

export const browserNotifications: NotificationPermissions = {
  async status() {
    const permission = api()?.permission;
    return permission === 'granted' || permission === 'denied' || permission === 'default'
      ? permission
      : 'unsupported';
  },
  async request() {
    await api()?.requestPermission();
  },
};

/**
 * A change of the notification switch. Only a permission the browser may still ask for ("default") is
 * requested; a browser has no settings screen of the app's to open for the others, so the tile reads
 * the status again and shows it.
 */
export async function changeNotificationPermission(
  notifications: NotificationPermissions,
  status: NotificationStatus,
  value: boolean,
): Promise<NotificationStatus> {
  if (value && status === 'default') await notifications.request();
  return notifications.status();
}
