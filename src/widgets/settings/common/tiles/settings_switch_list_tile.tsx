import { useSelector } from '@lumo/toolkit/react';
import Switch from '@mui/material/Switch';
import { styled } from '@mui/material/styles';
import { type ReactNode, useContext, useId, useReducer } from 'react';
import type { Settings } from '../../../../model/settings/settings_object';
import { LumoListSubtitle } from '../../../common/identity/lumo_list_subtitle';
import { useSettings } from '../../../common/providers/root_values';
import { SettingsSubtitleFontSize } from '../settings_list_view';
import { type TileTitle, tileTitleText } from '../tile_title';
import { useSettingsContext } from '../use_settings_context';

export interface SettingsSwitchListTileProps {
  selector: (settings: Settings) => boolean;
  /** None disables the switch. */
  onChanged?: (value: boolean) => Promise<void> | void;
  leading?: ReactNode;
  title: TileTitle;
  subtitle?: TileTitle;
  /** Shown at the end of the title line, before the switch. */
  trailing?: ReactNode;
  dataKey?: string;
}

/** The opacity of the leading and trailing views of a switch that is off or cannot be changed. */
export const switchOffOpacity = 0.2;
const opacityChangeMs = 220;

/** The row is the switch's label: a tap anywhere on it toggles the switch, which alone takes the focus. */
const Row = styled('label')(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  width: '100%',
  boxSizing: 'border-box',
  minHeight: 56,
  paddingInline: 16,
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  '&[data-disabled="true"]': { cursor: 'default' },
  '@media (hover: hover)': {
    '&:not([data-disabled="true"]):hover': { backgroundColor: theme.palette.action.hover },
  },
  '&:has(:focus-visible)': { backgroundColor: theme.palette.action.focus },
}));

/**
 * A setting that is on or off, toggled in place: the row is rebuilt when the selected value changes, and
 * once more when `onChanged` has completed. The leading and trailing views are faint while the switch is
 * off or cannot be changed.
 */
export function SettingsSwitchListTile({
  selector,
  onChanged,
  leading,
  title,
  subtitle,
  trailing,
  dataKey,
}: SettingsSwitchListTileProps) {
  const context = useSettingsContext();
  const value = useSelector(useSettings(), selector);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const subtitleSize = useContext(SettingsSubtitleFontSize);
  const id = useId();
  const enabled = onChanged !== undefined;
  const opacity = value && enabled ? 1 : switchOffOpacity;
  const fade = { opacity, transition: `opacity ${opacityChangeMs}ms linear` };
  const subtitleText = subtitle?.(context);
  const described = subtitleText !== undefined && subtitleText !== '';
  return (
    <Row data-key={dataKey} data-settings-tile="" data-disabled={!enabled}>
      {leading !== undefined && (
        <span data-switch-leading="" style={{ display: 'inline-flex', ...fade }}>
          {leading}
        </span>
      )}
      <div style={{ flex: '1 1 0', minWidth: 0, paddingBlock: 8 }}>
        <div style={{ display: 'flex', alignItems: 'center', fontSize: 16, lineHeight: '24px' }}>
          <span id={`${id}-title`} style={{ flex: '1 1 0', minWidth: 0 }}>
            {tileTitleText(title(context))}
          </span>
          {trailing !== undefined && (
            <span data-switch-trailing="" style={{ display: 'inline-flex', ...fade }}>
              {trailing}
            </span>
          )}
        </div>
        {described && (
          <div id={`${id}-subtitle`}>
            <LumoListSubtitle text={subtitleText} fontSize={subtitleSize} />
          </div>
        )}
      </div>
      <Switch
        edge="end"
        checked={value}
        disabled={!enabled}
        onChange={async (_, checked) => {
          await onChanged?.(checked);
          rebuild();
        }}
        slotProps={{
          input: {
            role: 'switch',
            'aria-labelledby': `${id}-title`,
            'aria-describedby': described ? `${id}-subtitle` : undefined,
          },
        }}
      />
    </Row>
  );
}
