import { focusRingSx } from '@lumo/toolkit/react';
import ListItemButton from '@mui/material/ListItemButton';
import { type ReactNode, useContext, useId } from 'react';
import { LumoListSubtitle } from '../../common/identity/lumo_list_subtitle';
import { SettingsSubtitleFontSize } from './settings_list_view';

export interface SettingsListRowProps {
  title: string;
  /** The current value; none shows no subtitle. */
  subtitle?: string;
  /** A view under the title in place of a text subtitle. */
  subtitleView?: ReactNode;
  trailing?: ReactNode;
  /** None disables the row. */
  onTap?: () => void;
  dataKey?: string;
  /** What the row opens, for assistive technology ("dialog" for a chooser). */
  hasPopup?: 'dialog';
}

/**
 * The row of the settings tiles that open something: one control over the whole row, named by its title
 * and described by its value.
 */
export function SettingsListRow({
  title,
  subtitle,
  subtitleView,
  trailing,
  onTap,
  dataKey,
  hasPopup,
}: SettingsListRowProps) {
  const id = useId();
  const subtitleSize = useContext(SettingsSubtitleFontSize);
  const described = subtitle !== undefined && subtitle !== '';
  return (
    <ListItemButton
      data-key={dataKey}
      data-settings-tile=""
      disabled={onTap === undefined}
      onClick={onTap}
      aria-labelledby={`${id}-title`}
      aria-describedby={described ? `${id}-subtitle` : undefined}
      aria-haspopup={hasPopup}
      sx={focusRingSx({ offset: -2 })}
      style={{ width: '100%', minHeight: 56, paddingInline: 16, gap: 16 }}
    >
      <div style={{ flex: '1 1 0', minWidth: 0, paddingBlock: 8 }}>
        <div id={`${id}-title`} style={{ fontSize: 16, lineHeight: '24px' }}>
          {title}
        </div>
        {described && (
          <div id={`${id}-subtitle`}>
            <LumoListSubtitle text={subtitle} fontSize={subtitleSize} />
          </div>
        )}
        {subtitleView}
      </div>
      {trailing}
    </ListItemButton>
  );
}
