import { Icon, type IconGlyph } from '@lumo/toolkit/react';
import { IconButton, Tooltip } from '@mui/material';
import type { ReactNode, RefCallback } from 'react';
import { MenuRow } from '../../basic/popup/menu_row';

export interface TogglerViewProps {
  label: string;
  icon: IconGlyph | number;
  /** The filled form of the icon (a favourite's heart). */
  fill?: boolean;
  /** What the button draws in place of the icon (an animated one); the menu row keeps the icon. */
  buttonIcon?: ReactNode;
  /** The switched state, told to assistive technology as the button's pressed state. */
  pressed?: boolean;
  /** A menu row of the label and icon, the menu item around it taking the press. */
  isMenuItem: boolean;
  /** None disables the button. */
  onPressed?: () => void;
  /** The focus of a captioned button around it, on television. */
  buttonRef?: RefCallback<HTMLElement>;
  tabIndex?: number;
  /** Names the button for tests and for the focus of the page. */
  dataKey?: string;
}

/**
 * What every toggler draws: as an icon button with the label as tooltip, or as a menu row. The toggler
 * only shows a state; the caller's press action changes it.
 */
export function TogglerView({
  label,
  icon,
  fill,
  buttonIcon,
  pressed,
  isMenuItem,
  onPressed,
  buttonRef,
  tabIndex,
  dataKey,
}: TogglerViewProps) {
  const glyph = <Icon icon={icon} fill={fill} />;
  if (isMenuItem) return <MenuRow text={label} icon={glyph} />;
  return (
    <Tooltip title={label}>
      <span>
        <IconButton
          ref={buttonRef}
          color="inherit"
          aria-label={label}
          aria-pressed={pressed}
          data-key={dataKey}
          disabled={onPressed === undefined}
          tabIndex={tabIndex}
          onClick={onPressed}
        >
          {buttonIcon ?? glyph}
        </IconButton>
      </span>
    </Tooltip>
  );
}
