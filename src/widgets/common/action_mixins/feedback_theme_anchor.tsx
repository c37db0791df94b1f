import { ValueNotifier } from '@lumo/toolkit';
import { type Theme, useTheme } from '@mui/material/styles';
import { useLayoutEffect } from 'react';

/**
 * The app's current theme, for feedback drawn in the toast layer: that layer lies over the whole app,
 * above the theme's provider, so the messages it shows take the theme from here.
 */
export const feedbackTheme = new ValueNotifier<Theme | null>(null);

/** Publishes the theme around it to the feedback overlay; mounted once inside the app's theme. */
export function FeedbackThemeAnchor() {
  const theme = useTheme();
  useLayoutEffect(() => {
    feedbackTheme.value = theme;
  }, [theme]);
  return null;
}
