/** One step of a subtitle drawing or clip outline, in video pixels. */
export type SubtitlePathSegment =
  | { readonly op: 'move'; readonly x: number; readonly y: number }
  | { readonly op: 'line'; readonly x: number; readonly y: number }
  | {
      readonly op: 'cubic';
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly x: number;
      readonly y: number;
    }
  | { readonly op: 'close' };

/**
 * A vector outline of a subtitle drawing or clip: moves, lines, cubic Béziers and closes, drawn as SVG
 * path data. Built while a subtitle is parsed, then only read.
 */
export class SubtitlePath {
  private readonly steps: SubtitlePathSegment[] = [];

  /** The rectangle spanned by two opposite corners, whichever corners they are. */
  static rectangle(x1: number, y1: number, x2: number, y2: number): SubtitlePath {
    const left = Math.min(x1, x2);
    const right = Math.max(x1, x2);
    const top = Math.min(y1, y2);
    const bottom = Math.max(y1, y2);
    const path = new SubtitlePath();
    path.moveTo(left, top);
    path.lineTo(right, top);
    path.lineTo(right, bottom);
    path.lineTo(left, bottom);
    path.close();
    return path;
  }

  get segments(): readonly SubtitlePathSegment[] {
    return this.steps;
  }

  moveTo(x: number, y: number): void {
    this.steps.push({ op: 'move', x, y });
  }

  lineTo(x: number, y: number): void {
    this.steps.push({ op: 'line', x, y });
  }

  cubicTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): void {
    this.steps.push({ op: 'cubic', x1, y1, x2, y2, x, y });
  }

  close(): void {
    this.steps.push({ op: 'close' });
  }

  /**
   * The SVG path data of this outline with every point scaled by `scale` and then moved by (dx, dy),
   * for a drawing or clip placed over a video shown at another size.
   */
  toSvgPathData(scale = 1, dx = 0, dy = 0): string {
    const px = (x: number) => x * scale + dx;
    const py = (y: number) => y * scale + dy;
    const parts: string[] = [];
    for (const step of this.steps) {
      switch (step.op) {
        case 'move':
          parts.push(`M${px(step.x)} ${py(step.y)}`);
          break;
        case 'line':
          parts.push(`L${px(step.x)} ${py(step.y)}`);
          break;
        case 'cubic':
          parts.push(
            `C${px(step.x1)} ${py(step.y1)} ${px(step.x2)} ${py(step.y2)} ${px(step.x)} ${py(step.y)}`,
          );
          break;
        case 'close':
          parts.push('Z');
          break;
      }
    }
    return parts.join('');
  }

  toString(): string {
    return `SubtitlePath(${this.toSvgPathData()})`;
  }
}
