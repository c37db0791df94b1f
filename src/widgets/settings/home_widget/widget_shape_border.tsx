import { scaledDuration, useMediaQuery } from '@lumo/toolkit/react';
import { useLayoutEffect, useRef } from 'react';
import { ExtraWidgetShape } from '../../../model/settings/enums/widget_shape';
import type { WidgetShape } from '../../../model/settings/settings_enums';
import type { Color } from '../../../utils/color';
import { HomeWidgetPainter } from '../../home_widget';
import { PreviewCanvas } from './preview_canvas';

export const previewWidth = 96;
export const previewHeight = 124;
const changeMs = 200;

export interface WidgetShapeBorderProps {
  shape: WidgetShape;
  /** The gradient inside the shape, from the bottom-left corner to the top-right one. */
  gradient: readonly [Color, Color];
  /** None draws no outline. */
  outlineColor: Color | undefined;
  /** In logical pixels; the shape's own radius without. */
  cornerRadius: number | undefined;
  opacity: number;
}

/**
 * One shape as the widget would be drawn: the gradient clipped to the shape's path, and the outline
 * stroked along it under the same clip, so only its inner half (2 pixels) shows.
 */
export function WidgetShapeBorder({
  shape,
  gradient,
  outlineColor,
  cornerRadius,
  opacity,
}: WidgetShapeBorderProps) {
  const ratio = useMediaQuery((data) => data.devicePixelRatio);
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, previewWidth, previewHeight);
    context.save();
    const painter = new PreviewCanvas(context, previewWidth, previewHeight);
    const path = ExtraWidgetShape.path(
      shape,
      { width: previewWidth, height: previewHeight },
      cornerRadius,
      1,
    );
    painter.clipPath(path);
    painter.fillLinearGradient({ x: 0, y: previewHeight }, { x: previewWidth, y: 0 }, gradient);
    if (outlineColor) HomeWidgetPainter.drawOutline(painter, path, outlineColor, 1);
    context.restore();
  }, [shape, gradient, outlineColor, cornerRadius, ratio]);
  return (
    <canvas
      ref={canvas}
      data-widget-shape-preview={shape}
      width={Math.round(previewWidth * ratio)}
      height={Math.round(previewHeight * ratio)}
      style={{
        width: previewWidth,
        height: previewHeight,
        display: 'block',
        opacity,
        transition: `opacity ${scaledDuration(changeMs)}ms linear`,
      }}
    />
  );
}
