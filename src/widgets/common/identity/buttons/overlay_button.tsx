import type { ValueListenable } from '@lumo/toolkit';
import { argbToCss, useMaybeMediaQuery } from '@lumo/toolkit/react';
import { createTheme, type Theme, ThemeProvider, useTheme } from '@mui/material/styles';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { BlurredOval, BlurredRRect } from '../../fx/blurred';
import { LumoBorder } from '../../fx/lumo_border';
import { overlayBackgroundColor } from './overlay_background';
import { useOverlayBlur } from './use_overlay_blur';
import { useScaleValue } from './use_scale_value';

export interface OverlayButtonProps {
  /** Grows the button in and out with its overlay; always complete when absent. */
  scale?: ValueListenable<number>;
  /** Rounded corners of this radius (or CSS radii per corner); a circle when absent. */
  borderRadius?: number | string;
  /** Told when the keyboard focus enters or leaves the button. */
  onFocusChange?: (focused: boolean) => void;
  children?: ReactNode;
}

/** Whether the element shows the keyboard's focus (where the browser cannot tell, any focus counts). */
function showsKeyboardFocus(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return true;
  }
}

/** Icon buttons inside draw in the on-surface colour, not the muted one. */
function onSurfaceIcons(outer: Theme): Theme {
  const onSurface = argbToCss(outer.lumo.scheme.onSurface);
  return createTheme(outer, { palette: { action: { active: onSurface } } });
}

/**
 * The frame of every button drawn over media: a translucent disc (or rounded rectangle), blurred behind
 * while the blur setting is on and more opaque when it is off, with a hairline ring three times as wide
 * while the button has the keyboard's focus.
 */
export function OverlayButton({ scale, borderRadius, onFocusChange, children }: OverlayButtonProps) {
  const theme = useTheme();
  const blurred = useOverlayBlur();
  const ratio = useMaybeMediaQuery((data) => data.devicePixelRatio) ?? 1;
  const scaleValue = useScaleValue(scale);
  const [focused, setFocused] = useState(false);
  const innerTheme = useMemo(() => onSurfaceIcons(theme), [theme]);
  const isDark = theme.palette.mode === 'dark';

  const box = useRef<HTMLDivElement>(null);
  const latestOnFocusChange = useRef(onFocusChange);
  latestOnFocusChange.current = onFocusChange;
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const change = (value: boolean) => {
      setFocused(value);
      latestOnFocusChange.current?.(value);
    };
    const focusIn = (event: FocusEvent) =>
      change(event.target instanceof Element && showsKeyboardFocus(event.target));
    const focusOut = (event: FocusEvent) => {
      if (!element.contains(event.relatedTarget as Node | null)) change(false);
    };
    element.addEventListener('focusin', focusIn);
    element.addEventListener('focusout', focusOut);
    return () => {
      element.removeEventListener('focusin', focusIn);
      element.removeEventListener('focusout', focusOut);
    };
  }, []);

  const radius = borderRadius ?? '50%';
  const borderWidth = LumoBorder.curvedBorderWidth(ratio) * (focused ? 3 : 1);
  const surface = (
    <div
      data-overlay-button={focused ? 'focused' : ''}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: radius,
        background: overlayBackgroundColor(isDark, blurred),
      }}
    >
      {children}
      <span
        aria-hidden
        data-ring=""
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: radius,
          pointerEvents: 'none',
          boxShadow: `inset 0 0 0 ${borderWidth}px ${LumoBorder.color(isDark)}`,
          transition: 'box-shadow 200ms',
        }}
      />
    </div>
  );
  return (
    <div
      ref={box}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        transform: scaleValue === 1 ? undefined : `scale(${scaleValue})`,
      }}
    >
      <ThemeProvider theme={innerTheme}>
        {borderRadius === undefined ? (
          <BlurredOval enabled={blurred}>{surface}</BlurredOval>
        ) : (
          <BlurredRRect enabled={blurred} borderRadius={borderRadius}>
            {surface}
          </BlurredRRect>
        )}
      </ThemeProvider>
    </div>
  );
}
