import { useState } from 'react';
import { ScrollController, type ScrollControllerOptions } from './scroll_controller';

/**
 * A scroll controller that lives as long as the calling component; the options count at creation only.
 * It needs no disposal: the view it is attached to stops its animations when it goes.
 */
export function useScrollController(options?: ScrollControllerOptions): ScrollController {
  const [controller] = useState(() => new ScrollController(options));
  return controller;
}
