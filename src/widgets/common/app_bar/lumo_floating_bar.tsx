import { type EdgeInsets, useSelector } from '@lumo/toolkit/react';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { Settings } from '../../../model/settings/settings_object';
import { Themes } from '../../../theme/themes';
import { BlurredRRect } from '../fx/blurred';
import { useSettings } from '../providers/root_values';
import { useBlurAllowed } from './use_blur_allowed';

const barRadius = 8;
/** The bar's background over a blur: the blur shows through a little. */
export const blurredBarOpacity = 0.85;

const blurSetting = (settings: Settings) => settings.enableBlurEffect;

export interface LumoFloatingBarProps {
  margin: EdgeInsets;
  /** The bar's content, on the given background (a CSS colour). */
  builder: (backgroundColor: string, child: ReactNode) => ReactNode;
  child?: ReactNode;
}

/**
 * The rounded, outlined container of the app bar and the bottom navigation bar, frosted while the blur
 * setting is on and its page is not covered by another page.
 */
export function LumoFloatingBar({ margin, builder, child }: LumoFloatingBarProps) {
  const theme = useTheme();
  const blurAllowed = useBlurAllowed();
  const blurred = useSelector(useSettings(), blurSetting) && blurAllowed;
  const background = theme.lumo.appBar.background ?? Themes.firstLayerColor(theme);
  return (
    // The margin is padding of a box of its own: a margin would collapse through the header around the
    // bar and move the header instead. It lets pointers through to what lies under it.
    <div
      data-floating-bar-margin=""
      style={{ padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px` }}
    >
      <div
        data-floating-bar={blurred ? 'blurred' : 'plain'}
        style={{ position: 'relative', pointerEvents: 'auto' }}
      >
        <BlurredRRect enabled={blurred} borderRadius={barRadius}>
          {builder(blurred ? alpha(background, blurredBarOpacity) : background, child)}
        </BlurredRRect>
        <div
          aria-hidden
          data-bar-outline=""
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: barRadius,
            border: `1px solid ${theme.palette.divider}`,
            pointerEvents: 'none',
          }}
        />
      </div>
    </div>
  );
}
