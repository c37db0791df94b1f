import { BackgroundBuild, PageRoute, type RouteSettings } from '@lumo/toolkit/react';
import { createElement, type ReactNode } from 'react';

/**
 * A page route that appears and leaves at once, without a transition: the first page that a launch
 * request opens, and the fallback page of an unknown route.
 */
export class DirectMaterialPageRoute<T = unknown> extends PageRoute<T> {
  static override readonly typeName = 'DirectMaterialPageRoute';

  constructor({ builder, settings }: { builder: () => ReactNode; settings?: RouteSettings }) {
    super({ builder: () => createElement(BackgroundBuild, null, builder()), settings, transition: null });
  }
}
