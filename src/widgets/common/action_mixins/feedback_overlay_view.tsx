import { MediaQuery, type SnackBarAction, useMaybeMediaQuery, useValueListenable } from '@lumo/toolkit/react';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { OverlaySnackBar } from '../overlay_snack_bar';
import { snackBarMarginDefault, snackBarMarginOverrideNotifier } from './snack_bar_margin';

/** Milliseconds over which the message follows a change of its margin. */
export const overlayMarginDuration = 320;

export interface FeedbackOverlayViewProps {
  message: ReactNode;
  action?: SnackBarAction;
  /** Hides this message (and the snack bar of the page that asked for it). */
  dismiss: () => void;
}

function MarginedSnackBar({ message, action, dismiss }: FeedbackOverlayViewProps) {
  const theme = useTheme();
  const media = useMaybeMediaQuery((data) => data);
  const override = useValueListenable(snackBarMarginOverrideNotifier);
  const margin = media ? (override ?? snackBarMarginDefault)(media) : null;
  // The theme's snack-bar action colour, over the overlay bar's own choice.
  const actionColor = theme.palette.primary.main;
  return (
    <div
      data-feedback-overlay=""
      style={{
        // Safe on the left, top and right; the margin takes care of the bottom.
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <div
        data-feedback-margin={margin ? `${margin.left} ${margin.top} ${margin.right} ${margin.bottom}` : ''}
        style={{
          padding: margin ? `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px` : 0,
          transition: `padding ${overlayMarginDuration}ms linear`,
        }}
      >
        <OverlaySnackBar
          content={message}
          action={
            action && (
              <Button
                size="small"
                style={{ color: actionColor }}
                onClick={() => {
                  dismiss();
                  action.onPressed();
                }}
              >
                {action.label}
              </Button>
            )
          }
          onDismiss={dismiss}
        />
      </div>
    </div>
  );
}

/**
 * A feedback message in the toast layer (which lies inside the app's theme and localization scope), in
 * a margin that the margin override gives (the default margin once the override is cleared), animated
 * as it changes.
 */
export function FeedbackOverlayView(props: FeedbackOverlayViewProps) {
  // The toast layer may lie above the app's media query: then the window's own is measured here.
  const measured = useMaybeMediaQuery((data) => data) !== undefined;
  const bar = <MarginedSnackBar {...props} />;
  return measured ? bar : <MediaQuery>{bar}</MediaQuery>;
}
