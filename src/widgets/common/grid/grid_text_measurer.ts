import type { CSSProperties } from 'react';
import type { SectionHeaderHeight } from '../../../model/lens/section_keys';

const hairSpace = '\u200A';
/** The header's padding and margin on both sides, which its text does not get. */
const headerHorizontalInset = 32;
/** Measured heights kept at most; the page's headers and widths are far fewer. */
const cacheLimit = 20_000;

const heights = new Map<string, number>();
let measuringBox: HTMLDivElement | null = null;
/** Headers not measured yet, by key: their box's width, font family and runs. */
type WantedHeaders = Map<string, { width: number; fontFamily: string; runs: () => HTMLSpanElement[] }>;
/** While `measureHeadersTogether` looks for what its headers ask: each header not measured yet. */
let wanted: WantedHeaders | undefined;

/** The one hidden box of the page that texts are laid out in to be measured. */
function box(): HTMLDivElement {
  if (measuringBox?.isConnected) return measuringBox;
  const element = document.createElement('div');
  element.setAttribute('aria-hidden', 'true');
  element.dataset.gridTextMeasurer = '';
  Object.assign(element.style, {
    position: 'absolute',
    left: '-100000px',
    top: '0',
    visibility: 'hidden',
    pointerEvents: 'none',
    whiteSpace: 'normal',
    overflowWrap: 'break-word',
  } satisfies Partial<CSSStyleDeclaration>);
  document.body.appendChild(element);
  measuringBox = element;
  return element;
}

function span(text: string, style: Partial<CSSStyleDeclaration>): HTMLSpanElement {
  const element = document.createElement('span');
  element.textContent = text;
  Object.assign(element.style, style);
  return element;
}

/** A React style as the DOM's style fields, numbers as pixels where CSS wants a length. */
function domStyle(style: CSSProperties): Partial<CSSStyleDeclaration> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(style)) {
    if (value === undefined || value === null) continue;
    out[name] =
      typeof value === 'number' && name !== 'fontWeight' && name !== 'lineHeight'
        ? `${value}px`
        : String(value);
  }
  return out as Partial<CSSStyleDeclaration>;
}

/**
 * Measures, in the page, the texts that a sectioned grid reserves room for before it lays out: section
 * headers (`measureHeader`) and the calendar's weekday line. Each is laid out once in one hidden box of
 * the page and its height kept by text, width and text scale, so that a rebuild of the layout (another
 * column count, a new sort) measures nothing again.
 */
export class GridTextMeasurer {
  private readonly styleKey: string;

  constructor(
    /** The reader's text scale. */
    readonly textScale: number,
    /** The section title's style (`AStyles.sectionTitleStyle`) with the page's font family. */
    readonly titleStyle: CSSProperties,
  ) {
    this.styleKey = `${textScale}|${JSON.stringify(titleStyle)}`;
  }

  /**
   * A header's height for a title in `maxWidth`: a spacer of hair spaces as tall as the leading icon
   * (46 of them with one, else 2; 17 more with a trailing icon), then the title in the title style, laid
   * out within the width less the header's padding and margin.
   */
  readonly measureHeader: SectionHeaderHeight = (maxWidth, title, hasLeadingIcon, hasTrailingIcon) => {
    const key = `h|${this.styleKey}|${maxWidth}|${hasLeadingIcon}|${hasTrailingIcon}|${title}`;
    const runs = () => {
      const k = this.textScale;
      const spacer = { fontSize: `${14 * k}px`, lineHeight: String(2.3 * k) };
      const laid = [span(hairSpace.repeat(hasLeadingIcon ? 46 : 2), spacer)];
      if (hasTrailingIcon) laid.push(span(hairSpace.repeat(17), spacer));
      const fontSize = typeof this.titleStyle.fontSize === 'number' ? this.titleStyle.fontSize : 20;
      laid.push(span(title, { ...domStyle(this.titleStyle), fontSize: `${fontSize * k}px` }));
      return laid;
    };
    const width = Math.max(0, maxWidth - headerHorizontalInset);
    if (wanted !== undefined) {
      const known = heights.get(key);
      if (known !== undefined) return known;
      wanted.set(key, { width, fontFamily: this.fontFamily, runs });
      return 0;
    }
    return this.cached(key, () => this.layOut(runs(), width));
  };

  /**
   * Runs `ask` (which asks for the heights of many headers, as the layout of every section does) to
   * learn the headers it asks for, and lays those not known yet out together, in one layout of the page,
   * rather than a layout each: what asks for them after is answered from what is kept.
   */
  readonly measureHeadersTogether = (ask: () => void): void => {
    if (wanted !== undefined) return;
    const asked: WantedHeaders = new Map();
    wanted = asked;
    try {
      ask();
    } finally {
      wanted = undefined;
    }
    if (asked.size === 0) return;
    const element = box();
    element.style.width = 'max-content';
    element.style.whiteSpace = 'normal';
    element.style.fontFamily = '';
    // Each header in a block of its own, as wide as its own box would be: its height is that box's.
    const lines = [...asked].map(([key, { width, fontFamily, runs }]) => {
      const line = document.createElement('div');
      Object.assign(line.style, { width: `${width}px`, fontFamily });
      line.replaceChildren(...runs());
      return [key, line] as const;
    });
    element.replaceChildren(...lines.map(([, line]) => line));
    for (const [key, line] of lines) this.keep(key, line.getBoundingClientRect().height);
    element.replaceChildren();
  };

  /** The height of one line holding each of `texts` in the ambient text style at the text scale. */
  readonly measureLine = (texts: readonly string[]): number => {
    const key = `l|${this.textScale}|${this.titleStyle.fontFamily ?? ''}|${texts.join('\u0000')}`;
    return this.cached(key, () => {
      const runs = texts.map((text) => span(text, { fontSize: `${14 * this.textScale}px` }));
      return this.layOut(runs, null, this.titleStyle.fontFamily);
    });
  };

  /** The height of `text` on one line in `style` (its font size scaled by the text scale), unwrapped. */
  readonly measureStyledLine = (text: string, style: CSSProperties): number => {
    const key = `s|${this.textScale}|${this.titleStyle.fontFamily ?? ''}|${JSON.stringify(style)}|${text}`;
    return this.cached(key, () => {
      const fontSize = typeof style.fontSize === 'number' ? style.fontSize : 14;
      return this.layOut(
        [span(text, { ...domStyle(style), fontSize: `${fontSize * this.textScale}px` })],
        null,
        this.titleStyle.fontFamily,
      );
    });
  };

  private get fontFamily(): string {
    return (this.titleStyle.fontFamily as string | undefined) ?? '';
  }

  private cached(key: string, measure: () => number): number {
    const known = heights.get(key);
    if (known !== undefined) return known;
    return this.keep(key, measure());
  }

  private keep(key: string, height: number): number {
    if (heights.size >= cacheLimit) heights.clear();
    heights.set(key, height);
    return height;
  }

  private layOut(runs: HTMLSpanElement[], width: number | null, fontFamily?: string): number {
    const element = box();
    element.style.width = width === null ? 'max-content' : `${width}px`;
    element.style.whiteSpace = width === null ? 'nowrap' : 'normal';
    element.style.fontFamily = fontFamily ?? this.fontFamily;
    element.replaceChildren(...runs);
    const height = element.getBoundingClientRect().height;
    element.replaceChildren();
    return height;
  }
}

/** Forgets every measured height, for tests that change fonts under the same texts. */
export function clearGridTextMeasurements(): void {
  heights.clear();
}
