import { type IconGlyph, RichText, TextSpan } from '@lumo/toolkit/react';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { type Theme, useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { IconSpan } from '../text/icon_span';

export interface TextDropdownButtonProps<T> {
  values: readonly T[];
  valueText: (value: T) => string;
  valueIcon?: (value: T) => IconGlyph | number;
  value?: T;
  /** Drawn under the button in place of the standard line. */
  underline?: ReactNode;
  /** Whether the button fills the width it is given. */
  isExpanded: boolean;
  /** The height of the button and of each menu item, in CSS pixels. */
  itemHeight: number;
  /** The menu's background colour (CSS); the theme's when absent. */
  dropdownColor?: string;
  /** The gap after an item's icon. */
  iconPadding: number;
  onChanged?: (value: T | undefined) => void;
  /** The button's accessible name. */
  label?: string;
}

/** The dropdown's text style: the title-medium style at normal weight. */
export function textDropdownTextStyle(theme: Theme): CSSProperties {
  return { ...theme.typography.titleMedium, fontWeight: 400 };
}

/**
 * A dropdown of values shown as text, each with an optional icon before it. The closed button shows the
 * selected value on one line that fades when too long; the open menu wraps long texts.
 */
export function TextDropdownButton<T>({
  values,
  valueText,
  valueIcon,
  value,
  underline,
  isExpanded,
  itemHeight,
  dropdownColor,
  iconPadding,
  onChanged,
  label,
}: TextDropdownButtonProps<T>) {
  const theme = useTheme();
  const textStyle = textDropdownTextStyle(theme);
  const index = value === undefined ? -1 : values.indexOf(value);
  const item = (entry: T, face: boolean) => {
    const text = valueText(entry);
    const icon = valueIcon?.(entry);
    const span =
      icon === undefined
        ? new TextSpan({ text })
        : new TextSpan({
            children: [
              IconSpan({ icon, innerSpacing: { paddingInlineEnd: iconPadding, paddingBlockEnd: 2 } }),
              new TextSpan({ text }),
            ],
          });
    return face ? (
      <RichText text={span} softWrap={false} overflow="fade" maxLines={1} />
    ) : (
      <RichText text={span} />
    );
  };
  return (
    <div style={{ display: isExpanded ? 'block' : 'inline-block', minWidth: 0 }}>
      <Select
        variant="standard"
        disableUnderline={underline !== undefined}
        value={index < 0 ? '' : String(index)}
        onChange={(event) => {
          const chosen = Number(event.target.value);
          onChanged?.(Number.isInteger(chosen) ? values[chosen] : undefined);
        }}
        disabled={onChanged === undefined}
        fullWidth={isExpanded}
        inputProps={{ 'aria-label': label }}
        renderValue={(selected) => {
          const chosen = values[Number(selected)];
          return chosen === undefined ? null : item(chosen, true);
        }}
        MenuProps={{
          slotProps: {
            paper: { style: dropdownColor === undefined ? undefined : { backgroundColor: dropdownColor } },
          },
        }}
        style={{ ...textStyle, minHeight: itemHeight }}
        SelectDisplayProps={{
          style: {
            display: 'flex',
            alignItems: 'center',
            minHeight: itemHeight,
            boxSizing: 'border-box',
            paddingBlock: 0,
          },
        }}
      >
        {values.map((entry, position) => (
          <MenuItem
            key={valueText(entry)}
            value={String(position)}
            style={{
              ...textStyle,
              minHeight: itemHeight,
              whiteSpace: 'normal',
              justifyContent: 'flex-start',
            }}
          >
            {item(entry, false)}
          </MenuItem>
        ))}
      </Select>
      {underline}
    </div>
  );
}
