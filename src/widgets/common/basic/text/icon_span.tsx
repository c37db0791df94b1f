import { Icon, type IconGlyph, type Shadow, textShadowCss, WidgetSpan } from '@lumo/toolkit/react';
import type { CSSProperties } from 'react';

export interface IconSpanOptions {
  icon: IconGlyph | number;
  /**
   * Space around the icon, by its logical sides (`paddingInlineEnd`…), so that the space after an icon
   * stays between it and its text in both directions.
   */
  innerSpacing?: Pick<
    CSSProperties,
    'paddingInlineStart' | 'paddingInlineEnd' | 'paddingBlockStart' | 'paddingBlockEnd'
  >;
  shadows?: readonly Shadow[];
  /** In CSS pixels; the ambient icon size when absent. */
  size?: number;
}

/** An icon inside a line of text, vertically centred on the line. */
export function IconSpan({ icon, innerSpacing, shadows, size }: IconSpanOptions): WidgetSpan {
  const glyph = (
    <Icon
      icon={icon}
      size={size}
      style={shadows === undefined ? undefined : { textShadow: textShadowCss(shadows) }}
    />
  );
  return new WidgetSpan({
    alignment: 'middle',
    child:
      innerSpacing === undefined ? (
        glyph
      ) : (
        <span style={{ display: 'inline-block', ...innerSpacing }}>{glyph}</span>
      ),
  });
}
