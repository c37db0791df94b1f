import type { Color } from '../../../utils/color';
import type { AlbumType } from '../../album_type';
import type { FilterColorName, FilterColors } from '../filter_context';

// Downloads share the motion photos' colour; regular and vault albums take their label's.
const named: Readonly<Partial<Record<AlbumType, FilterColorName>>> = {
  camera: 'albumCamera',
  download: 'motionPhoto',
  screenRecordings: 'albumScreenRecordings',
  screenshots: 'albumScreenshots',
  videoCaptures: 'albumVideoCaptures',
};

/**
 * The colour of an album by its effective type: the type's own colour, an app album's app colour (none
 * when the app's colour cannot be had), and none for regular and vault albums, which then take the
 * colour of their label.
 */
export function albumTypeColorSource(
  effectiveAlbumType: (albumPath: string) => AlbumType,
  colors: FilterColors,
): (albumPath: string) => Promise<Color | undefined> {
  return async (albumPath) => {
    const type = effectiveAlbumType(albumPath);
    if (type === 'app') {
      try {
        return (await colors.appColor?.(albumPath)) ?? undefined;
      } catch {
        return undefined;
      }
    }
    const name = named[type];
    return name === undefined ? undefined : colors.named(name);
  };
}
