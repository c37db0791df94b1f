import { Color } from '../utils/color';

/** Creative-software names (in lower case) with the colour their metadata sections are tinted with. */
const colors: ReadonlyMap<string, Color> = new Map([
  ['after effects', Color.fromArgb32(0xff9a9aff)],
  ['illustrator', Color.fromArgb32(0xffff9b00)],
  ['photoshop', Color.fromArgb32(0xff2daaff)],
  ['lightroom', Color.fromArgb32(0xff2daaff)],
]);

/** The brand colour of a name, compared in lower case, or undefined for any other name. */
function get(name: string): Color | undefined {
  return colors.get(name.toLowerCase());
}

export const BrandColors = { get } as const;
