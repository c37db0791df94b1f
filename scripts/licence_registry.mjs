// The licence registry's build step: for every package that the page bundle and the host ship (the
// lock's packages that are no development tools and are installed here), its licence text as entries of
// paragraphs, an identical text listed once for all the packages it covers. Vite serves the result as the
// module "virtual:licence-registry", so that the licence pages read it as bundled data.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = dirname(dirname(fileURLToPath(import.meta.url)));

/** The indent that marks a centred paragraph (a title). */
export const centeredIndent = -1;

/** A line indented this far or more, in a block of such lines, is a centred title. */
const centredLead = 10;

const licenceFile = /^(licen[cs]e|copying|notice)([.-].*)?$/i;

/**
 * The packages the app ships, by name with their folder: the lock's packages that are not development
 * tools, installed on this machine (optional ones for other systems are not), workspaces left out.
 */
export function shippedPackages(base = root) {
  const lock = JSON.parse(readFileSync(join(base, 'package-lock.json'), 'utf8'));
  const shipped = new Map();
  for (const [path, entry] of Object.entries(lock.packages ?? {})) {
    if (!path.includes('node_modules/') || entry.dev || entry.link) continue;
    const dir = join(base, path);
    if (!existsSync(join(dir, 'package.json'))) continue;
    const name = entry.name ?? path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length);
    if (!shipped.has(name)) shipped.set(name, dir);
  }
  return shipped;
}

/**
 * A licence text as paragraphs: blocks between blank lines, their lines joined; a block whose every line
 * is indented far is a column of centred titles; any other block is indented by a level per three spaces
 * of its least indented line.
 */
export function licenceParagraphs(text) {
  const paragraphs = [];
  const blocks = text
    .replace(/\r\n?/g, '\n')
    .replace(/\t/g, '    ')
    .split(/\n[ \f\v]*\n/);
  for (const block of blocks) {
    const lines = block.split('\n').filter((line) => line.trim() !== '');
    if (lines.length === 0) continue;
    const leads = lines.map((line) => line.length - line.trimStart().length);
    if (leads.every((lead) => lead >= centredLead)) {
      for (const line of lines) paragraphs.push({ text: line.trim(), indent: centeredIndent });
      continue;
    }
    const indent = Math.min(5, Math.floor(Math.min(...leads) / 3));
    paragraphs.push({ text: lines.map((line) => line.trim()).join(' '), indent });
  }
  return paragraphs;
}

/** A package's licence text: its licence files, or failing them the licence its package.json names. */
function licenceText(dir) {
  const files = readdirSync(dir)
    .filter((name) => licenceFile.test(name))
    .sort();
  const texts = files
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .filter((text) => text.trim() !== '');
  if (texts.length > 0) return texts.join('\n\n');
  const manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  const license = typeof manifest.license === 'string' ? manifest.license : manifest.license?.type;
  return typeof license === 'string' && license !== '' ? `Licensed under ${license}.` : undefined;
}

/** The registry's entries, in the packages' order; a package with no licence at all has none. */
export function gatherLicenceEntries(base = root) {
  const byText = new Map();
  for (const [name, dir] of [...shippedPackages(base)].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) {
    const text = licenceText(dir);
    if (text === undefined) continue;
    const paragraphs = licenceParagraphs(text);
    // Texts that differ only by their line breaks and spaces are the same licence.
    const key = JSON.stringify(paragraphs);
    const entry = byText.get(key);
    if (entry) entry.packages.push(name);
    else byText.set(key, { packages: [name], paragraphs });
  }
  return [...byText.values()];
}

const moduleId = 'virtual:licence-registry';

/** The Vite plugin that serves the entries as the default export of "virtual:licence-registry". */
export function licenceRegistryPlugin() {
  return {
    name: 'lumo-licence-registry',
    resolveId(id) {
      return id === moduleId ? `\0${moduleId}` : undefined;
    },
    load(id) {
      if (id !== `\0${moduleId}`) return undefined;
      return `export default ${JSON.stringify(gatherLicenceEntries())};`;
    },
  };
}
