import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const here = dirname(fileURLToPath(import.meta.url));
const packageDir = dirname(
  createRequire(import.meta.url).resolve('@fontsource/noto-color-emoji/package.json'),
);

/** Each face of a style sheet: the file it reads (by name, without its folder) and its range. */
function faces(css: string, extension: 'woff' | 'woff2'): Map<string, string> {
  const found = new Map<string, string>();
  for (const [, body] of css.matchAll(/@font-face\s*\{([^}]*)\}/g)) {
    const file = new RegExp(`url\\(["']?[^"')]*?([^/"')]+\\.${extension})["']?\\)`).exec(body)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(body)?.[1].replace(/\s+/g, '');
    if (file && range) found.set(file.replace(/\.woff2?$/, ''), range);
  }
  return found;
}

describe('the shipped emoji font', () => {
  const own = readFileSync(join(here, 'emoji_font.css'), 'utf8');

  it('has every face of the package, with its range, read from a WOFF file the package holds', () => {
    const packaged = faces(readFileSync(join(packageDir, 'index.css'), 'utf8'), 'woff2');
    expect(packaged.size).toBeGreaterThan(0);
    expect(faces(own, 'woff')).toEqual(packaged);
    for (const name of packaged.keys())
      expect(existsSync(join(packageDir, 'files', `${name}.woff`))).toBe(true);
  });

  it('never names a WOFF2 file, whose glyphs Chromium leaves blank', () => {
    expect(own).not.toMatch(/\.woff2/);
  });
});
