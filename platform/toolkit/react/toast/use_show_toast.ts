import { useCallback, useContext } from 'react';
import type { ToastHandle, ToastOptions, ToastView } from './toast_controller';
import { ToastScope } from './toast_scope';

/** `showToast` for the toast host that this component sits in (the app's, unless a nearer one holds it). */
export function useShowToast(): (view: ToastView, options?: ToastOptions) => ToastHandle {
  const controller = useContext(ToastScope);
  return useCallback((view, options) => controller.show(view, options), [controller]);
}
