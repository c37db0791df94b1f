import { createContext } from 'react';
import { rootToastController } from './show_toast';
import type { ToastController } from './toast_controller';

/** The controller of the nearest toast host above; the app's own when there is none. */
export const ToastScope = createContext<ToastController>(rootToastController);
