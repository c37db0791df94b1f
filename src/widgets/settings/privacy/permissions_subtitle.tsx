import { useSelector } from '@lumo/toolkit/react';
import { Fragment } from 'react';
import { useL10n } from '../../common/app_localizations_scope';
import { useIsRtl } from '../../common/extensions/build_context';
import { useFlavor, useSettings } from '../../common/providers/root_values';
import { useNotificationStatus } from './notification_permission_tile';
import { PermissionIcon, permissionGlyphs } from './permission_icon';

/** One permission of the subtitle: its icon, whether it is held and its name. */
export interface PermissionMark {
  readonly glyph: number;
  readonly held: boolean;
  readonly label: string;
}

/** The marks in reading order: reversed as a whole for a right-to-left locale. */
export function orderedMarks(marks: readonly PermissionMark[], rtl: boolean): PermissionMark[] {
  return rtl ? [...marks].reverse() : [...marks];
}

/**
 * A line of the permissions' icons, each faint unless held, separated by " • ". Media management is not
 * among them: the host cannot ask for it.
 */
export function SettingsTilePermissionsSubtitle() {
  const l10n = useL10n();
  const settings = useSettings();
  const flavor = useFlavor();
  const rtl = useIsRtl();
  const installedApps = useSelector(settings, (s) => s.isInstalledAppAccessAllowed);
  const errorReporting = useSelector(settings, (s) => s.isErrorReportingAllowed);
  const [notifications] = useNotificationStatus();
  const marks: PermissionMark[] = [
    {
      glyph: permissionGlyphs.installedApps,
      held: installedApps,
      label: l10n.settingsAllowInstalledAppAccess,
    },
    ...(flavor === 'play'
      ? [
          {
            glyph: permissionGlyphs.errorReporting,
            held: errorReporting,
            label: l10n.settingsAllowErrorReporting,
          },
        ]
      : []),
    {
      glyph: permissionGlyphs.notifications,
      held: notifications === 'granted',
      label: l10n.settingsAllowNotifications,
    },
  ];
  return (
    <span
      data-permissions-subtitle=""
      style={{ display: 'inline-flex', alignItems: 'center', direction: 'ltr' }}
    >
      {orderedMarks(marks, rtl).map((mark, index) => (
        <Fragment key={mark.glyph}>
          {index > 0 && <span aria-hidden>{' • '}</span>}
          <PermissionIcon glyph={mark.glyph} held={mark.held} label={mark.label} size={18} />
        </Fragment>
      ))}
    </span>
  );
}
