/** The runtime permissions that the home page asks for before it reads the launch request. */
export const RuntimePermission = ['storage', 'photos', 'videos', 'accessMediaLocation'] as const;
export type RuntimePermission = (typeof RuntimePermission)[number];

export type PermissionStatus = 'granted' | 'denied';

/**
 * The runtime permissions of the device. A browser tab has none of them to ask for: the host gives the
 * page what its folders hold, so every request is answered granted at once, without a dialog.
 */
export const runtimePermissions = {
  async request(
    permissions: readonly RuntimePermission[],
  ): Promise<ReadonlyMap<RuntimePermission, PermissionStatus>> {
    return new Map(permissions.map((permission) => [permission, 'granted' as const]));
  },
} as const;
