import { DebugPrintOnce, DebugPrintThrottle } from '@lumo/toolkit/debug_print';
import { argbToCss, parseCssColor, TextSpan, type TextStyle, withCssAlpha } from '@lumo/toolkit/react';
import { Color } from '../../../../../utils/color';
import { StyledSubtitleLine } from './styled_subtitle_line';
import { StyledSubtitleSpan } from './styled_subtitle_span';
import { SubtitlePath } from './subtitle_path';
import { type SubtitleHAlign, SubtitleStyle, type SubtitleVAlign } from './subtitle_style';

/** An alignment point: x and y each −1 (left, top), 0 (center) or 1 (right, bottom). */
type AlignmentPoint = readonly [x: -1 | 0 | 1, y: -1 | 0 | 1];

/** What the tags of one text change as they are met, left to right. */
interface ParseState {
  textStyle: TextStyle;
  subtitleStyle: SubtitleStyle;
  line: StyledSubtitleLine;
  /** The level of the last "p" tag of 1 or more in the block being read, until the block ends. */
  drawingLevel?: number;
}

/** Where `AssParser._nextBlock` last found the next "}" and line break; -1 before the first search. */
interface BlockScan {
  close: number;
  lineBreak: number;
}

/**
 * Longer events are cut here: no real subtitle comes near it, and past it a text without closing
 * braces would cost a scan per opening brace.
 */
const maxEventLength = 64 * 1024;

const integerText = /^\s*[+-]?\d+\s*$/;
const realText = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;
const hexText = /^\s*[0-9a-fA-F]+\s*$/;
const argbText = /^[0-9a-fA-F]{8}$/;

/** Where the next line break (which `.` does not match) is at or after `from`; the length when none. */
function nextLineBreak(text: string, from: number): number {
  for (let i = from; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === 0x0a || code === 0x0d || code === 0x2028 || code === 0x2029) return i;
  }
  return text.length;
}

/** An integer with surrounding white space allowed; undefined for anything else. */
function readInt(text: string): number | undefined {
  return integerText.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** A finite real with surrounding white space allowed; undefined for anything else. */
function readReal(text: string): number | undefined {
  if (!realText.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

// Numpad layout: 7 8 9 on top, 1 2 3 at the bottom.
const newAlignments: ReadonlyMap<number, AlignmentPoint> = new Map<number, AlignmentPoint>([
  [1, [-1, 1]],
  [2, [0, 1]],
  [3, [1, 1]],
  [4, [-1, 0]],
  [5, [0, 0]],
  [6, [1, 0]],
  [7, [-1, -1]],
  [8, [0, -1]],
  [9, [1, -1]],
]);

// The older scheme: 1 to 3 at the bottom, plus 4 for the top row, plus 8 for the middle row.
const legacyAlignments: ReadonlyMap<number, AlignmentPoint> = new Map<number, AlignmentPoint>([
  [1, [-1, 1]],
  [2, [0, 1]],
  [3, [1, 1]],
  [5, [-1, -1]],
  [6, [0, -1]],
  [7, [1, -1]],
  [9, [-1, 0]],
  [10, [0, 0]],
  [11, [1, 0]],
]);

const namedWeights = new Map<number, number>([
  [0, 400],
  [400, 400],
  [1, 700],
  [700, 700],
  [100, 100],
  [200, 200],
  [300, 300],
  [500, 500],
  [600, 600],
  [800, 800],
  [900, 900],
]);

/**
 * Turns one subtitle text, ASS override blocks and all, into styled spans with an optional position
 * and clip. Nothing carries over between calls, and no input makes it fail: a value it cannot read
 * changes nothing, a piece that names no tag is skipped, and a tag it knows but does not draw is
 * written to the debug log.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: callers name the parse by its class, as the renderer does
export class AssParser {
  /** One override block; group 1 is its content, without an asterisk right after the brace. */
  static readonly overridePattern = /\{\*?(.*?)\}/g;
  /** A tag name; where names share a prefix, the longer comes first, as the first alternative wins. */
  static readonly tagPattern =
    /(1a|2a|3a|4a|1c|2c|3c|4c|alpha|an|a|be|blur|bord|b|clip|c|fade|fad|fax|fay|fe|fn|frx|fry|frz|fr|fscx|fscy|fsp|fs|iclip|i|kf|ko|k|K|move|org|pbo|pos|p|q|r|shad|s|t|u|xbord|xshad|ybord|yshad)/;
  /** The parameter list of a position or clip, from the first "(" to the last ")". */
  static readonly multiParamPattern = /\((.*)\)/;
  static readonly alphaPattern = /&H(..)/;
  /** Blue, green and red, in that order. */
  static readonly colorPattern = /&H(..)(..)(..)&/;
  /** A drawing command and its run of numbers; a minus sign is not part of the run. */
  static readonly pathPattern = /([mnlbspc])([.\s\d]+)/g;

  private static readonly unhandledLog = new DebugPrintThrottle(1000);
  private static readonly cutLog = new DebugPrintOnce(100);

  /**
   * The styled form of `text`. Plain text starts in `baseStyle`; a font size set by a tag is multiplied
   * by `scale`, the zoom of the video view.
   */
  static parse(text: string, baseStyle: TextStyle, scale: number): StyledSubtitleLine {
    const source = AssParser._bounded(text);
    const state: ParseState = {
      textStyle: baseStyle,
      subtitleStyle: SubtitleStyle.empty,
      line: new StyledSubtitleLine([]),
    };
    // Every tag copies the line with the same list, so spans pushed here land in the line returned.
    const spans = state.line.spans;
    const addSpan = (stretch: string) => {
      const drawing = (state.subtitleStyle.drawingPaths?.length ?? 0) > 0;
      const textSpan = new TextSpan({
        text: drawing ? undefined : AssParser._replaceChars(stretch),
        style: state.textStyle,
      });
      spans.push(new StyledSubtitleSpan(textSpan, state.subtitleStyle));
    };

    const scan: BlockScan = { close: -1, lineBreak: -1 };
    let lastEnd = 0;
    for (
      let block = AssParser._nextBlock(source, 0, scan);
      block !== null;
      block = AssParser._nextBlock(source, lastEnd, scan)
    ) {
      if (block.index > lastEnd) addSpan(source.slice(lastEnd, block.index));
      lastEnd = block.index + block[0].length;
      for (const piece of block[1].split('\\')) {
        if (piece !== '') AssParser._handleTag(piece, state, baseStyle, scale);
      }
      // Drawn once per block from the level of its last "p" tag, however many it holds.
      if (state.drawingLevel !== undefined) {
        const next = source.indexOf('{', lastEnd);
        const commands = source.slice(lastEnd, next < 0 ? source.length : next);
        const drawingPaths = AssParser._parsePaths(commands, state.drawingLevel);
        state.subtitleStyle = state.subtitleStyle.copyWith({ drawingPaths });
        state.drawingLevel = undefined;
      }
    }
    if (lastEnd < source.length) addSpan(source.slice(lastEnd));
    return state.line;
  }

  /**
   * The first match of `overridePattern` at or after `from`. A brace whose first closing brace lies
   * past a line break starts no block, nor does any brace before that break: the search skips to it, so
   * that a line of opening braces costs one pass rather than a scan per brace. `scan` keeps where the
   * next closing brace and line break lie between the calls of one parse, as both only move forward.
   */
  private static _nextBlock(source: string, from: number, scan: BlockScan): RegExpExecArray | null {
    let start = from;
    for (;;) {
      const open = source.indexOf('{', start);
      if (open < 0) return null;
      if (scan.close < open) {
        scan.close = source.indexOf('}', open);
        if (scan.close < 0) return null;
      }
      if (scan.lineBreak < open) scan.lineBreak = nextLineBreak(source, open);
      if (scan.lineBreak > scan.close) {
        const blocks = AssParser.overridePattern;
        blocks.lastIndex = open;
        return blocks.exec(source);
      }
      start = scan.lineBreak + 1;
    }
  }

  /** The text, cut at the longest event taken, without splitting a surrogate pair. */
  private static _bounded(text: string): string {
    if (text.length <= maxEventLength) return text;
    let end = maxEventLength;
    const last = text.charCodeAt(end - 1);
    if (last >= 0xd800 && last <= 0xdbff) end -= 1;
    AssParser.cutLog.print(
      `${text.length}:${text.slice(0, 64)}`,
      `AssParser cut a subtitle event of ${text.length} characters at ${end}`,
    );
    return text.slice(0, end);
  }

  private static _logUnhandled(kind: 'tag' | 'drawing command', name: string): void {
    AssParser.unhandledLog.print(`${kind}=${name}`, `unhandled ASS ${kind}=${name}`);
  }

  private static _handleTag(piece: string, state: ParseState, baseStyle: TextStyle, scale: number): void {
    const name = AssParser.tagPattern.exec(piece)?.[1];
    if (name === undefined) return;
    const argument = piece.slice(name.length);
    const ts = state.textStyle;
    const ss = state.subtitleStyle;
    switch (name) {
      case 'alpha': {
        const alpha = AssParser._parseAlpha(argument);
        if (alpha === undefined) return;
        state.textStyle = AssParser._withShadowAlpha(AssParser._withTextAlpha(ts, alpha), alpha);
        state.subtitleStyle = AssParser._withBorderAlpha(ss, alpha);
        return;
      }
      case '1a': {
        const alpha = AssParser._parseAlpha(argument);
        if (alpha !== undefined) state.textStyle = AssParser._withTextAlpha(ts, alpha);
        return;
      }
      case '3a': {
        const alpha = AssParser._parseAlpha(argument);
        if (alpha !== undefined) state.subtitleStyle = AssParser._withBorderAlpha(ss, alpha);
        return;
      }
      case '4a': {
        const alpha = AssParser._parseAlpha(argument);
        if (alpha !== undefined) state.textStyle = AssParser._withShadowAlpha(ts, alpha);
        return;
      }
      case 'c':
      case '1c': {
        const color = AssParser._parseColor(argument);
        if (color === undefined) return;
        const previous = ts.color === undefined ? undefined : parseCssColor(ts.color);
        const alphaByte = previous === undefined ? 0xff : previous >>> 24;
        state.textStyle = {
          ...ts,
          color: argbToCss(((alphaByte << 24) | (color.toArgb32() & 0xffffff)) >>> 0),
        };
        return;
      }
      case '3c': {
        const color = AssParser._parseColor(argument);
        if (color === undefined) return;
        const opacity = ss.borderColor?.a ?? 1;
        state.subtitleStyle = ss.copyWith({ borderColor: new Color(opacity, color.r, color.g, color.b) });
        return;
      }
      case '4c': {
        const color = AssParser._parseColor(argument);
        if (color === undefined || ts.shadows === undefined) return;
        const rgb = color.toArgb32() & 0xffffff;
        state.textStyle = {
          ...ts,
          shadows: ts.shadows.map((shadow) => {
            const previous = parseCssColor(shadow.color);
            const alphaByte = previous === undefined ? 0xff : previous >>> 24;
            return { ...shadow, color: argbToCss(((alphaByte << 24) | rgb) >>> 0) };
          }),
        };
        return;
      }
      case 'a': {
        const value = readInt(argument);
        if (value !== undefined) {
          state.subtitleStyle = AssParser._copyWithAlignment(AssParser._parseLegacyAlignment(value), ss);
        }
        return;
      }
      case 'an': {
        const value = readInt(argument);
        if (value !== undefined) {
          state.subtitleStyle = AssParser._copyWithAlignment(AssParser._parseNewAlignment(value), ss);
        }
        return;
      }
      case 'b': {
        const weight = AssParser._parseFontWeight(readInt(argument));
        if (weight !== undefined) state.textStyle = { ...ts, fontWeight: weight };
        return;
      }
      case 'be': {
        const value = readInt(argument);
        if (value !== undefined) state.subtitleStyle = ss.copyWith({ edgeBlur: value !== 0 ? 1 : 0 });
        return;
      }
      case 'blur': {
        const value = readReal(argument);
        if (value !== undefined) state.subtitleStyle = ss.copyWith({ edgeBlur: value / 2 });
        return;
      }
      case 'bord': {
        const value = readReal(argument);
        if (value !== undefined) state.subtitleStyle = ss.copyWith({ borderWidth: value });
        return;
      }
      case 'clip': {
        const clip = AssParser._parseClip(argument);
        if (clip !== undefined && clip.length > 0) state.line = state.line.copyWith({ clip });
        return;
      }
      case 'fax': {
        const value = readReal(argument);
        const keep = state.line.position !== undefined && ss.shearX !== undefined;
        if (value !== undefined && !keep) state.subtitleStyle = ss.copyWith({ shearX: value });
        return;
      }
      case 'fay': {
        const value = readReal(argument);
        const keep = state.line.position !== undefined && ss.shearY !== undefined;
        if (value !== undefined && !keep) state.subtitleStyle = ss.copyWith({ shearY: value });
        return;
      }
      case 'fn':
        if (argument !== '') state.textStyle = { ...ts, fontFamily: argument };
        return;
      case 'frx': {
        const value = readReal(argument);
        if (value !== undefined) state.subtitleStyle = ss.copyWith({ rotationX: value });
        return;
      }
      case 'fry': {
        const value = readReal(argument);
        if (value !== undefined) state.subtitleStyle = ss.copyWith({ rotationY: value });
        return;
      }
      case 'fr':
      case 'frz': {
        const value = readReal(argument);
        if (value !== undefined) state.subtitleStyle = ss.copyWith({ rotationZ: value });
        return;
      }
      case 'fs': {
        const value = readInt(argument);
        if (value !== undefined) state.textStyle = { ...ts, fontSize: value * scale };
        return;
      }
      case 'fscx': {
        const value = readInt(argument);
        if (value !== undefined) state.subtitleStyle = ss.copyWith({ scaleX: value / 100 });
        return;
      }
      case 'fscy': {
        const value = readInt(argument);
        if (value !== undefined) state.subtitleStyle = ss.copyWith({ scaleY: value / 100 });
        return;
      }
      case 'fsp': {
        const value = readReal(argument);
        if (value !== undefined) state.textStyle = { ...ts, letterSpacing: value };
        return;
      }
      case 'i':
        state.textStyle = { ...ts, fontStyle: argument === '1' ? 'italic' : 'normal' };
        return;
      case 'p': {
        const level = readInt(argument);
        if (level === undefined) return;
        if (level < 1) {
          state.drawingLevel = undefined;
          state.subtitleStyle = ss.withoutDrawingPaths();
        } else {
          // The commands are the text after this block: they are read once the block ends.
          state.drawingLevel = level;
        }
        return;
      }
      case 'pos': {
        const params = AssParser._params(argument)?.split(',');
        if (params?.length !== 2) return;
        const x = readReal(params[0]);
        const y = readReal(params[1]);
        if (x !== undefined && y !== undefined)
          state.line = state.line.copyWith({ position: { dx: x, dy: y } });
        return;
      }
      case 'r':
        state.textStyle = baseStyle;
        return;
      case 's':
        state.textStyle = { ...ts, decoration: argument === '1' ? 'line-through' : 'none' };
        return;
      case 'u':
        state.textStyle = { ...ts, decoration: argument === '1' ? 'underline' : 'none' };
        return;
      default:
        // 2a, 2c, fade, fad, fe, iclip, kf, ko, k, K, move, org, pbo, q, shad, t and the x and y
        // borders and shadows: recognised, not drawn.
        AssParser._logUnhandled('tag', name);
    }
  }

  /**
   * Group 1 of `multiParamPattern`. Tags hold no line break, so it matches exactly when a ")" follows
   * the first "(": checked first, as a failed search would retry from every "(" in turn.
   */
  private static _params(argument: string): string | undefined {
    const open = argument.indexOf('(');
    if (open < 0 || argument.lastIndexOf(')') < open) return undefined;
    return AssParser.multiParamPattern.exec(argument)?.[1];
  }

  private static _withTextAlpha(style: TextStyle, alpha: number): TextStyle {
    if (style.color === undefined) return style;
    const color = withCssAlpha(style.color, alpha / 255);
    return color === undefined ? style : { ...style, color };
  }

  private static _withShadowAlpha(style: TextStyle, alpha: number): TextStyle {
    if (style.shadows === undefined) return style;
    return {
      ...style,
      shadows: style.shadows.map((shadow) => ({
        ...shadow,
        color: withCssAlpha(shadow.color, alpha / 255) ?? shadow.color,
      })),
    };
  }

  private static _withBorderAlpha(style: SubtitleStyle, alpha: number): SubtitleStyle {
    const border = style.borderColor;
    if (border === undefined) return style;
    return style.copyWith({
      borderColor: new Color(alpha / 255, border.r, border.g, border.b, border.colorSpace),
    });
  }

  /** "\h" as a no-break space and "\N" as a line break; a lower-case "\n" stays as it is. */
  private static _replaceChars(text: string): string {
    return text.replaceAll('\\h', '\u00a0').replaceAll('\\N', '\n');
  }

  /** 0 for '&HFF&' (transparent) to 255 for '&H00&' (opaque); undefined when unreadable. */
  private static _parseAlpha(argument: string): number | undefined {
    const digits = AssParser.alphaPattern.exec(argument)?.[1];
    if (digits === undefined || !hexText.test(digits)) return undefined;
    return 255 - Number.parseInt(digits, 16);
  }

  /** The opaque sRGB colour of '&HBBGGRR&'; undefined when unreadable. */
  private static _parseColor(argument: string): Color | undefined {
    const match = AssParser.colorPattern.exec(argument);
    if (match === null) return undefined;
    const argb = `ff${match[3]}${match[2]}${match[1]}`;
    return argbText.test(argb) ? Color.fromArgb32(Number.parseInt(argb, 16)) : undefined;
  }

  /** 0 and 1 are normal and bold, the nine CSS weights are themselves; anything else undefined. */
  private static _parseFontWeight(weight: number | undefined): number | undefined {
    return weight === undefined ? undefined : namedWeights.get(weight);
  }

  private static _parseNewAlignment(value: number): AlignmentPoint | undefined {
    return newAlignments.get(value);
  }

  private static _parseLegacyAlignment(value: number): AlignmentPoint | undefined {
    return legacyAlignments.get(value);
  }

  private static _copyWithAlignment(point: AlignmentPoint | undefined, style: SubtitleStyle): SubtitleStyle {
    if (point === undefined) return style;
    const [x, y] = point;
    const hAlign: SubtitleHAlign = x < 0 ? 'left' : x > 0 ? 'right' : 'center';
    const vAlign: SubtitleVAlign = y < 0 ? 'top' : y > 0 ? 'bottom' : 'center';
    return style.copyWith({ hAlign, vAlign });
  }

  /**
   * The clip of "(x1, y1, x2, y2)" (a rectangle), "(commands)" or "(level, commands)" (a drawing);
   * undefined for anything else.
   */
  private static _parseClip(argument: string): SubtitlePath[] | undefined {
    const params = AssParser._params(argument);
    if (params === undefined) return undefined;
    const parts = params.split(',');
    switch (parts.length) {
      case 4: {
        const [x1, y1, x2, y2] = parts.map(readReal);
        if (x1 === undefined || y1 === undefined || x2 === undefined || y2 === undefined) return undefined;
        return [SubtitlePath.rectangle(x1, y1, x2, y2)];
      }
      case 1:
        return AssParser._parsePaths(parts[0], 1);
      case 2: {
        const level = readInt(parts[0]);
        // A level below 1 would divide every point into infinity or mirror it.
        if (level === undefined || level < 1) return undefined;
        return AssParser._parsePaths(parts[1], level);
      }
      default:
        return undefined;
    }
  }

  /**
   * The paths of drawing commands ("m", "n", "l", "b", "c"), every coordinate divided by `level`. A
   * command short of values does nothing; the path still open at the end is closed.
   */
  private static _parsePaths(commands: string, level: number): SubtitlePath[] {
    const paths: SubtitlePath[] = [];
    let open: SubtitlePath | undefined;
    const pattern = AssParser.pathPattern;
    pattern.lastIndex = 0;
    for (let match = pattern.exec(commands); match !== null; match = pattern.exec(commands)) {
      const command = match[1];
      const values: number[] = [];
      for (const piece of match[2].trim().split(' ')) {
        const value = readReal(piece);
        if (value !== undefined) values.push(value / level);
      }
      switch (command) {
        case 'm':
          if (values.length !== 2) break;
          open?.close();
          open = new SubtitlePath();
          paths.push(open);
          open.moveTo(values[0], values[1]);
          break;
        case 'n':
          if (values.length === 2 && open !== undefined) open.moveTo(values[0], values[1]);
          break;
        case 'l':
          if (open === undefined) break;
          for (let i = 0; i + 1 < values.length; i += 2) open.lineTo(values[i], values[i + 1]);
          break;
        case 'b':
          if (open === undefined) break;
          for (let i = 0; i + 5 < values.length; i += 6) {
            open.cubicTo(
              values[i],
              values[i + 1],
              values[i + 2],
              values[i + 3],
              values[i + 4],
              values[i + 5],
            );
          }
          break;
        case 'c':
          open?.close();
          open = undefined;
          break;
        default:
          // "s" (a spline) and "p" (its extension).
          AssParser._logUnhandled('drawing command', command);
      }
    }
    open?.close();
    return paths;
  }
}
