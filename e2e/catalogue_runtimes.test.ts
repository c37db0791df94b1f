/*
 * Bundles a small sampling script once with esbuild, runs that same code in Node and in a browser
 * page, and compares the rows both return. The equality check is backed by a minimum length and by
 * a few exact texts, so two empty or uniformly English lists cannot pass.
 */
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { build } from 'esbuild';

/*
 * The message catalogue carries its own number data and plural rules, so a count reads the same in
 * Node and in the browser whatever each runtime's `Intl` holds. One bundle of the catalogue computes a
 * list of texts in both, and the lists must be equal.
 */

const root = join(import.meta.dirname, '..');

/**
 * Kept as source text because esbuild bundles it as an entry of its own. It yields three row
 * shapes: member name and English text; tag with class name, locale name and one label; and tag
 * with count, three texts and the plural category. The assertions below pick columns by position,
 * so a reordered row breaks them.
 */
const sampler = `
import { Locale } from './src/locale/locale';
import { appLocalizationsDelegate } from './src/l10ngen/app_localizations_delegate';
import { lookupAppLocalizations } from './src/l10ngen/app_localizations_lookup';
import { AppLocalizationsEn } from './src/l10ngen/app_localizations_en';
import { pluralCategory } from './src/l10ngen/plural_choice';

const counts = [0, 1, 2, 3, 4, 5, 11, 12, 21, 22, 25, 101, 102, 111, 1000, 12345, 100000, 1234567, 1000000];

export function samples() {
  const out = [];
  const en = new AppLocalizationsEn();
  for (const name of Object.getOwnPropertyNames(AppLocalizationsEn.prototype)) {
    if (name === 'constructor') continue;
    const member = en[name];
    out.push([name, typeof member === 'function' ? member.call(en, 1234, 'a', 'b') : member]);
  }
  const locales = [...appLocalizationsDelegate.supportedLocales, new Locale('iw'), new Locale('zh', 'TW')];
  for (const locale of locales) {
    const catalogue = lookupAppLocalizations(locale);
    const tag = locale.toLanguageTag();
    out.push([tag, catalogue.constructor.name, catalogue.localeName, catalogue.sortByDate]);
    for (const count of counts) {
      out.push([tag, count, catalogue.itemCount(count), catalogue.collectionMoveSuccessFeedback(count),
        catalogue.unsupportedTypeDialogMessage(count, 'GIF'), pluralCategory(count, catalogue.localeName)]);
    }
  }
  return out;
}
`;

/**
 * The result stays in memory (`write: false`). The `iife` format with a global name declares one
 * variable, `catalogueSampler`, which each runtime then reaches in its own way.
 */
async function bundle(): Promise<string> {
  const result = await build({
    stdin: { contents: sampler, resolveDir: root, loader: 'ts', sourcefile: 'catalogue_sampler.ts' },
    bundle: true,
    format: 'iife',
    globalName: 'catalogueSampler',
    platform: 'browser',
    target: 'es2022',
    write: false,
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

type Sample = readonly unknown[];

test('the catalogue writes the same texts in Node and in Chromium', async ({ page }) => {
  const code = await bundle();
  // Inside `new Function` the bundle's variable is local, so it has to be returned explicitly. As
  // a classic script in the page, the same declaration becomes a property of `globalThis`.
  const inNode = new Function(`${code}; return catalogueSampler.samples();`)() as Sample[];

  await page.setContent('<!doctype html><title>catalogue</title>');
  await page.addScriptTag({ content: code });
  const inBrowser = await page.evaluate(() =>
    (globalThis as unknown as { catalogueSampler: { samples(): Sample[] } }).catalogueSampler.samples(),
  );

  // Two empty lists would be equal too, so the size is checked first.
  expect(inNode.length).toBeGreaterThan(1000);
  expect(inBrowser).toEqual(inNode);
  // The list is not trivially equal: it holds the forms that differ by locale.
  const find = (tag: string, count: number) => inBrowser.find((row) => row[0] === tag && row[1] === count);
  // Column 2 is the item count, 3 the move feedback and 5 the plural category.
  expect(find('en', 1234567)?.[2]).toBe('1,234,567 items');
  expect(find('ru', 1000)?.[2]).toBe('1\u00a0000 объектов');
  expect(find('ml', 100000)?.[2]).toBe('1,00,000 items');
  expect(find('ne', 1000)?.[2]).toBe('१,००० items');
  expect(find('my', 1000)?.[2]).toBe('၁,၀၀၀ ခု');
  expect(find('nl', 1000)?.[3]).toBe('1.000 items verplaatst');
  expect(find('ro', 0)?.[5]).toBe('few');
  expect(inBrowser.find((row) => row[0] === 'itemCount')?.[1]).toBe('1,234 items');
});
