import { DialogRoute, type NavigatorState, useMaybeNavigator } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import type { Settings } from '../../model/settings/settings_object';
import { useSettings } from '../common/providers/root_values';
import { settingsAnimate } from '../common/providers/use_animate';

export interface LumoDialogOptions {
  /** Whether a tap outside the dialog (or Escape) closes it with nothing; true unless said. */
  barrierDismissible?: boolean;
  /** The route's name, as a rule "/dialog/" and the dialog's name in snake case. */
  routeName?: string;
}

/**
 * Opens a modal dialog over `navigator` and answers the value it closes with, or undefined when it is
 * dismissed (which callers read as a cancel). It shows and hides at once unless the app animates.
 */
export function showLumoDialog<T>(
  navigator: NavigatorState,
  settings: Settings,
  builder: () => ReactNode,
  { barrierDismissible = true, routeName }: LumoDialogOptions = {},
): Promise<T | undefined> {
  const route = new DialogRoute<T>({
    builder,
    barrierDismissible,
    settings: routeName === undefined ? {} : { name: routeName },
    ...(settingsAnimate(settings) ? {} : { transition: null }),
  });
  return navigator.push(route);
}

/** `showLumoDialog` over the navigator and the settings of the calling view; nothing without a navigator. */
export function useShowLumoDialog(): <T>(
  builder: () => ReactNode,
  options?: LumoDialogOptions,
) => Promise<T | undefined> {
  const navigator = useMaybeNavigator();
  const settings = useSettings();
  return <T>(builder: () => ReactNode, options?: LumoDialogOptions) =>
    navigator ? showLumoDialog<T>(navigator, settings, builder, options) : Promise.resolve(undefined);
}
