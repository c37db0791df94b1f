import { rootTextScaleProperty } from '@lumo/toolkit/react';
import type { CSSProperties } from 'react';

/** A captioned button's width: the 48 of its button and an inset of 8 on each side. */
export const captionedButtonWidth = 48 + 2 * 8;

/** What laying out a caption needs: its style and the reader's text scale. */
export interface CaptionMeasure {
  readonly style: CSSProperties;
  readonly textScale: number;
}

/** The caption that fills both lines: the height of the buttons of a television app bar. */
const fullCaption = Array.from({ length: 42 }, () => 'whatever').join(' ');

/**
 * The height of a caption laid out at the button's width, left to right, on at most two lines, as the
 * browser lays it out now (0 where nothing is laid out).
 */
export function measureCaptionHeight({ style, textScale }: CaptionMeasure, text: string): number {
  if (typeof document === 'undefined') return 0;
  const probe = document.createElement('div');
  // The text scale, once: a size relative to the root font (the theme's) comes with the root's own scale,
  // which is taken out again.
  const fontSize =
    typeof style.fontSize === 'number'
      ? `${style.fontSize * textScale}px`
      : `calc(${style.fontSize ?? '1em'} * ${textScale} / var(${rootTextScaleProperty}, 1))`;
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    left: '-10000px',
    top: '0',
    width: `${captionedButtonWidth}px`,
    direction: 'ltr',
    display: '-webkit-box',
    webkitBoxOrient: 'vertical',
    webkitLineClamp: '2',
    overflow: 'hidden',
    overflowWrap: 'anywhere',
    fontFamily: style.fontFamily ?? '',
    fontWeight: String(style.fontWeight ?? ''),
    letterSpacing:
      typeof style.letterSpacing === 'number' ? `${style.letterSpacing}px` : (style.letterSpacing ?? ''),
    lineHeight: String(style.lineHeight ?? 'normal'),
  });
  probe.style.fontSize = fontSize;
  probe.textContent = text;
  document.body.append(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return height;
}

/** The size a captioned button with this caption takes. */
export function captionedButtonSize(
  measure: CaptionMeasure,
  text: string,
): { width: number; height: number } {
  return { width: captionedButtonWidth, height: captionedButtonWidth + measureCaptionHeight(measure, text) };
}

/** The height of a captioned button whose caption fills both lines. */
export function televisionButtonHeight(measure: CaptionMeasure): number {
  return captionedButtonSize(measure, fullCaption).height;
}
