import { Icon } from '@lumo/toolkit/react';
import { switchOffOpacity } from '../common/tiles/settings_switch_list_tile';

/** The permissions' icons, by code point of the outlined symbol font. */
export const permissionGlyphs = {
  installedApps: 58819,
  errorReporting: 59496,
  notifications: 59381,
  mediaManagement: 58323,
} as const;

/** A permission's icon, named by the permission; faint while it is not held. */
export function PermissionIcon({
  glyph,
  held,
  label,
  size = 24,
}: {
  glyph: number;
  held: boolean;
  /** Names the icon where it stands alone; inside a named row it is decoration. */
  label?: string;
  size?: number;
}) {
  return (
    <span data-held={held} style={{ display: 'inline-flex', opacity: held ? 1 : switchOffOpacity }}>
      <Icon icon={glyph} size={size} label={label} />
    </span>
  );
}
