/*
 * Checks that the app's emoji style sheet stays in step with the installed font package. Both
 * style sheets are parsed into maps from file name to code points; the package's map, less the
 * plain text characters, is what the app's must equal. An update of the package that adds, renames
 * or re-ranges a face therefore fails here until the app's sheet follows.
 */
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Resolving the package's own manifest finds its folder wherever the package manager has put it.
 */
const packageDir = dirname(
  createRequire(import.meta.url).resolve('@fontsource/noto-color-emoji/package.json'),
);

/** The code points of a unicode range ("U+23,U+30-39"). */
function codePoints(range: string): Set<number> {
  const points = new Set<number>();
  for (const [, from, to] of range.matchAll(/U\+([0-9a-f]+)(?:-([0-9a-f]+))?/gi)) {
    // Both ends are included, and a single code point is a range of one: U+30-39 adds ten points,
    // U+23 just one.
    for (let point = Number.parseInt(from, 16); point <= Number.parseInt(to ?? from, 16); point++) {
      points.add(point);
    }
  }
  return points;
}

/** Each face of a style sheet: the file it reads (by name, without its folder or extension) and its range. */
function faces(css: string, extension: 'woff' | 'woff2'): Map<string, Set<number>> {
  const found = new Map<string, Set<number>>();
  for (const [, body] of css.matchAll(/@font-face\s*\{([^}]*)\}/g)) {
    // The closing quote or bracket must follow the extension directly, so asking for `woff`
    // doesn't match a `.woff2` source.
    const file = new RegExp(`url\\(["']?[^"')]*?([^/"')]+)\\.${extension}["']?\\)`).exec(body)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(body)?.[1];
    // A face without a source of the wanted extension, or without a range ended by a semicolon, is
    // left out.
    if (file && range) found.set(file, codePoints(range));
  }
  return found;
}

/** The characters of plain text that the emoji font covers too, which the text fonts keep. */
const plainText = codePoints('U+23,U+2a,U+30-39,U+a9,U+ae,U+2122');

describe('the shipped emoji font', () => {
  const own = readFileSync(join(here, 'emoji_font.css'), 'utf8');
  const packaged = faces(readFileSync(join(packageDir, 'index.css'), 'utf8'), 'woff2');

  it('has every face of the package, with its range less plain text, read from a WOFF file it holds', () => {
    // Without this, a parse that found no faces in either sheet would compare two empty maps and
    // pass.
    expect(packaged.size).toBeGreaterThan(0);
    const expected = new Map(
      [...packaged].map(([name, points]) => [
        name,
        new Set([...points].filter((point) => !plainText.has(point))),
      ]),
    );
    expect(faces(own, 'woff')).toEqual(expected);
    // The app's sheet has the same names by now, so this proves that each WOFF file it refers to
    // exists.
    for (const name of packaged.keys())
      expect(existsSync(join(packageDir, 'files', `${name}.woff`))).toBe(true);
  });

  it('draws no digit nor other plain text, and never reads a WOFF2 file, whose glyphs Chromium leaves blank', () => {
    const covered = [...faces(own, 'woff').values()].flatMap((points) => [...points]);
    // The bound 0x80 rules out all of ASCII, and the set adds the signs above it, such as U+A9.
    // Comparing with an empty list makes a failure show the offending points.
    expect(covered.filter((point) => plainText.has(point) || point < 0x80)).toEqual([]);
    // Searches the raw text, because `faces` skips sources of another extension.
    expect(own).not.toMatch(/\.woff2/);
  });
});
