/*
 * Draws a canvas overlay of ghost tiles around the tile being scaled. On each relevant change of
 * props, a layout effect resizes and clears the canvas, gets the cells from ghostCells, builds one
 * gradient for the tile layout and strokes every cell with it. Cells marked as filled get a faint
 * tint first.
 */
import { useLayoutEffect, useRef } from 'react';
import type { TileLayout } from '../../../model/settings/settings_enums';
import { ghostCells, type ScaleSize } from './grid_scale_geometry';

export interface FixedExtentGridPainterProps {
  tileLayout: TileLayout;
  /** In the painter's coordinates. */
  tileCenter: { readonly x: number; readonly y: number };
  tileSize: ScaleSize;
  spacing: number;
  horizontalPadding: number;
  borderWidth: number;
  borderRadius: number;
  color: string;
  rightToLeft: boolean;
  width: number;
  height: number;
}

/**
 * The ghost tiles around a pinched tile, on a canvas at device pixels: outlines that fade out away from
 * the tile (radially for a grid, up and down for a list), the tile's direct neighbours tinted.
 */
export function FixedExtentGridPainter(props: FixedExtentGridPainterProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const { tileLayout, tileCenter, tileSize, spacing, horizontalPadding, borderWidth, borderRadius, color } =
    props;
  const { rightToLeft, width, height } = props;
  // Runs before the browser paints, so a resized and therefore blank canvas isn't shown. The
  // centre and size are compared by identity, so passing new objects causes a redraw even when
  // their numbers are equal.
  useLayoutEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    const ratio = window.devicePixelRatio || 1;
    // Setting the size resets the context's state, so the scale must be applied afterwards. From
    // then on, all drawing is in CSS pixels.
    element.width = Math.round(width * ratio);
    element.height = Math.round(height * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, width, height);
    const cells = ghostCells(
      tileLayout,
      tileCenter,
      tileSize,
      spacing,
      horizontalPadding,
      borderWidth,
      rightToLeft,
      width,
    );
    // Leaves the canvas cleared, and guarantees that cells[0] exists for the list gradient below.
    if (cells.length === 0) return;
    let stroke: CanvasGradient;
    if (tileLayout === 'grid') {
      const { x, y } = tileCenter;
      // For a tile of 100 by 120 the radius is 200: outlines keep full colour up to 160 from the
      // centre and vanish at 200.
      stroke = context.createRadialGradient(x, y, 0, x, y, 2 * Math.min(tileSize.width, tileSize.height));
      stroke.addColorStop(0.8, color);
      stroke.addColorStop(1, 'transparent');
    } else {
      const side = Math.min(tileSize.width, tileSize.height);
      const x = cells[0].left + cells[0].width / 2;
      // With a side of 100 and a centre at y 500, the gradient spans 200 to 800 and has full
      // colour from 320 to 680. Both ends share one x, so it varies only vertically.
      stroke = context.createLinearGradient(x, tileCenter.y - 3 * side, x, tileCenter.y + 3 * side);
      stroke.addColorStop(0, 'transparent');
      stroke.addColorStop(0.2, color);
      stroke.addColorStop(0.8, color);
      stroke.addColorStop(1, 'transparent');
    }
    context.lineWidth = borderWidth;
    for (const cell of cells) {
      context.beginPath();
      context.roundRect(cell.left, cell.top, cell.width, cell.height, borderRadius);
      if (cell.filled) {
        context.globalAlpha = 0.25;
        context.fillStyle = color;
        context.fill();
        // Restored before stroking, otherwise this outline and the later ones would be faint too.
        context.globalAlpha = 1;
      }
      context.strokeStyle = stroke;
      context.stroke();
    }
  }, [
    tileLayout,
    tileCenter,
    tileSize,
    spacing,
    horizontalPadding,
    borderWidth,
    borderRadius,
    color,
    rightToLeft,
    width,
    height,
  ]);
  return (
    <canvas
      ref={canvas}
      data-fixed-extent-grid-painter=""
      style={{ position: 'absolute', left: 0, top: 0, width, height, pointerEvents: 'none' }}
    />
  );
}
