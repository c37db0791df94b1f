import { useTileExtentController } from '../../tile_extent_controller_provider';
import { useTvLayout } from '../use_tv_layout';

/** On a television, an empty box at the end of a grid as high as its tile spacing; nothing elsewhere. */
export function TvTileGridBottomPaddingSliver() {
  const tv = useTvLayout();
  const { spacing } = useTileExtentController();
  return <div aria-hidden style={{ height: tv ? spacing : 0, flex: 'none' }} />;
}
