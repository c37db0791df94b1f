import type { WallpaperTarget } from '../services/app/wallpaper_service';
import type { LabelContext } from './label_context';
import type { MessageKey } from './view_label';

const names: Readonly<Record<WallpaperTarget, MessageKey>> = {
  home: 'wallpaperTargetHome',
  lock: 'wallpaperTargetLock',
  homeLock: 'wallpaperTargetHomeLock',
};

/** Names of the wallpapers that the wallpaper page sets. */
export const ExtraWallpaperTargetView = {
  getName: (target: WallpaperTarget, context: LabelContext): string => context.l10n[names[target]],
} as const;
