import { PageRoute, type RouteSettings } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';

/**
 * A page through which the page below shows (the viewer over the collection and the map). It plays the
 * page transition of its surroundings, as every other page route does, and goes back with the browser's
 * back like them.
 */
export class TransparentMaterialPageRoute<T = unknown> extends PageRoute<T> {
  static override readonly typeName = 'TransparentMaterialPageRoute';

  constructor({ builder, settings }: { builder: () => ReactNode; settings?: RouteSettings }) {
    super({ builder, settings, opaque: false });
  }
}
