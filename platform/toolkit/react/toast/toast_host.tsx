import { type ReactNode, useCallback, useContext, useEffect, useSyncExternalStore } from 'react';
import { LocalizationsContext } from '../localization/localizations_context';
import { rootToastController } from './show_toast';
import type { ToastController } from './toast_controller';
import { ToastEntryView } from './toast_entry_view';
import { ToastScope } from './toast_scope';
import { useReducedMotion } from './use_reduced_motion';

/** Above the app's dialogs, menus and snack bars, and below nothing. */
const toastLayer = 2000;

export interface ToastHostProps {
  /** The toasts to draw; the app's own (`showToast`) by default. */
  controller?: ToastController;
  /** Whether toasts appear and go without sliding; follows the system's reduced-motion wish by default. */
  reduceMotion?: boolean;
  /** The app, which its toasts are drawn over. */
  children?: ReactNode;
}

/**
 * Draws the toasts of its controller at the bottom of the screen over its children (the whole app, when
 * mounted once near the root), the newest on top. The layer itself lets pointer events through to the
 * page; a toast's own surface takes them when it asks for them. Mounted inside the app's localization
 * scope (and its theme), the toasts take the scope's language and text direction, whatever the document's.
 */
export function ToastHost({ controller = rootToastController, reduceMotion, children }: ToastHostProps) {
  const systemReduceMotion = useReducedMotion();
  useEffect(() => controller.attachHost(), [controller]);
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  const entries = useSyncExternalStore(subscribe, () => controller.entries);
  const still = reduceMotion ?? systemReduceMotion;
  const localizations = useContext(LocalizationsContext);
  return (
    <ToastScope.Provider value={controller}>
      {children}
      <div
        data-toast-layer=""
        lang={localizations?.languageTag}
        dir={localizations?.textDirection}
        style={{ position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: toastLayer, pointerEvents: 'none' }}
      >
        {entries.map((entry) => (
          <ToastEntryView key={entry.id} entry={entry} reduceMotion={still} />
        ))}
      </div>
    </ToastScope.Provider>
  );
}
