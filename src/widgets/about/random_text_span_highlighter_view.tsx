import {
  Curves,
  type TextStyle,
  textStyleCss,
  useAnimationController,
  useValueListenable,
  withCssAlpha,
} from '@lumo/toolkit/react';
import { useEffect, useMemo, useState } from 'react';
import { ShadowedTextStyleTween } from '../common/basic/text/shadowed_text_style_tween';
import { useAnimate } from '../common/providers/use_animate';
import { highlighterSpans, nextHighlightedIndex } from './random_text_span_highlighter';

export interface RandomTextSpanHighlighterProps {
  readonly texts: readonly string[];
  /** A CSS colour: the theme's on-surface colour. */
  readonly color: string;
  /** For tests: where the next index is drawn from. */
  readonly random?: () => number;
}

/**
 * The translators' names in one paragraph, all dimmed but one, which glows in and out over two seconds;
 * each new glow picks a name at random. The glow is decoration: the names stay plain text, and it stands
 * still when animations are off.
 */
export function RandomTextSpanHighlighter({ texts, color, random }: RandomTextSpanHighlighterProps) {
  const animate = useAnimate();
  const controller = useAnimationController({ duration: 1000 });
  const value = useValueListenable(controller);
  const [highlighted, setHighlighted] = useState(0);

  const tween = useMemo(() => {
    const base: TextStyle = {
      color: withCssAlpha(color, 0.7),
      shadows: [{ color: withCssAlpha(color, 0) ?? 'transparent', offset: { dx: 0, dy: 0 }, blurRadius: 0 }],
    };
    const glow: TextStyle = { color, shadows: [{ color, offset: { dx: 0, dy: 0 }, blurRadius: 3 }] };
    return { base, tween: new ShadowedTextStyleTween(base, glow) };
  }, [color]);

  useEffect(() => {
    if (!animate || texts.length === 0) return;
    const onStatus = (status: string) => {
      if (status === 'forward') setHighlighted(nextHighlightedIndex(texts.length, random));
    };
    controller.addStatusListener(onStatus);
    void controller.repeat({ reverse: true, period: 1000 });
    return () => {
      controller.removeStatusListener(onStatus);
      controller.stop();
    };
  }, [animate, controller, texts.length, random]);

  const glowing = textStyleCss(tween.tween.lerp(Curves.easeInOutCubic.transform(value)));
  const dimmed = textStyleCss(tween.base);
  return (
    <p data-translators="" style={{ margin: 0 }}>
      {highlighterSpans(texts, highlighted).map((span, i) =>
        span.isName ? (
          <span
            key={i}
            data-highlighted={span.highlighted || undefined}
            style={span.highlighted ? glowing : dimmed}
          >
            {span.text}
          </span>
        ) : (
          <span key={i}>{span.text}</span>
        ),
      )}
    </p>
  );
}
