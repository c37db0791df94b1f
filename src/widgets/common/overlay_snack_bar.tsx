import { useSwipeToDismiss } from '@lumo/toolkit/react';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useRef } from 'react';

export interface OverlaySnackBarProps {
  content: ReactNode;
  /** A button at the end of the row; it never moves below the text. */
  action?: ReactNode;
  /** Called once when the bar has been swiped away sideways; removing it is the caller's job. */
  onDismiss: () => void;
}

/** Milliseconds of the slide out, and of the slide back after a short swipe. */
const settleDuration = 200;
const horizontalPadding = 16;

/**
 * A feedback message that looks like the page's floating snack bar but lives outside any page (in the
 * app's toast layer): no timer and no entrance of its own, only the look of the theme's snack bar and a
 * sideways swipe that reports `onDismiss`.
 */
export function OverlaySnackBar({ content, action, onDismiss }: OverlaySnackBarProps) {
  const theme = useTheme();
  const box = useRef<HTMLDivElement>(null);
  const surface = useRef<HTMLDivElement>(null);
  // The surface takes the pointers, the whole bar moves; a slide out cut short by the bar's removal
  // reports nothing, so it can never dismiss a message shown after it.
  useSwipeToDismiss(surface, { moving: box, settleDuration, onDismissed: onDismiss });

  const dark = theme.palette.mode === 'dark';
  return (
    <div
      ref={box}
      data-overlay-snack-bar=""
      role="status"
      aria-live="polite"
      style={{ padding: '5px 15px 10px', pointerEvents: 'none', touchAction: 'pan-y' }}
    >
      <div ref={surface} style={{ pointerEvents: 'auto', display: 'flex', justifyContent: 'center' }}>
        <SnackbarContent
          style={{ flexWrap: 'nowrap', width: '100%', maxWidth: 560 }}
          sx={{
            paddingInlineStart: `${horizontalPadding}px`,
            paddingInlineEnd: action ? 0 : `${horizontalPadding}px`,
            paddingBlock: 0,
            '& .MuiSnackbarContent-message': {
              flex: 1,
              minWidth: 0,
              paddingBlock: action ? 0 : '14px',
            },
            '& .MuiSnackbarContent-action': {
              margin: 0,
              paddingInline: 0,
              flexShrink: 0,
              '& .MuiButton-root': {
                color: dark ? theme.palette.primary.main : theme.palette.secondary.main,
                paddingInline: `${horizontalPadding}px`,
              },
            },
          }}
          message={content}
          action={action}
        />
      </div>
    </div>
  );
}
