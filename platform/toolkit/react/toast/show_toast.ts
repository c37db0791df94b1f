import { ToastController, type ToastHandle, type ToastOptions, type ToastView } from './toast_controller';

/** The app's toasts: what a `ToastHost` mounted without a controller of its own draws. */
export const rootToastController = new ToastController();

/**
 * Shows `view` at the bottom of the screen, from anywhere (event handlers, services), in the app's
 * toast host. With no host mounted nothing shows and the handle is an empty one. The toast layer lets
 * pointer events through, so a view that is to be pressed or swiped sets `pointer-events: auto` on its
 * surface.
 */
export function showToast(view: ToastView, options?: ToastOptions): ToastHandle {
  return rootToastController.show(view, options);
}
