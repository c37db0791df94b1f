/*
 * Lays out one chooser option on a radio tile that can be tapped again while selected. The
 * optional callbacks receive the option's value and supply its icon and subtitle, so a chooser can
 * pass the same pair to every row.
 */
import { Icon, type IconGlyph } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import { FadingLine } from '../common/basic/text/fading_line';
import { ReselectableRadioListTile } from './reselectable_radio_list_tile';

export interface SelectionRadioListTileProps<T> {
  value: T;
  title: string;
  /**
   * May answer undefined for some values; the icon and its 12-pixel margin are then both left out.
   */
  leading?: (value: T) => IconGlyph | undefined;
  subtitle?: (value: T) => string | undefined;
  secondary?: ReactNode;
}

/** One option of a chooser: its icon, its title on at most two lines, and a subtitle on one fading line. */
export function SelectionRadioListTile<T>({
  value,
  title,
  leading,
  subtitle,
  secondary,
}: SelectionRadioListTileProps<T>) {
  const icon = leading?.(value);
  // Tested against undefined below, not for truthiness, so an empty string still produces a
  // subtitle line.
  const subtitleText = subtitle?.(value);
  return (
    <ReselectableRadioListTile
      value={value}
      title={
        <span style={{ display: 'flex', alignItems: 'center' }}>
          {icon && (
            <span style={{ marginInlineEnd: 12, display: 'inline-flex' }}>
              <Icon icon={icon} />
            </span>
          )}
          <span
            style={{
              flex: 1,
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
            }}
          >
            {title}
          </span>
        </span>
      }
      subtitle={subtitleText === undefined ? undefined : <FadingLine text={subtitleText} />}
      secondary={secondary}
      controlAffinity="platform"
    />
  );
}
