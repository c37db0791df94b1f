import { type Animation, argbToCss } from '@lumo/toolkit/react';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { arrowClipCss } from './arrow_clipper';
import { ScrollLabel } from './scroll_label';
import { SlideFadeTransition } from './slide_fade_transition';

/** Builds the thumb, with its label while the user drags it. */
export type ScrollThumbBuilder = (
  thumbAnimation: Animation<number>,
  labelAnimation: Animation<number>,
  thumbHeight: number,
  options: { labelText?: ReactNode },
) => ReactNode;

const innerBarWidth = 20;
const thumbPadding = 2;
const thumbEndMargin = 1;
const thumbHeight = 48;
const thumbRadius = 12;
/** The thumb's colour: on-surface at 66 of 255. */
const thumbAlpha = 66;

/**
 * The thumb and, when there is one, its label beside it (towards the start), shown and hidden together by
 * the thumb animation; the label also fades with its own.
 */
export function buildScrollThumbAndLabel(
  thumbAnimation: Animation<number>,
  labelAnimation: Animation<number>,
  thumb: ReactNode,
  label?: ReactNode,
): ReactNode {
  const content =
    label === undefined || label === null ? (
      thumb
    ) : (
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', width: 'max-content' }}
      >
        <ScrollLabel animation={labelAnimation}>{label}</ScrollLabel>
        <div style={{ width: 16, flexShrink: 0 }} />
        {thumb}
      </div>
    );
  return <SlideFadeTransition animation={thumbAnimation}>{content}</SlideFadeTransition>;
}

/** The app's scrollbar thumb: a rounded bar with two arrows cut out of it, pointing up and down. */
export const LumoScrollThumb = {
  thumbSize: { width: thumbPadding + innerBarWidth + thumbPadding + thumbEndMargin, height: thumbHeight },

  /** The thumb builder for `DraggableScrollbar`, in the colours of the theme. */
  builder(theme: Theme): ScrollThumbBuilder {
    const onSurface = theme.lumo.scheme.onSurface;
    const outer = argbToCss(((thumbAlpha << 24) >>> 0) + (onSurface & 0xffffff));
    const inner = theme.palette.background.default;
    const innerHeight = thumbHeight - 2 * thumbPadding;
    return (thumbAnimation, labelAnimation, height, { labelText }) => {
      const thumb = (
        <div
          data-scroll-thumb=""
          style={{
            boxSizing: 'border-box',
            height,
            padding: thumbPadding,
            marginInlineEnd: thumbEndMargin,
            borderRadius: thumbRadius,
            background: outer,
            flexShrink: 0,
          }}
        >
          <div
            style={{
              width: innerBarWidth,
              height: innerHeight,
              borderRadius: thumbRadius,
              background: inner,
              clipPath: arrowClipCss(innerBarWidth, innerHeight),
            }}
          />
        </div>
      );
      return buildScrollThumbAndLabel(thumbAnimation, labelAnimation, thumb, labelText);
    };
  },
} as const;
