import { GlobalStyles } from '@mui/material';
import { type FocusRingOptions, focusRing } from './focus_ring';

/**
 * Page-wide focus rings for plain focusable elements (tiles, rows): shown while the keyboard moved the
 * focus there (`:focus-visible`, which also holds when focus moves by script after a key press) and never
 * after a pointer press. The rule weighs nothing, so a component's own outline style wins; material
 * components take theirs from `focusRingSx`.
 */
export function FocusRingStyles(options: FocusRingOptions) {
  return (
    <GlobalStyles
      styles={(theme) => ({
        ':where(:focus-visible)': focusRing(theme, options),
        ':where(:focus:not(:focus-visible))': { outline: 'none' },
      })}
    />
  );
}
