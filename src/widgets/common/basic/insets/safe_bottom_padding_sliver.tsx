import { useMediaQuery } from '@lumo/toolkit/react';
import { safeBottomPadding } from '../../extensions/extra_media_query_data';

/** An empty box at the end of a scroll view, as high as the safe bottom padding; rebuilt only when that changes. */
export function SafeBottomPaddingSliver() {
  const height = useMediaQuery(safeBottomPadding);
  return <div aria-hidden style={{ height, flex: 'none' }} />;
}
