import { createProvided, type ElementSize, useElementResize, useProvided } from '@lumo/toolkit/react';
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import type { TileExtentController } from './tile_extent_controller';

const TileExtentControllerProvided = createProvided<TileExtentController>('TileExtentController');

export interface TileExtentControllerProviderProps {
  /** Owned by the page: the provider neither makes nor disposes it. */
  controller: TileExtentController;
  /** The box's own style; it fills its parent unless told otherwise. */
  style?: CSSProperties;
  children?: ReactNode;
}

const fill: CSSProperties = { width: '100%', height: '100%' };

/**
 * Gives the page's tile extent controller to the views below, and feeds it the size of the box the grid
 * has, before the first paint and again whenever the box changes size.
 */
export function TileExtentControllerProvider({
  controller,
  style,
  children,
}: TileExtentControllerProviderProps) {
  const box = useRef<HTMLDivElement>(null);
  const size = useRef<ElementSize | null>(null);
  useElementResize(box, (next) => {
    size.current = next;
    controller.setViewportSize(next);
  });
  // Another controller is told the size the box already has.
  const told = useRef(controller);
  useLayoutEffect(() => {
    if (told.current === controller) return;
    told.current = controller;
    if (size.current) controller.setViewportSize(size.current);
  }, [controller]);
  return (
    <div ref={box} data-tile-extent-box="" style={style ? { ...fill, ...style } : fill}>
      <TileExtentControllerProvided.Provide value={controller}>
        {children}
      </TileExtentControllerProvided.Provide>
    </div>
  );
}

/** The nearest grid's tile extent controller; throws outside a `TileExtentControllerProvider`. */
export function useTileExtentController(): TileExtentController {
  return useProvided(TileExtentControllerProvided);
}
