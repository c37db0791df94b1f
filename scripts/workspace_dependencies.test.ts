// The workspaces' manifests against their code: each declares the @lumo packages its files import (tests
// included), so that npm and a reader see the same graph of packages as the code has.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const sourceFile = /\.(ts|tsx|mts|cts|js|mjs|cjs)$/;

interface Manifest {
  readonly name: string;
  readonly workspaces?: readonly string[];
  readonly dependencies?: Record<string, string>;
  readonly devDependencies?: Record<string, string>;
}

function readManifest(dir: string): Manifest {
  return JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
}

/** The workspace folders of the root manifest; a trailing "/*" stands for each folder with a manifest. */
function workspaceDirs(): string[] {
  return (readManifest(root).workspaces ?? []).flatMap((entry) => {
    if (!entry.endsWith('/*')) return [join(root, entry)];
    const parent = join(root, entry.slice(0, -2));
    return readdirSync(parent)
      .map((name) => join(parent, name))
      .filter(
        (dir) =>
          statSync(dir).isDirectory() && statSync(join(dir, 'package.json'), { throwIfNoEntry: false }),
      );
  });
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name === 'node_modules' || entry.name === 'dist') return [];
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return sourceFile.test(entry.name) ? [path] : [];
  });
}

/** The @lumo package a module specifier names ("@lumo/toolkit/react" names "@lumo/toolkit"), if any. */
function lumoPackageOf(specifier: string): string | undefined {
  return /^(@lumo\/[^/]+)/.exec(specifier)?.[1];
}

/** The @lumo packages that the workspace's files import, statically, dynamically or by `require`. */
function importedLumoPackages(dir: string, self: string): Set<string> {
  const packages = new Set<string>();
  for (const file of sourceFiles(dir)) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    for (const { fileName } of importedFiles) {
      const name = lumoPackageOf(fileName);
      if (name && name !== self) packages.add(name);
    }
  }
  return packages;
}

describe('the workspaces', () => {
  it('declare in their manifest exactly the @lumo packages that their files import', () => {
    const mismatches: string[] = [];
    for (const dir of workspaceDirs()) {
      const manifest = readManifest(dir);
      const declared = new Set(
        Object.keys({ ...manifest.dependencies, ...manifest.devDependencies }).filter((name) =>
          name.startsWith('@lumo/'),
        ),
      );
      const imported = importedLumoPackages(dir, manifest.name);
      const where = relative(root, dir);
      for (const name of imported)
        if (!declared.has(name)) mismatches.push(`${where} imports ${name} undeclared`);
      for (const name of declared)
        if (!imported.has(name)) mismatches.push(`${where} declares ${name} unused`);
    }
    expect(mismatches).toEqual([]);
  });
});
