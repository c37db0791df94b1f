import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

/** The caption's style: the theme's small body text, on the line height of the text around it. */
export function useCaptionTextStyle(): CSSProperties {
  const { bodySmall } = useTheme().typography;
  return { ...bodySmall, lineHeight: 'inherit' };
}

/**
 * At most two centred lines, cut with an ellipsis at the end of the caption's own text (an English caption
 * in a right-to-left page keeps its order and ends at its right); faded to 20 % when the button is disabled.
 */
export function CaptionedButtonText({ caption, enabled }: { caption: string; enabled: boolean }) {
  return (
    <span
      data-caption=""
      dir="auto"
      style={{
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: 2,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        textAlign: 'center',
        overflowWrap: 'anywhere',
        opacity: enabled ? undefined : 0.2,
      }}
    >
      {caption}
    </span>
  );
}
