/*
 * Checks the Tamil catalogue in two ways. A table of single calls compares exact texts at the
 * counts where the forms or the digit grouping change. Then a sweep takes the keys listed in the
 * English messages file, calls or reads each member on the Tamil and the English catalogue with
 * the same arguments, and keeps the texts that differ. The letter rules are tested on what
 * remains. Both parts share one catalogue, built when the module loads.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { catalogueFor } from './catalogue_check';
import english from './testdata/en_messages.json';

/*
 * The Tamil catalogue: counts in the Indian grouping, a one form for the count 1 alone (0 takes the
 * other form and shows its count), and texts in Tamil letters only.
 */

const catalogue = catalogueFor('ta');

describe('Tamil count forms', () => {
  // Each row carries a function, because the methods take different parameters; the string in
  // front of it serves as the test's title.
  type Call = (l10n: AppLocalizations) => string;
  it.each<[string, Call, string]>([
    ['itemCount(1)', (l10n) => l10n.itemCount(1), '1 உருப்படி'],
    ['itemCount(0)', (l10n) => l10n.itemCount(0), '0 உருப்படிகள்'],
    ['itemCount(21)', (l10n) => l10n.itemCount(21), '21 உருப்படிகள்'],
    ['itemCount(1000)', (l10n) => l10n.itemCount(1000), '1,000 உருப்படிகள்'],
    ['itemCount(100000)', (l10n) => l10n.itemCount(100000), '1,00,000 உருப்படிகள்'],
    ['itemCount(1234567)', (l10n) => l10n.itemCount(1234567), '12,34,567 உருப்படிகள்'],
    [
      'collectionMoveSuccessFeedback(1)',
      (l10n) => l10n.collectionMoveSuccessFeedback(1),
      'நகர்த்தப்பட்ட 1 உருப்படி',
    ],
    [
      'collectionMoveSuccessFeedback(0)',
      (l10n) => l10n.collectionMoveSuccessFeedback(0),
      'நகர்த்தப்பட்ட 0 உருப்படிகள்',
    ],
    [
      'deleteEntriesConfirmationDialogMessage(1)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(1),
      'இந்த உருப்படியை நீக்கு?',
    ],
    [
      'deleteEntriesConfirmationDialogMessage(0)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(0),
      'இந்த 0 உருப்படிகளை நீக்கு?',
    ],
    [
      'deleteEntriesConfirmationDialogMessage(21)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(21),
      'இந்த 21 உருப்படிகளை நீக்கு?',
    ],
    // The unit, not the ordinal "second".
    ['timeSeconds(1)', (l10n) => l10n.timeSeconds(1), '1 விநாடி'],
    ['timeSeconds(21)', (l10n) => l10n.timeSeconds(21), '21 விநாடிகள்'],
    [
      'unsupportedTypeDialogMessage(1)',
      (l10n) => l10n.unsupportedTypeDialogMessage(1, 'சியோடிஃப்'),
      'இந்தச் செயல்பாடு பின்வரும் வகையின் உருப்படிகளுக்கு ஆதரிக்கப்படவில்லை: சியோடிஃப்.',
    ],
    [
      'unsupportedTypeDialogMessage(0)',
      (l10n) => l10n.unsupportedTypeDialogMessage(0, 'சியோடிஃப்'),
      'இந்தச் செயல்பாடு பின்வரும் வகைகளின் உருப்படிகளுக்கு ஆதரிக்கப்படவில்லை: சியோடிஃப்.',
    ],
    [
      'unsupportedTypeDialogMessage(3)',
      (l10n) => l10n.unsupportedTypeDialogMessage(3, 'சியோடிஃப்'),
      'இந்தச் செயல்பாடு பின்வரும் வகைகளின் உருப்படிகளுக்கு ஆதரிக்கப்படவில்லை: சியோடிஃப்.',
    ],
  ])('%s', (_, call, text) => {
    expect(call(catalogue)).toBe(text);
  });
});

describe('Tamil letters', () => {
  // Built with 'ta' too, so that counts are written alike and an untranslated text compares equal
  // to its English source.
  const englishCatalogue = new AppLocalizationsEn('ta') as unknown as Record<string, unknown>;
  const members = catalogue as unknown as Record<string, unknown>;
  const methods = english.methods as Record<string, { params: string[] }>;

  /** Every text the catalogue answers in Tamil; the placeholders hold no letters. */
  const tamilTexts = [...english.keys, ...english.extraKeys].flatMap((key) => {
    const member = members[key];
    const params = methods[key]?.params ?? [];
    // The count 5 leads to the other form, so the sweep does not see the one forms; the table
    // above covers some of them.
    const args = params.map((name) => (name === 'count' ? 5 : '◊'));
    // The methods read this.localeName, so a detached call needs the catalogue as its receiver.
    const text =
      typeof member === 'function'
        ? (member as (...values: unknown[]) => string).apply(catalogue, args)
        : member;
    const englishMember = englishCatalogue[key];
    const englishText =
      typeof englishMember === 'function'
        ? (englishMember as (...values: unknown[]) => string).apply(englishCatalogue, args)
        : englishMember;
    // Texts equal to the English ones are left out, brand names and forgotten translations alike.
    return text === englishText ? [] : [[key, text as string] as const];
  });

  it('has no Grantha letter, and Latin letters only in the labels and targets of links', () => {
    // Guards the filters below: with few or no texts left, two empty lists would prove nothing.
    expect(tamilTexts.length).toBeGreaterThan(700);
    const grantha = tamilTexts.filter(([, text]) => /[ஜஷஸஹஶ]|க்ஷ/u.test(text));
    // Whole Markdown links are cut out first, so Latin outside them still counts.
    const latin = tamilTexts.filter(([, text]) =>
      /\p{Script=Latin}/u.test(text.replace(/\[[^\]]*\]\([^)\s]*\)/g, '')),
    );
    // Comparing both lists at once prints the keys and texts at fault.
    expect({ grantha, latin }).toEqual({ grantha: [], latin: [] });
  });

  it('ends the atlas credit with the licence in Tamil letters', () => {
    // The pattern is tied to the end, so nothing may follow the licence's full stop.
    expect(catalogue.aboutCreditsWorldAtlas()).toMatch(/ ஐஎசுசி\.$/u);
  });
});
