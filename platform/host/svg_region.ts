/*
 * An SVG document rewritten so that drawing it draws one region of it at the output's size: the
 * document's root is nested, at its own size, inside an outer root whose viewBox is the region and whose
 * size is the output. The drawing is then only as large as the region asked, whatever the zoom, and stays
 * within the decoder's pixel limit. The markup is handled as bytes (latin1), so that any ASCII-compatible
 * encoding passes through unchanged; only the root's start tag is read.
 */

import { readFile } from 'node:fs/promises';
import { gunzipSync } from 'node:zlib';

interface AttributeSpan {
  readonly name: string;
  /** From the attribute's name to just after its closing quote. */
  readonly start: number;
  readonly end: number;
}

export interface RootStartTag {
  readonly start: number;
  /** Just after the tag's closing `>`. */
  readonly end: number;
  readonly name: string;
  readonly attributes: readonly AttributeSpan[];
  readonly selfClosing: boolean;
}

const blank = /[ \t\r\n]/;
const nameChar = /[^ \t\r\n=/>"'<]/;

function skipBlanks(text: string, at: number): number {
  let i = at;
  while (i < text.length && blank.test(text[i])) i++;
  return i;
}

/** Where the document type declaration that starts at `at` ends: past its internal subset and quotes. */
function endOfDoctype(text: string, at: number): number {
  let depth = 0;
  let quote: string | undefined;
  for (let i = at; i < text.length; i++) {
    const c = text[i];
    if (quote) {
      if (c === quote) quote = undefined;
    } else if (c === '"' || c === "'") {
      quote = c;
    } else if (c === '[') {
      depth++;
    } else if (c === ']') {
      depth--;
    } else if (c === '>' && depth <= 0) {
      return i + 1;
    }
  }
  return -1;
}

/** The document's root start tag, past the prolog (declaration, comments, instructions, document type). */
export function rootStartTag(text: string): RootStartTag | null {
  let i = text.startsWith('\xEF\xBB\xBF') ? 3 : 0;
  for (;;) {
    i = skipBlanks(text, i);
    if (text.startsWith('<?', i)) {
      const end = text.indexOf('?>', i + 2);
      if (end < 0) return null;
      i = end + 2;
    } else if (text.startsWith('<!--', i)) {
      const end = text.indexOf('-->', i + 4);
      if (end < 0) return null;
      i = end + 3;
    } else if (text.startsWith('<!', i)) {
      const end = endOfDoctype(text, i);
      if (end < 0) return null;
      i = end;
    } else if (text[i] === '<') {
      break;
    } else {
      return null;
    }
  }
  const start = i;
  i++;
  const nameStart = i;
  while (i < text.length && nameChar.test(text[i])) i++;
  const name = text.slice(nameStart, i);
  if (name.length === 0) return null;
  const attributes: AttributeSpan[] = [];
  for (;;) {
    i = skipBlanks(text, i);
    if (text.startsWith('/>', i)) return { start, end: i + 2, name, attributes, selfClosing: true };
    if (text[i] === '>') return { start, end: i + 1, name, attributes, selfClosing: false };
    const attributeStart = i;
    while (i < text.length && nameChar.test(text[i])) i++;
    const attributeName = text.slice(attributeStart, i);
    if (attributeName.length === 0) return null;
    i = skipBlanks(text, i);
    if (text[i] !== '=') return null;
    i = skipBlanks(text, i + 1);
    const quote = text[i];
    if (quote !== '"' && quote !== "'") return null;
    const close = text.indexOf(quote, i + 1);
    if (close < 0) return null;
    i = close + 1;
    attributes.push({ name: attributeName, start: attributeStart, end: i });
  }
}

export interface SvgRegion {
  /** The document's own size, in the pixels it is drawn at without any density. */
  readonly documentWidth: number;
  readonly documentHeight: number;
  /** The region in those pixels. */
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** The output's size in pixels. */
  readonly outWidth: number;
  readonly outHeight: number;
}

/** Attributes of the nested root that would move or size it otherwise than at the document's own size. */
const replaced = new Set(['width', 'height', 'x', 'y']);

const number = (value: number) => String(Number(value.toFixed(6)));

/**
 * The document rewritten to draw `region` at the output size, or null when its root cannot be read
 * (then the caller draws it as it is).
 */
export function svgRegionDocument(document: Buffer, region: SvgRegion): Buffer | null {
  const text = document.toString('latin1');
  const root = rootStartTag(text);
  if (!root || !/^([^:]+:)?svg$/.test(root.name)) return null;
  let tag = text.slice(root.start, root.start + 1 + root.name.length);
  for (const attribute of root.attributes) {
    if (!replaced.has(attribute.name)) tag += ` ${text.slice(attribute.start, attribute.end)}`;
  }
  tag += ` x="0" y="0" width="${number(region.documentWidth)}" height="${number(region.documentHeight)}"`;
  tag += root.selfClosing ? '/>' : '>';
  const outer =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${region.outWidth}" height="${region.outHeight}" ` +
    `viewBox="${number(region.left)} ${number(region.top)} ${number(region.width)} ${number(region.height)}" ` +
    'preserveAspectRatio="none">';
  return Buffer.from(`${text.slice(0, root.start)}${outer}${tag}${text.slice(root.end)}</svg>`, 'latin1');
}

/** The longest SVG document the host reads, unpacked. */
export const maxSvgBytes = 64 * 1024 * 1024;

/** An SVG file's document: its bytes, unpacked when it is gzipped (an .svgz). */
export async function svgBytes(path: string): Promise<Buffer> {
  const bytes = await readFile(path);
  if (bytes.length > maxSvgBytes) throw new Error(`The SVG is larger than ${maxSvgBytes} bytes`);
  if (bytes[0] === 0x1f && bytes[1] === 0x8b) return gunzipSync(bytes, { maxOutputLength: maxSvgBytes });
  return bytes;
}
