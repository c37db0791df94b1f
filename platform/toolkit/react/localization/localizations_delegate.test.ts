/*
 * Exercises the two decisions a scope makes about its delegates: which of them serves each type
 * for a locale, and whether a changed list calls for another load. A small factory builds
 * delegates whose text names both the delegate and the locale, so "special:kmr" tells who
 * answered. No rendering is involved; the functions are called directly.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LocaleLike } from './locale_like';
import {
  delegatesNeedReload,
  type LocalizationsDelegate,
  LocalizationsType,
  loadLocalizations,
} from './localizations_delegate';

const messages = new LocalizationsType<string>('Messages');
const material = new LocalizationsType<string>('Material');

/**
 * Builds a delegate for the given languages. Its load is a mock, so a test can tell whether it was
 * asked, and shouldReload stays undefined unless an answer is given, which leaves the decision to
 * the default.
 */
function delegate(
  type: LocalizationsType<string>,
  languages: string[],
  tag: string,
  options: { async?: boolean; shouldReload?: boolean } = {},
): LocalizationsDelegate<string> {
  return {
    type,
    isSupported: (locale: LocaleLike) => languages.includes(locale.languageCode),
    load: vi.fn((locale: LocaleLike) => {
      const text = `${tag}:${locale.languageCode}`;
      return options.async ? Promise.resolve(text) : text;
    }),
    shouldReload: options.shouldReload === undefined ? undefined : () => options.shouldReload as boolean,
  };
}

describe('loadLocalizations', () => {
  it('lets the first delegate that supports the locale serve each type, and asks no later one', () => {
    // For "kmr" both special and standard support the material type, and special wins by coming
    // first. For "en" special declines, so standard serves it.
    const special = delegate(material, ['kmr', 'nn'], 'special');
    const catalogue = delegate(messages, ['kmr', 'en'], 'catalogue');
    const standard = delegate(material, ['en', 'kmr'], 'standard');
    const loaded = loadLocalizations({ languageCode: 'kmr' }, [special, catalogue, standard]);
    expect(loaded).toEqual(
      new Map([
        [material, 'special:kmr'],
        [messages, 'catalogue:kmr'],
      ]),
    );
    // This has to come before the English load, which does call standard.
    expect(standard.load).not.toHaveBeenCalled();
    const english = loadLocalizations({ languageCode: 'en' }, [special, catalogue, standard]);
    expect(english).toEqual(
      new Map([
        [messages, 'catalogue:en'],
        [material, 'standard:en'],
      ]),
    );
  });

  // One promise among the answers is enough to make the whole result a promise; the value given at
  // once is simply carried along in it.
  it('answers at once when every delegate does, and with a promise when one takes time', async () => {
    const now = loadLocalizations({ languageCode: 'en' }, [delegate(messages, ['en'], 'a')]);
    expect(now).toBeInstanceOf(Map);
    const later = loadLocalizations({ languageCode: 'en' }, [
      delegate(messages, ['en'], 'a'),
      delegate(material, ['en'], 'b', { async: true }),
    ]);
    expect(later).toBeInstanceOf(Promise);
    expect(await later).toEqual(
      new Map([
        [messages, 'a:en'],
        [material, 'b:en'],
      ]),
    );
  });
});

describe('delegatesNeedReload', () => {
  // These two objects are shared by the rows, since an unchanged delegate is recognised by
  // identity and a rebuilt one would count as new.
  const a = delegate(messages, ['en'], 'a');
  const b = delegate(material, ['en'], 'b');
  it.each([
    ['the same list', [a, b], [a, b], false],
    ['a new list of the same delegates', [a, b], [a, b].slice(), false],
    ['one delegate more', [a], [a, b], true],
    ['another type at a place', [a, b], [b, a], true],
    [
      'a new delegate of the same type that says no',
      [a, b],
      [delegate(messages, ['en'], 'c', { shouldReload: false }), b],
      false,
    ],
    [
      'a new delegate of the same type that says yes',
      [a, b],
      [delegate(messages, ['en'], 'c', { shouldReload: true }), b],
      true,
    ],
    ['a new delegate of the same type that says nothing', [a, b], [delegate(messages, ['en'], 'c'), b], true],
  ])('%s: %s', (_, previous, next, expected) => {
    // Lists are compared place by place: [b, a] holds the same delegates as [a, b] but differs in
    // type at the first place, so it reloads. With equal types, the new delegate's shouldReload
    // decides, and its absence means yes.
    expect(delegatesNeedReload(previous, next)).toBe(expected);
  });
});
