/*
 * Checks the registry against the packages really installed in this checkout, then the paragraph
 * reader on short literal texts. The first part needs the lock file and an installed node_modules;
 * the second touches no files.
 */
import { describe, expect, it } from 'vitest';
import {
  centeredIndent,
  gatherLicenceEntries,
  licenceParagraphs,
  shippedPackages,
} from './licence_registry.mjs';

describe('the licence registry', () => {
  it('has an entry for every package the page and the host ship, and none for development tools', () => {
    const shipped = shippedPackages();
    const entries = gatherLicenceEntries();
    const covered = new Set(entries.flatMap((entry) => entry.packages));
    // Comparing the uncovered names with an empty list makes a failure name them; a package with
    // neither licence text nor a licence in its package.json ends up here.
    expect([...shipped.keys()].filter((name) => !covered.has(name))).toEqual([]);
    // With no shipped packages found the check above would pass on nothing, so known names must be
    // present too.
    for (const name of ['react', '@mui/material', 'sharp', 'better-sqlite3', 'ws'])
      expect(covered).toContain(name);
    for (const tool of ['vite', 'vitest', 'typescript', '@biomejs/biome'])
      expect(covered).not.toContain(tool);
    // One text is one entry, listed under every package it covers.
    const texts = entries.map((entry) => JSON.stringify(entry.paragraphs));
    expect(new Set(texts).size).toBe(texts.length);
  });

  // In the second case the leads 3 and 6 give floor(3 / 3) = 1, and the tab, widened to four
  // spaces, gives floor(4 / 3) = 1.
  it.each<[string, string, { text: string; indent: number }[]]>([
    [
      'a column of far-indented lines as centred titles',
      '                    Apache License\n              Version 2.0, January 2004\n\nTERMS',
      [
        { text: 'Apache License', indent: centeredIndent },
        { text: 'Version 2.0, January 2004', indent: centeredIndent },
        { text: 'TERMS', indent: 0 },
      ],
    ],
    [
      'the lines of a block joined, indented by their least indented line',
      'Permission is\r\nhereby granted.\r\n\r\n   1. Definitions\n      of terms.\n\n\tTabbed',
      [
        { text: 'Permission is hereby granted.', indent: 0 },
        { text: '1. Definitions of terms.', indent: 1 },
        { text: 'Tabbed', indent: 1 },
      ],
    ],
    ['blank blocks dropped', '\n\n  \n\nOnly\n\n\n', [{ text: 'Only', indent: 0 }]],
  ])('reads %s', (_, text, paragraphs) => {
    expect(licenceParagraphs(text)).toEqual(paragraphs);
  });
});
