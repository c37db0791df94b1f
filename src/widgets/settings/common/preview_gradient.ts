/** The two colours of the gradient that the previews of a look are drawn on, from the first to the second. */
export const previewGradientColors = [0xff2bc0e4, 0xffeaecc6] as const;

/** The CSS gradient of the previews, from the bottom start corner to the top end corner. */
export function previewGradientCss(rtl: boolean, colors: readonly [string, string]): string {
  return `linear-gradient(to top ${rtl ? 'left' : 'right'}, ${colors[0]}, ${colors[1]})`;
}
