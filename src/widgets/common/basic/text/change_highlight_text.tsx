import {
  type Curve,
  type InlineSpan,
  RichText,
  type TextStyle,
  useAnimationController,
  useValueListenable,
  withCssAlpha,
} from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { ShadowedTextStyleTween } from './shadowed_text_style_tween';
import { sameSpanContent } from './span_content';

export interface ChangeHighlightTextProps {
  span: InlineSpan;
  /** The ambient text style when absent. */
  style?: TextStyle;
  highlightBlurRadius: number;
  curve: Curve;
  /** Milliseconds; 0 shows no glow. */
  duration: number;
}

/**
 * A rich text that glows when its content changes: a blurred shadow in the theme's text colour that fades
 * out over the duration. A change of style alone does not glow. Inline icons glow with the text, since
 * they take its shadows.
 */
export function ChangeHighlightText({
  span,
  style,
  highlightBlurRadius,
  curve,
  duration,
}: ChangeHighlightTextProps) {
  const onSurface = useTheme().palette.text.primary;
  // At its end from the start, so that nothing glows before the first change.
  const controller = useAnimationController({ value: 1, duration });
  const value = useValueListenable(controller);
  const tween = useMemo(() => {
    const base = style ?? {};
    const glow = (color: string, blurRadius: number) => [{ color, offset: { dx: 0, dy: 0 }, blurRadius }];
    return new ShadowedTextStyleTween(
      { ...base, shadows: glow(onSurface, highlightBlurRadius) },
      { ...base, shadows: glow(withCssAlpha(onSurface, 0) ?? 'transparent', 0) },
    );
  }, [style, highlightBlurRadius, onSurface]);

  const shown = useRef(span);
  useLayoutEffect(() => {
    const previous = shown.current;
    shown.current = span;
    if (sameSpanContent(previous, span)) return;
    controller.value = 0;
    void controller.forward();
  }, [span, controller]);

  return <RichText text={span} style={tween.lerp(curve.transform(value))} />;
}
