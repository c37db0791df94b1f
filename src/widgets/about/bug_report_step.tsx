import { useSelector } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import type { LumoThemeColorMode } from '../../model/settings/settings_enums';
import { LumoOutlinedButton } from '../common/identity/buttons/lumo_outlined_button';
import { useSettings } from '../common/providers/root_values';

/**
 * The outline of a step's number: the primary colour, or in monochrome translucent black on a light theme
 * (black at alpha 0xAA) and white on a dark one.
 */
export function stepCircleColor(mode: LumoThemeColorMode, isDark: boolean, primary: string): string {
  if (mode !== 'monochrome') return primary;
  return isDark ? '#ffffff' : `rgba(0, 0, 0, ${0xaa / 0xff})`;
}

export interface BugReportStepProps {
  /** The step's number, in the app locale's digits. */
  readonly number: string;
  readonly instruction: string;
  readonly buttonLabel: string;
  /** None leaves the button disabled. */
  readonly onPressed?: () => void;
}

/** One step of the bug report: its number in a circle, the instruction, and its button. */
export function BugReportStep({ number, instruction, buttonLabel, onPressed }: BugReportStepProps) {
  const theme = useTheme();
  const settings = useSettings();
  const mode = useSelector(settings, (s) => s.themeColorMode);
  const outline = stepCircleColor(mode, theme.palette.mode === 'dark', theme.palette.primary.main);
  const instructionId = useId();
  return (
    <div
      data-bug-report-step={number}
      style={{ display: 'flex', alignItems: 'center', gap: 8, paddingBlock: 4 }}
    >
      <span
        aria-hidden
        data-step-circle=""
        style={{
          padding: 12,
          borderRadius: '50%',
          boxShadow: `inset 0 0 0 2px ${outline}`,
          minWidth: '1em',
          textAlign: 'center',
          lineHeight: 1,
        }}
      >
        {number}
      </span>
      <span id={instructionId} style={{ flex: '1 1 0', minWidth: 0 }}>
        {instruction}
      </span>
      <LumoOutlinedButton label={buttonLabel} onPressed={onPressed} ariaLabel={`${number} ${buttonLabel}`} />
    </div>
  );
}
