import { createProvided, useProvided } from '@lumo/toolkit/react';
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
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      controller.setViewportSize({ width, height });
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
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
