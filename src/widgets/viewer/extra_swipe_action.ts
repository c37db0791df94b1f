import { createContext, useContext } from 'react';
import { pageMediaVolume } from './page_media_volume';

/** What a vertical drag on a video page changes: the left half the brightness, the right half the volume. */
export type SwipeAction = 'brightness' | 'volume';

export const swipeActions: readonly SwipeAction[] = ['brightness', 'volume'];

/** A level from 0 to 1 that can be read and set. */
export interface SwipeLevel {
  get(): Promise<number>;
  set(level: number): Promise<void>;
}

/** The levels the drags reach; brightness is absent where the screen's brightness cannot be set. */
export interface SwipeLevels {
  readonly brightness?: SwipeLevel;
  readonly volume: SwipeLevel;
}

/** Full brightness: what a page without a brightness service reads. */
const fullBrightness = 1.0;

/** Reads and sets the level of a swipe action. */
export const ExtraSwipeAction = {
  get(action: SwipeAction, levels: SwipeLevels): Promise<number> {
    if (action === 'volume') return levels.volume.get();
    return levels.brightness ? levels.brightness.get() : Promise.resolve(fullBrightness);
  },

  set(action: SwipeAction, level: number, levels: SwipeLevels): Promise<void> {
    if (action === 'volume') return levels.volume.set(level);
    return levels.brightness ? levels.brightness.set(level) : Promise.resolve();
  },
};

/** A browser tab: the page's media volume and no brightness. */
export const tabSwipeLevels: SwipeLevels = { volume: pageMediaVolume };

/** Provides the levels that the video pages below drag; the tab's when none is provided. */
export const SwipeLevelsContext = createContext<SwipeLevels>(tabSwipeLevels);

export function useSwipeLevels(): SwipeLevels {
  return useContext(SwipeLevelsContext);
}
