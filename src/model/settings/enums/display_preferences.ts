import { debugPrint } from '@lumo/toolkit/debug_print';
import { Color } from '../../../utils/color';
import type {
  AccessibilityAnimations,
  AccessibilityTimeout,
  DisplayRefreshRateMode,
  EntryBackground,
  KeepScreenOn,
} from '../settings_enums';

const black = new Color(1, 0, 0, 0);
const white = new Color(1, 1, 1, 1);

export const ExtraEntryBackground = {
  /** Black for `black` and `checkered` (drawn as a checkerboard), white for `white`. */
  color: (background: EntryBackground): Color => (background === 'white' ? white : black),
  isColor: (background: EntryBackground): boolean => background !== 'checkered',
} as const;

/** The easing of animated pop-up menus. */
export const easeInOutCubic = 'easeInOutCubic';

export const ExtraAccessibilityAnimations = {
  /** `system` animates unless the host removed animations ("transition_animation_scale"). */
  animate(value: AccessibilityAnimations, areAnimationsRemoved: boolean): boolean {
    if (value === 'enabled') return true;
    if (value === 'disabled') return false;
    return !areAnimationsRemoved;
  },

  /** Milliseconds. */
  popUpAnimationDuration(animate: boolean): number {
    return animate ? 300 : 0;
  },

  /** Milliseconds that pop-up menus wait before acting on the chosen entry. */
  popUpAnimationDelay(animate: boolean): number {
    return ExtraAccessibilityAnimations.popUpAnimationDuration(animate) + 20;
  },

  /** The animation of pop-up menus: an eased curve and its duration, or none. */
  popUpAnimationStyle(
    animate: boolean,
  ): { readonly curve: string; readonly durationMillis: number } | 'none' {
    return animate ? { curve: easeInOutCubic, durationMillis: 300 } : 'none';
  },
} as const;

/** The accessibility service's recommended times, in milliseconds (its defaults after a host error). */
export interface RecommendedTimes {
  getRecommendedTimeToTakeAction(): Promise<number>;
  getRecommendedTimeToRead(): Promise<number>;
}

const fixedTimeouts: Record<Exclude<AccessibilityTimeout, 'system'>, number> = {
  s1: 1000,
  s3: 3000,
  s5: 5000,
  s10: 10000,
  s30: 30000,
};

export const ExtraAccessibilityTimeout = {
  /** How long a feedback message stays, in milliseconds. */
  async getSnackBarDuration(
    timeout: AccessibilityTimeout,
    hasAction: boolean,
    accessibility: RecommendedTimes,
  ): Promise<number> {
    if (timeout !== 'system') return fixedTimeouts[timeout];
    return hasAction
      ? accessibility.getRecommendedTimeToTakeAction()
      : accessibility.getRecommendedTimeToRead();
  },
} as const;

/** The window service, as far as the display preferences reach it. */
export interface DisplayWindow {
  keepScreenOn(on: boolean): Promise<void>;
  isActivity(): Promise<boolean>;
}

/** The platform's display mode choice. */
export interface DisplayModeControl {
  /** The automatic mode: id 0, size 0 × 0, refresh rate 0. */
  setAutomaticDisplayMode(): Promise<void>;
  setHighestRefreshRate(): Promise<void>;
  setLowestRefreshRate(): Promise<void>;
}

export const ExtraKeepScreenOn = {
  /** Keeps the screen on for `always`; the viewer and the player switch it for the other two themselves. */
  apply(value: KeepScreenOn, window: Pick<DisplayWindow, 'keepScreenOn'>): Promise<void> {
    return window.keepScreenOn(value === 'always');
  },
} as const;

export const ExtraDisplayRefreshRateMode = {
  async apply(
    value: DisplayRefreshRateMode,
    window: Pick<DisplayWindow, 'isActivity'>,
    displayMode: DisplayModeControl,
  ): Promise<void> {
    if (!(await window.isActivity())) return;
    debugPrint(`Apply display refresh rate: ${value}`);
    switch (value) {
      case 'auto':
        return displayMode.setAutomaticDisplayMode();
      case 'highest':
        return displayMode.setHighestRefreshRate();
      case 'lowest':
        return displayMode.setLowestRefreshRate();
    }
  },
} as const;
