import { Color } from './color';
import { ExtraColor } from './extra_color';

const black = Color.fromArgb32(0xff000000);
const white = Color.fromArgb32(0xffffffff);

/** Black or white, whichever reads better on a background: black from a luma of 0.5 on. */
function textColorOn(background: Color): Color {
  const luma =
    (0.299 * ExtraColor.intRed(background) +
      0.587 * ExtraColor.intGreen(background) +
      0.114 * ExtraColor.intBlue(background)) /
    255;
  return luma >= 0.5 ? black : white;
}

export const ColorUtils = { textColorOn } as const;
