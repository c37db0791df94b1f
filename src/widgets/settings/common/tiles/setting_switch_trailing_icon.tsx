import { AnimatedSwitcher, Curves, IconTheme, useIconTheme, useMediaQuery } from '@lumo/toolkit/react';
import type { Key, ReactNode } from 'react';
import { colorToCss } from '../../../../theme/lumo_colors_data';
import { useLumoColors } from '../../../../theme/lumo_colors_provider';
import { useDurations } from '../../../common/providers/durations_provider';

/** What the switch after the icon takes at its end. */
const switchRoom = 75;

/** The size of icons that match the trailing icons: the icon theme's, scaled by the text scale. */
export function useSettingIconSize(): number {
  const size = useIconTheme().size;
  return useMediaQuery((data) => data.textScaler.scale(size));
}

/** The colour of icons that match the trailing icons: the neutral identity colour, as CSS. */
export function useSettingIconColor(): string {
  return colorToCss(useLumoColors().neutral);
}

export interface SettingSwitchTrailingIconProps {
  /** A new key (as a rule made of the value it shows) cross-fades to the new icon. */
  iconKey: Key;
  builder: () => ReactNode;
  disabled: boolean;
}

/** The small icon beside a switch or selection tile's title that pictures its current value. */
export function SettingSwitchTrailingIcon({ iconKey, builder, disabled }: SettingSwitchTrailingIconProps) {
  const size = useSettingIconSize();
  const color = useSettingIconColor();
  const { iconAnimation } = useDurations();
  return (
    <span
      data-trailing-icon={String(iconKey)}
      style={{ display: 'inline-flex', paddingInlineEnd: switchRoom, flexShrink: 0 }}
    >
      <IconTheme size={size} color={color} opacity={disabled ? 0.2 : 1}>
        <AnimatedSwitcher switchKey={iconKey} duration={iconAnimation} curve={Curves.linear}>
          {builder()}
        </AnimatedSwitcher>
      </IconTheme>
    </span>
  );
}
