let answer: boolean | undefined;

/** The ink of one character drawn in the system's generic family, as the canvas's pixels. */
function ink(context: OffscreenCanvasRenderingContext2D, character: string): Uint8ClampedArray {
  context.clearRect(0, 0, 32, 32);
  context.fillText(character, 2, 26);
  return context.getImageData(0, 0, 32, 32).data;
}

/**
 * Whether the system has a font for Chinese, Japanese and Korean, so that the shipped ones can stay out
 * of the font stack. Two different Han characters drawn alike (the same missing-glyph box, or nothing)
 * mean it has none. Asked once; where there is no canvas, the answer is no and the shipped fonts serve.
 */
export function systemDrawsCjk(): boolean {
  if (answer !== undefined) return answer;
  answer = false;
  try {
    const context = new OffscreenCanvas(32, 32).getContext('2d', { willReadFrequently: true });
    if (!context) return answer;
    context.font = '24px sans-serif';
    const first = ink(context, '中');
    const second = ink(context, '国');
    const drawn = first.some((value, i) => i % 4 === 3 && value > 0);
    answer = drawn && first.some((value, i) => value !== second[i]);
  } catch {
    // No canvas here (a test's node environment): the shipped fonts are listed.
  }
  return answer;
}
