/** Room between buttons of a run, and between runs, and the padding around them. */
export const buttonSpacing = 8;
export const runSpacing = 20;
export const horizontalPadding = 8;
export const verticalPadding = 16;

/**
 * The height a page of available buttons of these sizes needs in a width: buttons share the first one's
 * width, as many per run as fit (at least one); each run is as high as its tallest button.
 */
export function availablePageHeight(
  sizes: readonly { width: number; height: number }[],
  width: number,
): number {
  const buttonWidth = sizes[0]?.width ?? 0;
  const perRun = Math.max(
    1,
    Math.floor((width - 2 * horizontalPadding + buttonSpacing) / (buttonWidth + buttonSpacing)),
  );
  const runs = Math.ceil(sizes.length / perRun);
  let height = (runs - 1) * runSpacing + 2 * verticalPadding;
  for (let run = 0; run < runs; run++) {
    const heights = sizes.slice(run * perRun, (run + 1) * perRun).map((size) => size.height);
    height += Math.max(0, ...heights);
  }
  return height;
}
