/*
 * Hooks run only inside a component, so two small probes, Facts and Place, call them during render
 * and write the answers into data attributes, which the tests read back through dataset. The
 * probes are rendered inside and outside the scopes that the hooks read from. Notification
 * equality and the rectangle check are plain code and are tested without rendering.
 */
import { Localizations, MediaQuery, MediaQueryData, Navigator, PageRoute, Size } from '@lumo/toolkit/react';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Locale } from '../../../locale/locale';
import { lumoLocalizationsDelegates } from '../lumo_localizations';
import {
  useApplyDirectionality,
  useCurrentRouteName,
  useIsPortrait,
  useIsRtl,
  useKnownLocale,
  useLocaleBcp47,
} from './build_context';
import { EquatableNotification } from './equatable_notification';
import { containsIncludingBottomRight } from './rect';

// The probes of a kind share one test id, and getByTestId throws when it finds two, so each case
// must leave the document empty.
afterEach(cleanup);

function Facts() {
  // The mark is invisible, so its code point is shown in hex: in English the text becomes U+200E
  // followed by "12", and data-mark reads 200e.
  const mark = useApplyDirectionality()('12');
  return (
    <p
      data-testid="facts"
      data-mark={mark.codePointAt(0)?.toString(16)}
      data-rtl={String(useIsRtl())}
      data-tag={useLocaleBcp47()}
      data-known={useKnownLocale()?.nativeName ?? 'none'}
    />
  );
}

const renderIn = (locale: Locale) =>
  render(
    <Localizations locale={locale} delegates={lumoLocalizationsDelegates}>
      <Facts />
    </Localizations>,
  );

describe('the locale of a view', () => {
  it.each([
    // The Arabic letter mark in Arabic, the right-to-left mark in other right-to-left languages.
    [new Locale('ar'), '61c', 'true', 'ar', 'العربية'],
    // Hebrew has a catalogue but is not offered: it has no known-locale row.
    [new Locale('he'), '200f', 'true', 'he', 'none'],
    [new Locale('fa'), '200f', 'true', 'fa', 'فارسی'],
    [new Locale('en'), '200e', 'false', 'en', 'English'],
    [new Locale('zh', undefined, 'Hant'), '200e', 'false', 'zh-Hant', '繁體中文'],
  ])('%s: mark %s, right to left %s, tag %s, row %s', (locale, mark, rtl, tag, known) => {
    // Data attributes hold only strings, hence 'true' and 'none' in the rows.
    expect(renderIn(locale).getByTestId('facts').dataset).toMatchObject({ mark, rtl, tag, known });
  });
});

function Place() {
  return (
    <p
      data-testid="place"
      data-route={useCurrentRouteName() ?? 'none'}
      data-portrait={String(useIsPortrait())}
    />
  );
}

describe('the place of a view', () => {
  it('knows its route and the orientation, and answers plainly outside them', () => {
    const outside = render(<Place />);
    // Without a media query the orientation is undefined, which is not 'portrait', so the answer
    // is false and nothing throws.
    expect(outside.getByTestId('place').dataset).toMatchObject({ route: 'none', portrait: 'false' });
    cleanup();
    // 400 wide by 800 high, so taller than wide.
    const data = new MediaQueryData({ size: new Size(400, 800) });
    const inside = render(
      <MediaQuery data={data}>
        <Navigator
          initialRoute={new PageRoute({ settings: { name: '/albums' }, builder: () => <Place /> })}
        />
      </MediaQuery>,
    );
    expect(inside.getByTestId('place').dataset).toMatchObject({ route: '/albums', portrait: 'true' });
  });
});

class Pinched extends EquatableNotification {}
class Scrolled extends EquatableNotification {
  constructor(readonly offset: number) {
    super();
  }
  override get props() {
    return [this.offset];
  }
}

describe('EquatableNotification', () => {
  it('equals a notification of its class with equal properties only', () => {
    expect(new Pinched().equals(new Pinched())).toBe(true);
    expect(new Scrolled(3).equals(new Scrolled(3))).toBe(true);
    expect(new Scrolled(3).equals(new Scrolled(4))).toBe(false);
    // The constructors differ, so the properties are not even compared.
    expect(new Pinched().equals(new Scrolled(3))).toBe(false);
  });
});

describe('containsIncludingBottomRight', () => {
  // The right edge lies at 10 + 100 = 110 and the bottom edge at 20 + 50 = 70.
  const rect = { left: 10, top: 20, width: 100, height: 50 };
  // Edges count as inside within 1e-10: 1e-11 past the right edge is still in, 1e-9 is out.
  it.each([
    [{ x: 110, y: 70 }, true],
    [{ x: 10, y: 20 }, true],
    [{ x: 110 + 1e-11, y: 70 }, true],
    [{ x: 110 + 1e-9, y: 70 }, false],
    [{ x: 9.99, y: 30 }, false],
    [{ x: 50, y: 70.001 }, false],
  ])('%o inside: %s', (point, inside) => {
    expect(containsIncludingBottomRight(rect, point)).toBe(inside);
  });
});
