import type { ReactNode } from 'react';
import { dialogTransition, type PageTransition } from './page_transition';
import { Route, type RouteSettings } from './route';

export interface DialogRouteOptions {
  readonly builder: () => ReactNode;
  readonly settings?: RouteSettings;
  /** Whether a tap on the barrier (or Escape) dismisses the dialog; true when not given. */
  readonly barrierDismissible?: boolean;
  /** The CSS colour of the barrier over the page below. */
  readonly barrierColor?: string;
  /** The dialog's accessible name, when its content does not label it. */
  readonly label?: string;
  /** The dialog's transition; null shows and hides it at once. */
  readonly transition?: PageTransition | null;
}

export const defaultBarrierColor = 'rgba(0, 0, 0, 0.54)';

/**
 * A modal dialog over the current page: the page stays visible under a barrier but takes no input, and
 * focus goes back to the control that opened the dialog when it closes. A dismissal by the barrier goes
 * through the route's pop scopes like a back press and closes with no result.
 */
export class DialogRoute<T = unknown> extends Route<T> {
  /** The class's name in route tracking, which minified code would lose. */
  static readonly typeName: string = 'DialogRoute';

  private readonly options: DialogRouteOptions;

  constructor(options: DialogRouteOptions) {
    super(options.settings);
    this.options = options;
  }

  get opaque(): boolean {
    return false;
  }

  get transition(): PageTransition | null {
    return this.options.transition === undefined ? dialogTransition : this.options.transition;
  }

  get barrierDismissible(): boolean {
    return this.options.barrierDismissible ?? true;
  }

  get barrierColor(): string {
    return this.options.barrierColor ?? defaultBarrierColor;
  }

  get label(): string | undefined {
    return this.options.label;
  }

  build(): ReactNode {
    return this.options.builder();
  }
}
