import { Animatable, lerpShadow, lerpTextStyle, type TextStyle } from '@lumo/toolkit/react';

/**
 * Between two text styles as the toolkit interpolates them, except that shadows move too when both
 * styles have as many: pairwise in colour, offset and blur. Otherwise the toolkit's switch halfway stands.
 */
export class ShadowedTextStyleTween extends Animatable<TextStyle> {
  constructor(
    public begin: TextStyle,
    public end: TextStyle,
  ) {
    super();
  }

  lerp(t: number): TextStyle {
    const style = lerpTextStyle(this.begin, this.end, t);
    const from = this.begin.shadows;
    const to = this.end.shadows;
    if (!from || !to || from.length !== to.length) return style;
    return { ...style, shadows: from.map((shadow, i) => lerpShadow(shadow, to[i], t)) };
  }

  transform(t: number): TextStyle {
    return this.lerp(t);
  }
}
