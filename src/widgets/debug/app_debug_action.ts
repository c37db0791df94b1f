import type { LumoEntry } from '../../model/entry/lumo_entry';
import { LocationFilter } from '../../model/filters/covered/location_filter';
import { TagFilter } from '../../model/filters/covered/tag_filter';
import { PathFilter } from '../../model/filters/path_filter';
import { ExtraAccessibilityAnimations } from '../../model/settings/enums/display_preferences';
import type { SettingsFilter } from '../../model/settings/settings_environment';

/** The debug page's menu actions, in menu order. */
export const AppDebugAction = [
  'prepScreenshotThumbnails',
  'prepScreenshotStats',
  'prepScreenshotCountries',
  'mediaStoreScanDir',
  'greenScreen',
] as const;
export type AppDebugAction = (typeof AppDebugAction)[number];

/** The action's text form. */
export function appDebugActionText(action: AppDebugAction): string {
  return `AppDebugAction.${action}`;
}

/** How long a chosen item waits for the menu to close: the pop-up delay times the time dilation. */
export function debugMenuDelay(animate: boolean, timeDilation: number): number {
  return ExtraAccessibilityAnimations.popUpAnimationDelay(animate) * timeDilation;
}

/** What the screenshot actions change. */
export interface ScreenshotPrepTarget {
  readonly hiddenFilters: ReadonlySet<SettingsFilter>;
  changeFilterVisibility(filters: Iterable<SettingsFilter>, visible: boolean): void;
  readonly favourites: {
    clear(): Promise<void>;
    add(entries: ReadonlySet<LumoEntry>): Promise<void>;
  };
  /** The catalogue's visible items, read when asked (after the filters changed). */
  visibleEntries(): ReadonlySet<LumoEntry>;
  /** The primary volume's root, ending with the separator. */
  readonly primaryStorage: string;
}

function unhideAll(target: ScreenshotPrepTarget): void {
  target.changeFilterVisibility([...target.hiddenFilters], true);
}

/** The three actions that ready the catalogue's visible state for screenshots. */
export async function prepareForScreenshots(
  action: 'prepScreenshotThumbnails' | 'prepScreenshotStats' | 'prepScreenshotCountries',
  target: ScreenshotPrepTarget,
): Promise<void> {
  switch (action) {
    case 'prepScreenshotThumbnails':
      unhideAll(target);
      // Hides every item without the tag.
      target.changeFilterVisibility([new TagFilter('lumo-thumbnail', true)], false);
      await target.favourites.clear();
      await target.favourites.add(new Set(target.visibleEntries()));
      return;
    case 'prepScreenshotStats': {
      unhideAll(target);
      const root = target.primaryStorage.endsWith('/') ? target.primaryStorage : `${target.primaryStorage}/`;
      target.changeFilterVisibility([new PathFilter(`${root}Pictures/Dev`)], false);
      return;
    }
    case 'prepScreenshotCountries':
      target.changeFilterVisibility(
        [new LocationFilter('country', 'Belgium;BE'), new LocationFilter('country', 'Croatia;HR')],
        false,
      );
      return;
  }
}
